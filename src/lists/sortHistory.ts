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
  list: readonly HistoryEntry[],
  chosen: HistoryEntry,
): HistoryEntry[] | null {
  const index =
    typeof chosen.createdId === 'string'
      ? list.findIndex((entry) => entry.createdId === chosen.createdId)
      : list.indexOf(chosen)
  if (index === -1) return null
  return list.filter((_, i) => i !== index)
}
