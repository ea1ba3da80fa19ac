import { keyValueStore } from '../../platform/keyValueStore'
import { log } from '../../services/log'
import {
  appendToStoredHistory,
  HISTORY_STORAGE_KEY,
  parseStoredHistory,
  type HistoryEntry,
} from './history'

/** The device history of a signed-out user, oldest first. */
export async function loadNonUserHistory(): Promise<HistoryEntry[]> {
  try {
    return parseStoredHistory(await keyValueStore.getItem(HISTORY_STORAGE_KEY))
  } catch (error) {
    log.warn('device history could not be read', String(error))
    return []
  }
}

/** Appends `entry` to the device history, leaving a value it cannot read as it is. */
export async function addNonUserHistorical(entry: HistoryEntry): Promise<void> {
  try {
    const next = appendToStoredHistory(await keyValueStore.getItem(HISTORY_STORAGE_KEY), entry)
    if (next === null) {
      log.warn('device history is not a list of entries; left as it is')
      return
    }
    await keyValueStore.setItem(HISTORY_STORAGE_KEY, next)
  } catch (error) {
    log.warn('device history could not be written', String(error))
  }
}
