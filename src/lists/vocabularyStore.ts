import { holdVocabularyList, type VocabularyEntry } from '../search/favourites/vocabulary'
import { getVocab, postVocab } from '../services/api'
import { getString } from '../texts'
import { showUntitledNotice } from './listNotices'
import { accountStore, type AccountCalls, type ListStore, type ListUser } from './listStore'

const accountVocabulary: AccountCalls<VocabularyEntry, 'vocab'> = {
  field: 'vocab',
  get: getVocab,
  hold: holdVocabularyList,
  // The remaining entries go back as they were loaded, identifiers included.
  post: postVocab,
  noticeRemoval: (accepted) =>
    showUntitledNotice(
      getString('alertVocabulary', accepted ? 'successRemoveVocabulary' : 'errorRemoveVocabulary'),
    ),
}

/** Where the favourites of `user` are kept: on the account only; a signed-out user has none. */
export const vocabularyStoreOf = (user: ListUser): ListStore<VocabularyEntry> | null =>
  user.signedIn ? accountStore(user.userToken, accountVocabulary) : null
