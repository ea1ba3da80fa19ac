import { log } from '../services/log'

/**
 * The records of a served or stored list that `readRecord` can use, in their order; the others
 * are left out and logged under `where`. Null when `value` is not a list at all.
 */
export function readList<T>(
  value: unknown,
  readRecord: (record: unknown) => T | null,
  where: string,
): T[] | null {
  if (!Array.isArray(value)) return null
  const kept: T[] = []
  const dropped: unknown[] = []
  for (const record of value) {
    const read = readRecord(record)
    if (read === null) dropped.push(record)
    else kept.push(read)
  }
  if (dropped.length > 0) {
    log.warn(`${where}: ${dropped.length} unusable entries left out:`, logged(dropped))
  }
  return kept
}

// The first few, cut short: an entry of a broken list may be as large as the whole answer.
function logged(dropped: readonly unknown[]): string {
  try {
    return String(JSON.stringify(dropped.slice(0, 3))).slice(0, 500)
  } catch {
    return `${dropped.length} values`
  }
}
