import { heldRecords, usableEntries, type HeldList } from '../heldList'
import { getHistoric, postHistoric } from '../../services/api'
import { log } from '../../services/log'
import { appendHistoryEntry, holdHistoryList, type HistoryEntry } from './history'

/**
 * Where the entries that the service does not hold yet are kept, by the signed-in account, until
 * an upload that carries them is accepted: the saved store, so that a restart loses none.
 */
export type PendingHistory = {
  /** The entries of `owner` not yet on the service, oldest first; null once `owner` is gone. */
  of: (owner: string | null) => readonly HistoryEntry[] | null
  add: (entry: HistoryEntry) => void
  /** The entries of these ids are on the service. */
  remove: (createdIds: string[]) => void
}

/** The history of one account as the search screen holds it. */
type AccountHistory = {
  /** The token of the account whose history this is. */
  readonly owner: string | null
  /**
   * The list as the latest load brought it, with the entries appended since. Null until a load
   * has succeeded, and again after a focus whose loads all failed: appended to an older list, an
   * entry would bring back what the history screen removed since. Meanwhile new entries wait.
   */
  list: HeldList<HistoryEntry> | null
  /** Loads sent and not answered: new entries wait for the list they bring. */
  loadsOut: number
  /** One of the loads out has brought a list. */
  brought: boolean
  /** Loads are numbered as they are sent; an answer older than the list taken is dropped. */
  sent: number
  taken: number
}

export type HistorySync = {
  /** Loads the account's history, then merges and uploads the entries that waited for it. */
  load: (token: string | null) => Promise<void>
  /** Appends an entry to the account's history and uploads the list, or lets it wait for a load. */
  add: (token: string | null, entry: HistoryEntry) => Promise<void>
}

/**
 * A signed-in user's history on the search screen. Uploads run one after another, and each one
 * sends the list as it stands when its turn comes, so a slow upload can never land after a later
 * one and take its entries away. A load is sent once the uploads before it have ended, so that
 * its answer holds them, and no upload starts while it is out.
 */
export function createHistorySync(pending: PendingHistory): HistorySync {
  let current: AccountHistory | null = null
  let queue: Promise<void> = Promise.resolve()

  const historyOf = (owner: string | null): AccountHistory => {
    if (current?.owner !== owner)
      current = { owner, list: null, loadsOut: 0, brought: false, sent: 0, taken: 0 }
    return current
  }

  /** The entries waiting for the service that `list` holds. */
  const pendingIn = (history: AccountHistory, list: HeldList<HistoryEntry>) => {
    const held = new Set(usableEntries(list).map((entry) => entry.createdId))
    return (pending.of(history.owner) ?? []).filter((entry) => held.has(entry.createdId))
  }

  const upload = (history: AccountHistory): Promise<void> => {
    queue = queue
      .then(async () => {
        const list = history.list
        if (list === null) return
        const sent = await postHistoric(history.owner, heldRecords(list))
        if (sent.kind === 'ok' && sent.data?.success === true) {
          const landed = pendingIn(history, list).map((entry) => entry.createdId)
          if (landed.length > 0) pending.remove(landed)
        } else log.warn('history upload failed:', sent.kind === 'ok' ? 'refused' : sent.kind)
      })
      .catch((error: unknown) => log.warn('history upload failed', String(error)))
    return queue
  }

  /** Appends what waits to the list just loaded; what the list holds already has landed. */
  const mergeWaiting = (history: AccountHistory): Promise<void> | undefined => {
    const waiting = pending.of(history.owner)
    if (waiting === null || history.list === null || waiting.length === 0) return
    const landed = new Set(pendingIn(history, history.list).map((entry) => entry.createdId))
    if (landed.size > 0) pending.remove([...landed])
    const missing = waiting.filter((entry) => !landed.has(entry.createdId))
    if (missing.length === 0) return
    history.list = missing.reduce(appendHistoryEntry, history.list)
    return upload(history)
  }

  const load = async (token: string | null) => {
    const history = historyOf(token)
    const number = ++history.sent
    history.loadsOut += 1
    let list: HeldList<HistoryEntry> | null = null
    try {
      await queue
      const loaded = await getHistoric(token)
      if (loaded.kind === 'ok' && loaded.data?.success === true)
        list = holdHistoryList(loaded.data.historic, 'GET /account/historic')
    } catch (error) {
      log.warn('history load failed', String(error))
    } finally {
      // Counted down whatever happened: a load that throws must not hold later entries back.
      history.loadsOut -= 1
    }
    if (list !== null && number > history.taken) {
      history.list = list
      history.taken = number
      history.brought = true
    }
    if (history.loadsOut > 0) return
    if (!history.brought) history.list = null
    history.brought = false
    await mergeWaiting(history)
  }

  const add = async (token: string | null, entry: HistoryEntry) => {
    pending.add(entry)
    const history = historyOf(token)
    if (history.list === null || history.loadsOut > 0) return
    history.list = appendHistoryEntry(history.list, entry)
    await upload(history)
  }

  return { load, add }
}
