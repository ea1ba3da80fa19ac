import { useCallback, useState } from 'react'

import { addPendingHistory, removePendingHistory } from '../../state/actions'
import { useAppStore } from '../../state/hooks'
import type { HistoryEntry } from './history'
import { addNonUserHistorical } from './historyRecords'
import { createHistorySync } from './historySync'

/**
 * The search screen's history: the account's list as last loaded (a signed-in user) or the
 * device key (a signed-out user), and the append of each answered query.
 */
export function useSearchHistory() {
  // Read when a load or an answer comes, which may be after later renders.
  const store = useAppStore()
  // One for the screen's whole life, so that every upload goes through the same queue.
  const [sync] = useState(() =>
    createHistorySync({
      of: (owner) => {
        const { signedIn, userToken, pendingHistory } = store.getState().user
        if (!signedIn || userToken !== owner) return null
        return Array.isArray(pendingHistory) ? pendingHistory : []
      },
      add: (entry) => store.dispatch(addPendingHistory(entry)),
      remove: (createdIds) => store.dispatch(removePendingHistory(createdIds)),
    }),
  )

  const initUserHistorical = useCallback(
    () => sync.load(store.getState().user.userToken),
    [sync, store],
  )

  /** Records an answered query: on the account for a signed-in user, else on the device. */
  const addHistoryEntry = (entry: HistoryEntry): Promise<void> => {
    const { signedIn, userToken } = store.getState().user
    return signedIn ? sync.add(userToken, entry) : addNonUserHistorical(entry)
  }

  return { initUserHistorical, addHistoryEntry }
}
