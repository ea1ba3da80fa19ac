import { useCallback, useEffect, useRef } from 'react'

import { getHistoric, postHistoric } from '../services/api'
import { log } from '../services/log'
import type { UserState } from '../state/types'
import { appendHistoryEntry, readHistoryList, type HistoryEntry } from './history'
import { addNonUserHistorical, loadNonUserHistory } from './historyRecords'

type HistoryUser = Pick<UserState, 'signedIn' | 'userToken'>

/**
 * The search screen's history: the account's list as last loaded (a signed-in user) or the
 * device key (a signed-out user), and the append of each answered query.
 */
export function useSearchHistory(user: HistoryUser) {
  const latestUser = useRef(user)
  useEffect(() => {
    latestUser.current = user
  })
  const historical = useRef<HistoryEntry[]>([])
  // Entries appended before the account's history was loaded: uploading then would replace the
  // account's history with a list lacking its earlier entries, so they wait for a load.
  const historyLoadedFor = useRef<string | null>(null)
  const waitingEntries = useRef<HistoryEntry[]>([])

  const initUserHistorical = useCallback(async () => {
    const token = latestUser.current.userToken
    const loaded = await getHistoric(token)
    if (loaded.kind !== 'ok' || loaded.data.success !== true) return
    const historic = readHistoryList(loaded.data.historic, 'GET /account/historic')
    if (historic === null) return
    historical.current = waitingEntries.current.reduce(appendHistoryEntry, historic)
    waitingEntries.current = []
    historyLoadedFor.current = token
  }, [])

  const initNonUserHistorical = useCallback(async () => {
    historical.current = await loadNonUserHistory()
  }, [])

  const addUserHistorical = async (entry: HistoryEntry) => {
    const token = latestUser.current.userToken
    historical.current = appendHistoryEntry(historical.current, entry)
    if (historyLoadedFor.current !== token) {
      waitingEntries.current = [...waitingEntries.current, entry]
      return
    }
    const sent = await postHistoric(token, historical.current)
    if (sent.kind !== 'ok') log.warn('history upload failed:', sent.kind)
  }

  /** Records an answered query: on the account for a signed-in user, else on the device. */
  const addHistoryEntry = (entry: HistoryEntry): Promise<void> =>
    latestUser.current.signedIn ? addUserHistorical(entry) : addNonUserHistorical(entry)

  return { initUserHistorical, initNonUserHistorical, addHistoryEntry }
}
