import type { VocabularyParam } from '../root/routes'
import type { HistoryEntry } from '../search/history/history'
import type { VocabularyEntry } from '../search/favourites/vocabulary'

/** Entries written by older versions may hold a single code where a list is expected. */
export function codeList(codes: readonly string[] | string): string[] {
  return typeof codes === 'string' ? [codes] : [...codes]
}

/** The `hist` parameter of the search screen: the entry with both languages as lists. */
export function histParam(entry: HistoryEntry): HistoryEntry {
  return {
    ...entry,
    langSource: codeList(entry.langSource),
    langTarget: codeList(entry.langTarget),
  }
}

/** The `vocab` parameter of the search screen: the favourite with its two codes as lists. */
export function vocabParam(entry: VocabularyEntry): VocabularyParam {
  return { ...entry, langSource: [entry.langSource], langTarget: [entry.langTarget] }
}

/** How the search screen is opened to search a history entry again. */
export const searchHistoryEntry = (entry: HistoryEntry) => ({ hist: histParam(entry) })

/** How the search screen is opened to search a favourite again. */
export const searchVocabularyEntry = (entry: VocabularyEntry) => ({ vocab: vocabParam(entry) })
