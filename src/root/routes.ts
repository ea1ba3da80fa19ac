import type { HistoryEntry } from '../search/history/history'
import type { VocabularyEntry } from '../search/favourites/vocabulary'

/** A favourite sent back to be searched, its two codes each put in a list of one. */
export type VocabularyParam = Omit<VocabularyEntry, 'langSource' | 'langTarget'> & {
  langSource: string[]
  langTarget: string[]
}

/** `hist` or `vocab`: an entry to search again; `letsRecommend` is never read. */
type NewHomeParams =
  { hist?: HistoryEntry; vocab?: VocabularyParam; letsRecommend?: true } | undefined

export type DrawerParamList = {
  NewHome: NewHomeParams
  Historical: undefined
  Vocabulary: undefined
  Recommend: NewHomeParams
  Account: undefined
  Parameters: undefined
}
