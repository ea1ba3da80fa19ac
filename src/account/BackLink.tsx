/*
 * Draws a left-aligned text button that hands its press to the caller's onBack, so navigation and
 * any state clean-up belong to the screen that uses it.
 */
import { Pressable, StyleSheet, Text } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from '../components/Colors'
import { getString } from '../texts'

export type BackLinkProps = {
  onBack: () => void
}

/** The "return" button at the foot of the account stack's inner screens. */
export function BackLink({ onBack }: BackLinkProps) {
  const text = getString('navigation', 'return')
  // Applied as a margin, not padding: an inset of 34 lifts the whole button by 34, and an inset of
  // 0 leaves it at the foot.
  const { bottom } = useSafeAreaInsets()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={8}
      onPress={onBack}
      style={[styles.button, { marginBottom: bottom }]}
    >
      <Text style={styles.text} maxFontSizeMultiplier={1.3}>
        {text}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    paddingVertical: 15,
  },
  text: {
    fontSize: 16,
    color: Colors.themeColor,
  },
})
