import { withoutFirst, type HeldList } from '../search/heldList'
import type { HistoryEntry } from '../search/history/history'
import { codeList } from './redirectParams'
import { compareCodeUnits, type SortOption } from './sortOptions'

const firstTarget = (entry: HistoryEntry): string => codeList(entry.langTarget)[0] ?? ''

/**
 * The history as shown, from the stored list (oldest first). A new list every time; the entries
 * themselves are never changed, so the rows hold the very records of the stored list.
 */
export function sortHistory(list: readonly HistoryEntry[], option: SortOption): HistoryEntry[] {
  const copy = [...list]
  switch (option) {
    case 'mostRecent':
      return copy.reverse()
    case 'mostOld':
      return copy
    case 'langAndDate':
      return copy.sort((a, b) => compareCodeUnits(firstTarget(a), firstTarget(b)))
    case 'langAndAlpha':
      return copy.sort(
        (a, b) =>
          compareCodeUnits(firstTarget(a), firstTarget(b)) || compareCodeUnits(a.query, b.query),
      )
  }
}

/**
 * `list` without the chosen entry: the first one with its `createdId`, or, for an entry that has
 * none, that very record. At most one entry goes; null when none matches (the list was reloaded
 * in between, say).
 */
export function removeHistoryEntry(
  list: HeldList<HistoryEntry>,
  chosen: HistoryEntry,
): HeldList<HistoryEntry> | null {
  return withoutFirst(list, (entry) =>
    typeof chosen.createdId === 'string' ? entry.createdId === chosen.createdId : entry === chosen,
  )
}
