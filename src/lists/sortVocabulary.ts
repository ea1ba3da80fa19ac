import { isSameFavourite } from '../search/favourites/favourites'
import { withoutFirst, type HeldList } from '../search/heldList'
import type { VocabularyEntry } from '../search/favourites/vocabulary'
import { compareCodeUnits, type SortOption } from './sortOptions'

/** The vocabulary as shown, from the stored list (newest first); a new list every time. */
export function sortVocabulary(
  list: readonly VocabularyEntry[],
  option: SortOption,
): VocabularyEntry[] {
  const copy = [...list]
  switch (option) {
    case 'mostRecent':
      return copy
    case 'mostOld':
      return copy.reverse()
    case 'langAndDate':
      return copy.sort((a, b) => compareCodeUnits(a.langTarget, b.langTarget))
    case 'langAndAlpha':
      return copy.sort(
        (a, b) =>
          compareCodeUnits(a.langTarget, b.langTarget) || compareCodeUnits(a.query, b.query),
      )
  }
}

/**
 * `list` without the first favourite that is the chosen one (same texts and languages; `q` and
 * `_id` play no part), or null when none is.
 */
export function removeVocabularyEntry(
  list: HeldList<VocabularyEntry>,
  chosen: VocabularyEntry,
): HeldList<VocabularyEntry> | null {
  return withoutFirst(list, (entry) => isSameFavourite(entry, chosen))
}
