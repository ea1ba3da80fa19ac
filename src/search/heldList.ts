import { log } from '../services/log'

/** One record of a served or stored list: as it came, and what its reader made of it. */
export type Held<T> = {
  readonly record: unknown
  /** Null when the app cannot show or use the record; it still goes back as it came. */
  readonly entry: T | null
}

/**
 * A list as it came from the service or the device, every record in its place. The reader decides
 * what is shown; what goes back is this list, less what the user removed, plus what the app
 * appended. Records written by another client or an older version are never dropped on the way.
 */
export type HeldList<T> = readonly Held<T>[]

/** A record the app wrote itself: it goes out as it reads. */
export const held = <T>(entry: T): Held<T> => ({ record: entry, entry })

/**
 * `value` held record by record, each read by `readRecord`; the records it cannot use are logged
 * under `where`. Null when `value` is not a list at all.
 */
export function holdList<T>(
  value: unknown,
  readRecord: (record: unknown) => T | null,
  where: string,
): HeldList<T> | null {
  if (!Array.isArray(value)) return null
  const list = value.map((record: unknown) => ({ record, entry: readRecord(record) }))
  const unusable = list.filter((one) => one.entry === null).map((one) => one.record)
  if (unusable.length > 0) {
    log.warn(`${where}: ${unusable.length} unusable entries not shown:`, logged(unusable))
  }
  return list
}

/** The entries the app can show, in their order. */
export function usableEntries<T>(list: HeldList<T>): T[] {
  const entries: T[] = []
  for (const { entry } of list) if (entry !== null) entries.push(entry)
  return entries
}

/** What goes back to the service or the device: every record as it came. */
export const heldRecords = (list: HeldList<unknown>): unknown[] => list.map((one) => one.record)

/**
 * `list` without the first record whose entry `matches`; records the app cannot read are never
 * chosen. Null when none matches.
 */
export function withoutFirst<T>(
  list: HeldList<T>,
  matches: (entry: T) => boolean,
): HeldList<T> | null {
  const index = list.findIndex(({ entry }) => entry !== null && matches(entry))
  return index === -1 ? null : list.filter((_, i) => i !== index)
}

// The first few, cut short: an entry of a broken list may be as large as the whole answer.
function logged(unusable: readonly unknown[]): string {
  try {
    return String(JSON.stringify(unusable.slice(0, 3))).slice(0, 500)
  } catch {
    return `${unusable.length} values`
  }
}
