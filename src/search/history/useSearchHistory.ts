import { useCallback, useEffect, useRef, useState } from 'react'

import type { UserState } from '../../state/types'
import type { HistoryEntry } from './history'
import { addNonUserHistorical } from './historyRecords'
import { createHistorySync } from './historySync'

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
  // One for the screen's whole life, so that every upload goes through the same queue.
  const [sync] = useState(createHistorySync)

  const initUserHistorical = useCallback(() => sync.load(latestUser.current.userToken), [sync])

  /** Records an answered query: on the account for a signed-in user, else on the device. */
  const addHistoryEntry = (entry: HistoryEntry): Promise<void> => {
    const { signedIn, userToken } = latestUser.current
    return signedIn ? sync.add(userToken, entry) : addNonUserHistorical(entry)
  }

  return { initUserHistorical, addHistoryEntry }
}
