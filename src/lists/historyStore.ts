import { keyValueStore } from '../platform/keyValueStore'
import { showShortNotice } from '../platform/notices'
import { HISTORY_STORAGE_KEY, holdHistoryList, type HistoryEntry } from '../search/history/history'
import { loadNonUserHistory, saveNonUserHistory } from '../search/history/historyRecords'
import { getHistoric, postHistoric } from '../services/api'
import { log } from '../services/log'
import { getString } from '../texts'
import { accountStore, type AccountCalls, type ListStore, type ListUser } from './listStore'

const notice = (key: string) => showShortNotice(getString('alertHistoric', key))

/** The history of a signed-out user, on the device; a removal of one entry goes unannounced. */
export const deviceHistory: ListStore<HistoryEntry> = {
  owner: 'device',
  load: loadNonUserHistory,
  save: saveNonUserHistory,
  clear: async () => {
    try {
      await keyValueStore.removeItem(HISTORY_STORAGE_KEY)
      notice('successRemoveHistorical')
    } catch (error) {
      log.warn('device history could not be removed', String(error))
    }
  },
}

const accountHistory: AccountCalls<HistoryEntry, 'historic'> = {
  field: 'historic',
  get: getHistoric,
  hold: holdHistoryList,
  post: postHistoric,
  noticeRemoval: (accepted) =>
    notice(accepted ? 'successRemoveHistorical' : 'errorRemoveHistorical'),
}

/** Where the history of `user` is kept: on the account when signed in, on the device otherwise. */
export const historyStoreOf = (user: ListUser): ListStore<HistoryEntry> =>
  user.signedIn ? accountStore(user.userToken, accountHistory) : deviceHistory
