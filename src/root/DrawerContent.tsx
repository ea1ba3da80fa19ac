import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer'
import { Platform, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from '../components/Colors'
import { edgeSpace } from '../components/edgeSpace'
import { StatusBarStrip } from '../components/StatusBarStrip'
import { useAppSelector } from '../state/hooks'
import { getString } from '../texts'

export function DrawerContent(props: DrawerContentComponentProps) {
  const { signedIn, informations } = useAppSelector((state) => state.user)
  const who =
    signedIn && informations ? informations.email : getString('alert', 'headerNotConnected')
  const insets = useSafeAreaInsets()
  // The panel is drawn under the status bar too: the header grows by what the bar covers.
  const ownTop = Platform.OS === 'ios' ? 40 : 5
  const whoTop = edgeSpace(ownTop, insets.top, 5)
  const lowered = whoTop - ownTop

  return (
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
  )
}

const ios = Platform.OS === 'ios'

const styles = StyleSheet.create({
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
