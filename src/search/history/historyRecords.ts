import { heldRecords, type HeldList } from '../heldList'
import { keyValueStore } from '../../platform/keyValueStore'
import { log } from '../../services/log'
import {
  appendHistoryEntry,
  HISTORY_STORAGE_KEY,
  readStoredHistory,
  type HistoryEntry,
} from './history'

/** The device history of a signed-out user, oldest first; an unreadable one shows as empty. */
export async function loadNonUserHistory(): Promise<HeldList<HistoryEntry>> {
  try {
    const stored = readStoredHistory(await keyValueStore.getItem(HISTORY_STORAGE_KEY))
    return stored.kind === 'ok' ? stored.list : []
  } catch (error) {
    log.warn('device history could not be read', String(error))
    return []
  }
}

/** Writes the device history, every record as it was read. */
export async function saveNonUserHistory(list: HeldList<HistoryEntry>): Promise<void> {
  try {
    await keyValueStore.setItem(HISTORY_STORAGE_KEY, JSON.stringify(heldRecords(list)))
  } catch (error) {
    log.warn('device history could not be written', String(error))
  }
}

/** Appends `entry` to the device history, keeping every record it holds. */
export async function addNonUserHistorical(entry: HistoryEntry): Promise<void> {
  let text: string | null
  try {
    text = await keyValueStore.getItem(HISTORY_STORAGE_KEY)
  } catch (error) {
    log.warn('device history could not be read; the entry is not recorded', String(error))
    return
  }
  const stored = readStoredHistory(text)
  if (stored.kind === 'unreadable') {
    log.warn('device history is not a list of entries; left as it is')
    return
  }
  await saveNonUserHistory(appendHistoryEntry(stored.list, entry))
}
