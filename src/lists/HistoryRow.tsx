/*
 * Draws one past search in a swipeable row, with its language codes, its query text and a removal
 * button. Removing is left to the caller, who is handed the whole entry.
 */
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../components/Colors'
import type { HistoryEntry } from '../search/history/history'
import { codeList } from './redirectParams'
import { removeAction, SwipeableRow, type RowFrame } from './SwipeableRow'

export type HistoryRowProps = RowFrame<HistoryEntry> & {
  historical: HistoryEntry
  onRemoveHistorical: (entry: HistoryEntry) => void
}

/** One query of the history; a swipe to the left shows its removal button. */
export function HistoryRow({ historical, onRemoveHistorical, ...frame }: HistoryRowProps) {
  // Only the first source code is shown, or an empty text if there is none, while the targets are
  // all joined, as in 'de, fr'.
  const source = codeList(historical.langSource)[0] ?? ''
  return (
    <SwipeableRow
      {...frame}
      entry={historical}
      codes={[source, codeList(historical.langTarget).join(', ')]}
      actions={[removeAction(() => onRemoveHistorical(historical))]}
    >
      <Text style={[styles.query, { fontSize: frame.fontSize.traductions }]}>
        {historical.query}
      </Text>
    </SwipeableRow>
  )
}

const styles = StyleSheet.create({
  query: { color: Colors.black },
})
