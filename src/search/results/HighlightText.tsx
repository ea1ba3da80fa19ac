/*
 * Draws a text with its search words marked. The text is cut into chunks, and each becomes a
 * nested Text: plain ones take the outer style, exact and partial ones add their own background
 * and weight.
 */
import type { StyleProp, TextStyle } from 'react-native'
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../components/Colors'
import { highlightChunks } from './highlightChunks'

export type HighlightTextProps = {
  textToHighlight: string
  searchExactWords: readonly string[]
  searchPartialWords: readonly string[]
  /** Take the words literally; the result views always set it. */
  autoEscape?: boolean
  /**
   * Affects highlighted chunks only; plain text keeps the weight given by `style`.
   */
  bold?: boolean
  /** Only exactly false hides the text. */
  visible?: boolean
  style?: StyleProp<TextStyle>
  /** Makes the text a button of this label. */
  onPress?: () => void
  accessibilityLabel?: string
}

export function HighlightText({
  textToHighlight,
  searchExactWords,
  searchPartialWords,
  autoEscape,
  bold,
  visible,
  style,
  onPress,
  accessibilityLabel,
}: HighlightTextProps) {
  // Nothing is drawn, not even a blank, so a caller that needs the space kept must wrap this in a
  // sized view, as ResultRow does for its source half.
  if (visible === false) return null
  const chunks = highlightChunks(textToHighlight, searchExactWords, searchPartialWords, autoEscape)
  // Normal is set outright because nested Text inherits: a bold `style` would otherwise carry into
  // the highlights.
  const weight = bold ? styles.bold : styles.normal
  return (
    <Text
      style={style}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {chunks.map((chunk, i) =>
        chunk.kind === 'plain' ? (
          <Text key={i}>{chunk.text}</Text>
        ) : (
          <Text key={i} style={[chunk.kind === 'exact' ? styles.exact : styles.partial, weight]}>
            {chunk.text}
          </Text>
        ),
      )}
    </Text>
  )
}

const styles = StyleSheet.create({
  exact: { backgroundColor: Colors.highlightExactText },
  partial: { backgroundColor: Colors.highlightPartialText },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
})
