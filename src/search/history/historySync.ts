import { heldRecords, type HeldList } from '../heldList'
import { getHistoric, postHistoric } from '../../services/api'
import { log } from '../../services/log'
import { appendHistoryEntry, holdHistoryList, type HistoryEntry } from './history'

/** The history of one account as the search screen holds it. */
type AccountHistory = {
  /** The token of the account whose history this is. */
  readonly owner: string | null
  /** Every record as the service sent it, with the entries appended since. */
  entries: HeldList<HistoryEntry>
  /**
   * A load for this account has succeeded. Until then `entries` holds only what was appended
   * since: uploading it would replace the account's history with a list lacking its earlier
   * entries, so it waits for a load.
   */
  loaded: boolean
  /** Uploads asked for and uploads ended, to tell whether a load may predate one of them. */
  asked: number
  ended: number
}

export type HistorySync = {
  /** Loads the account's history, merging and uploading the entries that waited for it. */
  load: (token: string | null) => Promise<void>
  /** Appends an entry to the account's history and uploads the list. */
  add: (token: string | null, entry: HistoryEntry) => Promise<void>
}

/**
 * A signed-in user's history on the search screen. Uploads run one after another, and each one
 * sends the list as it stands when its turn comes, so a slow upload can never land after a later
 * one and take its entries away.
 */
export function createHistorySync(): HistorySync {
  let current: AccountHistory | null = null
  let queue: Promise<void> = Promise.resolve()

  const historyOf = (owner: string | null): AccountHistory => {
    if (current?.owner !== owner)
      current = { owner, entries: [], loaded: false, asked: 0, ended: 0 }
    return current
  }

  const upload = (history: AccountHistory): Promise<void> => {
    history.asked += 1
    queue = queue
      .then(async () => {
        const sent = await postHistoric(history.owner, heldRecords(history.entries))
        if (sent.kind !== 'ok') log.warn('history upload failed:', sent.kind)
      })
      .catch((error: unknown) => log.warn('history upload failed', String(error)))
      .finally(() => {
        history.ended += 1
      })
    return queue
  }

  const load = async (token: string | null) => {
    const history = historyOf(token)
    const askedBefore = history.asked
    const uploading = history.asked !== history.ended
    const loaded = await getHistoric(token)
    if (loaded.kind !== 'ok' || loaded.data?.success !== true) return
    const historic = holdHistoryList(loaded.data.historic, 'GET /account/historic')
    if (historic === null) return
    // Another account signed in while the load was out.
    if (current !== history) return
    if (!history.loaded) {
      // Entries appended before a first load are the app's own, each read as it is.
      const waiting = history.entries.flatMap(({ entry }) => (entry ? [entry] : []))
      history.entries = waiting.reduce(appendHistoryEntry, historic)
      history.loaded = true
      if (waiting.length > 0) await upload(history)
      return
    }
    // The answer may not hold an upload sent before or during the load: the list held is newer.
    if (uploading || history.asked !== askedBefore) return
    history.entries = historic
  }

  const add = async (token: string | null, entry: HistoryEntry) => {
    const history = historyOf(token)
    history.entries = appendHistoryEntry(history.entries, entry)
    if (history.loaded) await upload(history)
  }

  return { load, add }
}
