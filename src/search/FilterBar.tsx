/*
 * Draws the row of four buttons under the search results: three tabs for the views and one button
 * for several target languages. It keeps no state of its own: the look comes from the filter and
 * the target list it is given, and a press only reports its kind to the caller, who must pass new
 * props for anything to change on screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ComponentProps } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from '../components/Colors'
import { spaceKeyPress } from '../components/spaceKeyPress'
import { toggleState } from '../components/toggleState'
import type { Filter } from '../state/types'
import { getString } from '../texts'

/**
 * Derived from the filter's own fields, so renaming a field there makes the entries below fail to
 * compile.
 */
type Kind = keyof Filter
/**
 * Leaves out the one kind that is not a tab, so it cannot slip into the list of views.
 */
type ViewKind = Exclude<Kind, 'multilangs'>
type Glyph = ComponentProps<typeof FontAwesome>['name']

/**
 * `filter` marks the tabs and `langTarget` the fourth button. The bar does not check that a single
 * view is set: two true flags would show two selected tabs.
 */
export type FilterBarProps = {
  filter: Filter
  langTarget: string[]
  onPressFilter: (kind: Kind) => void
}

/**
 * The order here is the order on screen. Each kind serves as React key, as field of the filter and
 * as key of the button's text, so a new view needs all of these, and a larger share for `tabs` in
 * the styles.
 */
const views: { kind: ViewKind; glyph: Glyph }[] = [
  { kind: 'relevance', glyph: 'eye' },
  { kind: 'domains', glyph: 'columns' },
  { kind: 'sources', glyph: 'tint' },
]

/**
 * With targets `['fr']` the fourth button is drawn inactive; with `['fr', 'de']` it is active,
 * even if `filter.multilangs` says otherwise.
 */
export function FilterBar({ filter, langTarget, onPressFilter }: FilterBarProps) {
  // The bar's colour runs on under the gesture bar or the home indicator; its buttons stay above.
  const { bottom } = useSafeAreaInsets()
  // The multilingual button follows the number of targets, not the filter's flag.
  const multilingual = langTarget.length > 1
  // Kept in a variable because it is used twice, as the accessible name and as the text drawn.
  const multilangsLabel = getString('sortButton', 'multilangs')
  return (
    <View testID="filter-bar" style={[styles.footer, { paddingBottom: bottom }]}>
      {/* The three views are tabs, the view shown the selected one; the fourth button opens the
          chooser of several languages and is no tab. */}
      <View role="tablist" style={styles.tabs}>
        {views.map(({ kind, glyph }) => {
          // Looked up while drawing and not stored in `views`, which is built once when the module
          // loads and would keep the language of that moment.
          const label = getString('sortButton', kind)
          return (
            <Pressable
              key={kind}
              role="tab"
              aria-label={label}
              aria-selected={filter[kind]}
              onPress={() => onPressFilter(kind)}
              {...spaceKeyPress(() => onPressFilter(kind))}
              style={[
                styles.button,
                filter[kind] ? styles.active : styles.inactive,
                styles.divided,
              ]}
            >
              <ButtonFace glyph={glyph} label={label} />
            </Pressable>
          )
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={multilangsLabel}
        {...toggleState(multilingual)}
        onPress={() => onPressFilter('multilangs')}
        style={[styles.button, multilingual ? styles.active : styles.inactive]}
      >
        <ButtonFace glyph="globe" label={multilangsLabel} />
      </Pressable>
    </View>
  )
}

/**
 * Shared by the tabs and the fourth button so that they look alike. The label stays on one line
 * and grows by at most 1.2 times, from 12 to 14.4 points, as four buttons share the width.
 */
function ButtonFace({ glyph, label }: { glyph: Glyph; label: string }) {
  return (
    <>
      <FontAwesome name={glyph} size={25} color={Colors.white} />
      <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={1.2}>
        {label}
      </Text>
    </>
  )
}

/**
 * `tabs` takes three parts and the fourth button one: a bar 400 points wide gives 300 to the tabs,
 * so 100 to each button. The 4-point top border belongs to `button`, and the two states change
 * only colours, so selecting a button does not shift its content.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    backgroundColor: Colors.themeColor,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  // Three of the four equal buttons.
  tabs: { flex: 3, flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderTopWidth: 4,
  },
  inactive: { backgroundColor: Colors.themeColor, borderTopColor: '#0062A8' },
  active: { backgroundColor: Colors.blueActivated, borderTopColor: Colors.white },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.white },
  label: { color: Colors.white, fontSize: 12, textAlign: 'center', marginTop: 2 },
})
