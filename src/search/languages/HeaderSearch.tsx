/*
 * Draws the bar at the top of the search screen: a menu button, then the source language, a swap
 * button and the target language. It keeps no language state: the names are worked out from the
 * props on each render, and presses on the language side go straight to the caller's callbacks.
 * The top inset is used twice, for the strip's height and, through `edgeSpace`, for the space
 * above the row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from '../../components/Colors'
import { edgeSpace } from '../../components/edgeSpace'
import { StatusBarStrip } from '../../components/StatusBarStrip'
import { getString } from '../../texts'
import { languageName } from './languageName'

export type HeaderSearchProps = {
  /** The drawer's navigation object; only its `openDrawer` is used. */
  drawerNavigator: { openDrawer: () => void }
  /**
   * Only the first code is shown; an empty list looks up the name of an empty code.
   */
  langSource: string[]
  /**
   * One code shows its name; two or more show a shared text instead.
   */
  langTarget: string[]
  onOpenLangSource: () => void
  onInterchangeLang: () => void
  onOpenLangTarget: () => void
}

/**
 * Limits growth with the system font size: the 16-point names reach at most 20.8, which helps them
 * fit the row.
 */
const CHROME_FONT_CAP = 1.3
/**
 * A minimum, to which the space above the row is added.
 */
const ROW_HEIGHT = 56

export function HeaderSearch({
  drawerNavigator,
  langSource,
  langTarget,
  onOpenLangSource,
  onInterchangeLang,
  onOpenLangTarget,
}: HeaderSearchProps) {
  const { top } = useSafeAreaInsets()
  // With no inset reported, iOS keeps room for its status bar. The buttons bring their own space,
  // so the row may start right below the bar.
  const topSpace = edgeSpace(Platform.OS === 'ios' ? 30 : 0, top)
  // The keyboard is dismissed first, so that it does not stay up over the opening drawer.
  const openDrawerMenu = () => {
    Keyboard.dismiss()
    drawerNavigator.openDrawer()
  }

  const sourceName = languageName(langSource[0] ?? '')
  // Also read out as the button's label, so screen readers hear the same text as is shown.
  const targetName =
    langTarget.length > 1
      ? getString('sortButton', 'multilangs')
      : languageName(langTarget[0] ?? '')

  // Padding counts towards `minHeight` in React Native, so `topSpace` is in both: with 30 above,
  // the minimum is 86 and the row keeps its 56.
  return (
    <View
      testID="search-header"
      style={[styles.bar, { paddingTop: topSpace, minHeight: ROW_HEIGHT + topSpace }]}
    >
      <StatusBarStrip height={top} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        onPress={openDrawerMenu}
        style={styles.menuButton}
      >
        <FontAwesome name="bars" size={24} color={Colors.white} />
      </Pressable>
      <View style={styles.languages}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sourceName}
          onPress={onOpenLangSource}
          style={styles.languageButton}
        >
          <Text
            style={styles.languageText}
            numberOfLines={1}
            maxFontSizeMultiplier={CHROME_FONT_CAP}
          >
            {sourceName}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Swap languages"
          hitSlop={8}
          onPress={onInterchangeLang}
          style={styles.swapButton}
        >
          <Image
            source={require('../../assets/pictures/icon_Exchange.png')}
            style={styles.swapPicture}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={targetName}
          onPress={onOpenLangTarget}
          style={styles.languageButton}
        >
          <Text
            style={styles.languageText}
            numberOfLines={1}
            maxFontSizeMultiplier={CHROME_FONT_CAP}
          >
            {targetName}
          </Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * Both language buttons have `flex: 1`, so they share the width left by the swap button equally
 * and it does not shift with the length of the names; a long name is cut to one line. The swap
 * button's padding makes its 24-point picture a target 44 wide and 48 high, before `hitSlop` adds
 * 8 on each side.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.themeColor,
  },
  menuButton: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  languages: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  languageButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  languageText: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
  swapButton: {
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  swapPicture: { width: 24, height: 24 },
})
