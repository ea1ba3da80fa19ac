import { omitOwn, spreadOwn } from '../../services/ownFields'
import { held, holdList, type HeldList } from '../heldList'

/** One answered query, as the history lists hold it (oldest first). */
export type HistoryEntry = {
  createdId: string
  langSource: string[]
  langTarget: string[]
  query: string
}

/** The device key of a signed-out user's history: the JSON text of an array of entries. */
export const HISTORY_STORAGE_KEY = 'historical'

/** A list of exactly this many entries drops its oldest before taking a new one. */
export const HISTORY_CAP = 100

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array }

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length)
  const crypto = (globalThis as { crypto?: RandomSource }).crypto
  if (crypto !== undefined && typeof crypto.getRandomValues === 'function') {
    try {
      crypto.getRandomValues(bytes)
      return bytes
    } catch {
      // Some polyfills install getRandomValues and throw when their native half is missing.
    }
  }
  // Hermes has no getRandomValues; an identifier only has to differ from its neighbours.
  for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256)
  return bytes
}

/** A random RFC 4122 version-4 UUID: 36 lower-case characters. */
export function uuidv4(): string {
  const bytes = randomBytes(16)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-')
}

/** The entry of a search: `query` is the sent form, the languages those of its request. */
export function newHistoryEntry(
  query: string,
  langSource: readonly string[],
  langTarget: readonly string[],
): HistoryEntry {
  return { createdId: uuidv4(), langSource: [...langSource], langTarget: [...langTarget], query }
}

/**
 * `list` with `item` at the end. A longer list (one loaded from the service, say) is not cut
 * down: only a list of exactly the cap gives up its oldest item.
 */
export function appendCapped<T>(list: readonly T[], item: T): T[] {
  const kept = list.length === HISTORY_CAP ? list.slice(1) : [...list]
  kept.push(item)
  return kept
}

/** The held history with the app's `entry` at the end; the cap counts every record held. */
export function appendHistoryEntry(
  list: HeldList<HistoryEntry>,
  entry: HistoryEntry,
): HeldList<HistoryEntry> {
  return appendCapped(list, held(entry))
}

type JsonRecord = Record<string, unknown>

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Entries of older versions may hold a single code instead of a list of one. */
function readCodes(value: unknown): string[] | null {
  if (typeof value === 'string') return [value]
  if (!Array.isArray(value) || value.length === 0) return null
  return value.every((code) => typeof code === 'string') ? [...value] : null
}

/**
 * A history entry as the app shows it, or null when it cannot be shown, searched again and
 * mailed: its query must be a text, and its languages one code or a list of codes. Single codes
 * read as lists and a `createdId` that is not a text is not read; the record itself is held and
 * goes back as it came.
 */
export function readHistoryEntry(value: unknown): HistoryEntry | null {
  if (!isRecord(value) || typeof value.query !== 'string') return null
  const langSource = readCodes(value.langSource)
  const langTarget = readCodes(value.langTarget)
  if (langSource === null || langTarget === null) return null
  const { createdId } = value
  const entry = spreadOwn(omitOwn(value, ['createdId']), {
    langSource,
    langTarget,
    query: value.query,
  })
  return (typeof createdId === 'string' ? spreadOwn({ createdId }, entry) : entry) as HistoryEntry
}

/** A served or stored history, held as it came; null when `value` is not a list at all. */
export function holdHistoryList(value: unknown, where: string): HeldList<HistoryEntry> | null {
  return holdList(value, readHistoryEntry, where)
}

/** The device history as read from its key. `unreadable`: the value is not a JSON array. */
export type StoredHistory = { kind: 'ok'; list: HeldList<HistoryEntry> } | { kind: 'unreadable' }

export function readStoredHistory(text: string | null): StoredHistory {
  if (text === null) return { kind: 'ok', list: [] }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { kind: 'unreadable' }
  }
  const list = holdHistoryList(value, 'device history')
  return list === null ? { kind: 'unreadable' } : { kind: 'ok', list }
}
