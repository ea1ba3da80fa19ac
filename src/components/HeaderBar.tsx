import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ReactNode } from 'react'
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from './Colors'
import { edgeSpace } from './edgeSpace'
import { StatusBarStrip } from './StatusBarStrip'

export type HeaderBarProps = {
  headerTitle: string
  /** The side drawer's navigation object; only `openDrawer` is used. */
  drawerNavigator: { openDrawer: () => void }
  /** Drawn at the right end; when given, the title leaves it a fifth of the width. */
  trailing?: ReactNode
}

const CHROME_FONT_CAP = 1.3
/** The space between the status bar and the row's content. */
const BELOW_STATUS_BAR = 5

/** The title bar shared by the full screens: the drawer button, then the title. */
export function HeaderBar({ headerTitle, drawerNavigator, trailing }: HeaderBarProps) {
  const { top } = useSafeAreaInsets()
  // With no inset reported, iOS keeps room for its status bar; older Android lays the window out
  // below its own.
  const ownTop = Platform.OS === 'ios' ? 30 : 5
  const openDrawerMenu = () => {
    Keyboard.dismiss()
    drawerNavigator.openDrawer()
  }

  return (
    <View
      testID="screen-header"
      style={[styles.bar, { paddingTop: edgeSpace(ownTop, top, BELOW_STATUS_BAR) }]}
    >
      <StatusBarStrip height={top} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        onPress={openDrawerMenu}
        style={styles.drawerButton}
      >
        <FontAwesome name="bars" size={20} color={Colors.white} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.title, trailing !== undefined && styles.titleBesideTrailing]}
        maxFontSizeMultiplier={CHROME_FONT_CAP}
      >
        {headerTitle}
      </Text>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.themeColor,
    paddingBottom: 5,
  },
  drawerButton: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: {
    flex: 1,
    marginLeft: 20,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.white,
  },
  titleBesideTrailing: { flex: 0.8 },
  trailing: {
    flex: 0.2,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
})
