import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer'
import { useContext, useEffect, useRef } from 'react'
import { Platform, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from '../components/Colors'
import { edgeSpace } from '../components/edgeSpace'
import { StatusBarStrip } from '../components/StatusBarStrip'
import { focusWithin, outOfFocusOrder } from '../platform/focus'
import { useAppSelector } from '../state/hooks'
import { getString } from '../texts'
import { ScreenFramesContext } from './screenFrames'

export function DrawerContent(props: DrawerContentComponentProps) {
  const { signedIn, informations } = useAppSelector((state) => state.user)
  const who =
    signedIn && informations ? informations.email : getString('alert', 'headerNotConnected')
  const insets = useSafeAreaInsets()
  // The panel is drawn under the status bar too: the header grows by what the bar covers.
  const ownTop = Platform.OS === 'ios' ? 40 : 5
  const whoTop = edgeSpace(ownTop, insets.top, 5)
  const lowered = whoTop - ownTop
  const closed = useDrawerStatus() === 'closed'
  const panel = useRef<View>(null)
  const frames = useContext(ScreenFramesContext)
  const shownRoute = props.state.routes[props.state.index].key
  const wasOpen = useRef(false)

  // Opening takes the focus into the drawer; closing it, by a choice or not, hands the focus
  // to the screen then shown.
  useEffect(() => {
    if (!closed) focusWithin(panel.current)
    else if (wasOpen.current) frames.get(shownRoute)?.()
    wasOpen.current = !closed
  }, [closed, frames, shownRoute])

  return (
    // Drawn off screen while closed: out of the screen readers' reach and the focus order.
    <View
      ref={panel}
      testID="drawer-content"
      style={styles.panel}
      aria-hidden={closed}
      {...outOfFocusOrder(closed)}
    >
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <View
          testID="drawer-header"
          style={[styles.header, { height: styles.header.height + lowered, paddingTop: lowered }]}
        >
          <Text style={[styles.who, { top: whoTop }]} maxFontSizeMultiplier={1.3}>
            {who}
          </Text>
          <Text style={styles.title} maxFontSizeMultiplier={1.3}>
            {getString('titlePremium', 'principal')}
          </Text>
          <Text style={styles.catchPhrase} maxFontSizeMultiplier={1.3}>
            {getString('navigation', 'catchPhrase')}
          </Text>
        </View>
        {/* After the header, so that the bar's colour is drawn over its top. */}
        <StatusBarStrip height={insets.top} />
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </View>
  )
}

const ios = Platform.OS === 'ios'

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingTop: 0 },
  header: {
    backgroundColor: Colors.themeColor,
    height: ios ? 200 : 180,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  who: { position: 'absolute', left: 5, fontSize: 11, color: Colors.white },
  title: {
    fontSize: 40,
    fontWeight: 'bold',
    color: Colors.white,
    marginTop: ios ? 40 : 0,
  },
  catchPhrase: { fontSize: 13, color: '#F4F4F4', textAlign: 'center', marginHorizontal: 10 },
})
