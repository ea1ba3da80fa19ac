import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ComponentProps } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from '../components/Colors'
import type { Filter } from '../state/types'
import { getString } from '../texts'

type Kind = keyof Filter

export type FilterBarProps = {
  filter: Filter
  langTarget: string[]
  onPressFilter: (kind: Kind) => void
}

const buttons: { kind: Kind; glyph: ComponentProps<typeof FontAwesome>['name'] }[] = [
  { kind: 'relevance', glyph: 'eye' },
  { kind: 'domains', glyph: 'columns' },
  { kind: 'sources', glyph: 'tint' },
  { kind: 'multilangs', glyph: 'globe' },
]

export function FilterBar({ filter, langTarget, onPressFilter }: FilterBarProps) {
  // The bar's colour runs on under the gesture bar or the home indicator; its buttons stay above.
  const { bottom } = useSafeAreaInsets()
  return (
    <View testID="filter-bar" style={[styles.footer, { paddingBottom: bottom }]}>
      {buttons.map(({ kind, glyph }, i) => {
        // The multilingual button follows the number of targets, not the filter's flag.
        const active = kind === 'multilangs' ? langTarget.length > 1 : filter[kind]
        const label = getString('sortButton', kind)
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => onPressFilter(kind)}
            style={[
              styles.button,
              active ? styles.active : styles.inactive,
              i < buttons.length - 1 && styles.divided,
            ]}
          >
            <FontAwesome name={glyph} size={25} color={Colors.white} />
            <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={1.2}>
              {label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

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
