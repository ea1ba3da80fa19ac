import { heldRecords, type HeldList } from '../heldList'
import { keyValueStore } from '../../platform/keyValueStore'
import { log } from '../../services/log'
import {
  appendHistoryEntry,
  HISTORY_STORAGE_KEY,
  readStoredHistory,
  type HistoryEntry,
} from './history'

/** Where a device history that cannot be read is kept: the first of these keys that is free. */
export const UNREADABLE_HISTORY_KEY = `${HISTORY_STORAGE_KEY}.unreadable`
const UNREADABLE_KEYS = 100

/**
 * Keeps `text` under a key of its own, so that a new history can start without losing it, and
 * names the key. A value kept there already is never overwritten.
 */
async function setAside(text: string): Promise<string> {
  for (let n = 0; n < UNREADABLE_KEYS; n++) {
    const key = n === 0 ? UNREADABLE_HISTORY_KEY : `${UNREADABLE_HISTORY_KEY}.${n}`
    const kept = await keyValueStore.getItem(key)
    // Two readers of the same value (the search and the history screen) keep it once.
    if (kept === text) return key
    if (kept === null) {
      await keyValueStore.setItem(key, text)
      return key
    }
  }
  throw new Error('every key for unreadable device histories is taken')
}

/**
 * The device history, held as stored. A value that is not a JSON array is set aside under another
 * key and the history starts anew; should that fail, the error goes to the caller and the value
 * stays where it is.
 */
async function readDeviceHistory(): Promise<HeldList<HistoryEntry>> {
  const text = await keyValueStore.getItem(HISTORY_STORAGE_KEY)
  if (text === null) return []
  const stored = readStoredHistory(text)
  if (stored.kind === 'ok') return stored.list
  const key = await setAside(text)
  await keyValueStore.removeItem(HISTORY_STORAGE_KEY)
  log.warn(`device history is not a list of entries: kept under "${key}", a new one starts`)
  return []
}

/** The device history of a signed-out user, oldest first; empty when it cannot be read. */
export async function loadNonUserHistory(): Promise<HeldList<HistoryEntry>> {
  try {
    return await readDeviceHistory()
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
  let list: HeldList<HistoryEntry>
  try {
    list = await readDeviceHistory()
  } catch (error) {
    log.warn('device history could not be read; the entry is not recorded', String(error))
    return
  }
  await saveNonUserHistory(appendHistoryEntry(list, entry))
}
