import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ComponentProps } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from '../components/Colors'

type Glyph = ComponentProps<typeof FontAwesome>['name']

export type ListFooterButton = { glyph: Glyph; label: string; onPress: () => void }

export type ListFooterProps = { buttons: readonly ListFooterButton[] }

/** The footer of the history and vocabulary screens: white glyphs above white labels. */
export function ListFooter({ buttons }: ListFooterProps) {
  // The footer's colour runs on under the gesture bar or the home indicator; its buttons stay above.
  const { bottom } = useSafeAreaInsets()
  return (
    <View testID="list-footer" style={[styles.footer, { paddingBottom: bottom }]}>
      {buttons.map(({ glyph, label, onPress }) => (
        <Pressable
          key={glyph}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.button}
        >
          <FontAwesome name={glyph} size={20} color={Colors.white} />
          <Text style={styles.label} maxFontSizeMultiplier={1.2} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', backgroundColor: Colors.themeColor },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { marginTop: 3, fontSize: 12, color: Colors.white },
})
