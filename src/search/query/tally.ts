// The assistant's tally of the fields of the answers.

import { isRecord } from './answerHits'
import type { CounterDomain, SearchResults, TranslationHit } from '../types'

/** The tally key of a `d2`: its decimal text; none for an absent or empty code or the number 0. */
function counterKey(d2: unknown): string | undefined {
  if (typeof d2 === 'number') return Number.isFinite(d2) && d2 !== 0 ? String(d2) : undefined
  if (typeof d2 === 'string') return d2 === '' ? undefined : d2
  return undefined
}

/**
 * The tally after counting the field codes of one answer's kept hits, most counted first. Call it
 * once per answer: every call counts again. The given tally is left as it was.
 */
export function registerCounterDomains(
  tally: readonly CounterDomain[],
  results: SearchResults,
  langTarget: readonly string[],
): CounterDomain[] {
  const next = tally.map(({ key, count }) => ({ key, count }))
  const byKey = new Map<string, CounterDomain>()
  for (const entry of next) if (!byKey.has(entry.key)) byKey.set(entry.key, entry)
  // An answer holds few distinct codes: each is turned into its entry once (null: not counted).
  const byCode = new Map<unknown, CounterDomain | null>()
  const count = (hit: TranslationHit) => {
    const d2 = isRecord(hit._source) ? hit._source.d2 : undefined
    let entry = byCode.get(d2)
    if (entry === undefined) {
      const key = counterKey(d2)
      if (key === undefined) {
        entry = null
      } else {
        entry = byKey.get(key)
        if (entry === undefined) {
          entry = { key, count: 0 }
          byKey.set(key, entry)
          next.push(entry)
        }
      }
      byCode.set(d2, entry)
    }
    if (entry !== null) entry.count += 1
  }
  for (const code of langTarget) {
    if (!Object.prototype.hasOwnProperty.call(results, code)) continue
    const record = results[code]
    record.words.hits.hits.forEach(count)
    record.sentence.hits.hits.forEach(count)
  }
  // Array sort is stable: equal counts keep their previous order.
  return next.sort((a, b) => b.count - a.count)
}
