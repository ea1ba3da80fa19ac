/*
 * Draws a vocabulary entry as a swipeable row with the query above its translation. The frame's
 * size and handlers pass through to SwipeableRow, while the two callbacks of its own are bound to
 * the entry and become the buttons behind the row.
 */
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../components/Colors'
import type { VocabularyEntry } from '../search/favourites/vocabulary'
import { removeAction, SwipeableRow, type RowAction, type RowFrame } from './SwipeableRow'

export type VocabularyRowProps = RowFrame<VocabularyEntry> & {
  vocabulary: VocabularyEntry
  onRemoveVocabulary: (entry: VocabularyEntry) => void
  onShowVocals: (entry: VocabularyEntry) => void
}

/** One favourite; a swipe to the left shows its speaker and its removal button. */
export function VocabularyRow({
  vocabulary,
  onRemoveVocabulary,
  onShowVocals,
  ...frame
}: VocabularyRowProps) {
  const textSize = { fontSize: frame.fontSize.traductions }
  // SwipeableRow keys its buttons by label, so this label must differ from the "Delete" of
  // removeAction. Being first in the array, it stands to the left of the removal.
  const listen: RowAction = {
    label: 'Listen',
    glyph: 'volume-up',
    colour: Colors.darkGray,
    onPress: () => onShowVocals(vocabulary),
  }
  return (
    <SwipeableRow
      {...frame}
      entry={vocabulary}
      codes={[vocabulary.langSource, vocabulary.langTarget]}
      actions={[listen, removeAction(() => onRemoveVocabulary(vocabulary))]}
    >
      <Text style={[styles.query, textSize]}>{vocabulary.query}</Text>
      <Text style={[styles.queryTarget, textSize]}>{vocabulary.queryTarget}</Text>
    </SwipeableRow>
  )
}

const styles = StyleSheet.create({
  query: { color: Colors.black },
  queryTarget: { marginTop: 2, color: Colors.themeColor },
})
