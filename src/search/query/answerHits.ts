// The hits of an answer, read once for every target language, and the copies each language's
// record gets of them.

import { setOwn, spreadOwn } from '../../services/ownFields'
import { d2tod0 } from '../fields/domainCodes'
import { readSynonyms } from './synonyms'
import type { LanguageResults, TranslationHit } from '../types'

export type JsonRecord = Record<string, unknown>

// The keys read from the answer are fixed field names and language codes, none of which the
// object prototype has, so a plain read of parsed JSON only ever finds the answer's own fields.
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** What every copy of a hit repeats, found at its first copy. */
type Copying = {
  /** The top-level field of `d2`, if there is one. */
  d0: string | undefined
  /** The hit's fields, but `_source`, that hold records or lists. */
  nested: readonly string[]
  /** The `_source` that every language's copy of a sentence hit shares. */
  source?: JsonRecord
}

/**
 * The hits of one list, checked once, with the texts every target language compares. Each
 * field is a list with hit i at index i: one list per field rather than one record per hit
 * spares the engine most of the allocations of a large answer.
 */
export type ReadHits = {
  count: number
  raw: JsonRecord[]
  source: JsonRecord[]
  /** Source texts as stored, and lower-cased. */
  src: string[]
  srcLower: string[]
  /** `targets[t][i]`: hit i's text in the target at index t of `langTarget`, if it has one. */
  targets: (string | undefined)[][]
  copying: (Copying | undefined)[]
}

function contentOf(entry: unknown): string | undefined {
  if (!isRecord(entry)) return undefined
  const content = entry.content
  return typeof content === 'string' ? content : undefined
}

/** The hit's text in `code`, as stored; undefined when the hit does not cover that language. */
export function hitContent(hit: TranslationHit, code: string): string | undefined {
  return isRecord(hit._source) ? contentOf((hit._source as JsonRecord)[code]) : undefined
}

/** The list at `field`.hits.hits of the answer, if it is one. */
export function hitsOf(answer: JsonRecord, field: string): unknown[] | undefined {
  const list = answer[field]
  if (!isRecord(list)) return undefined
  const outer = list.hits
  if (!isRecord(outer)) return undefined
  const hits = outer.hits
  return Array.isArray(hits) ? hits : undefined
}

/** The text of a language entry of parsed JSON, where no list has a `content` field. */
function entryText(entry: unknown): string | undefined {
  if (entry === null || entry === undefined) return undefined
  const content = (entry as JsonRecord).content
  return typeof content === 'string' ? content : undefined
}

/** The hits of `list`, or what is wrong with the first one that cannot be read. */
export function readHits(
  list: unknown[],
  name: string,
  langSource: string,
  langTarget: readonly string[],
): ReadHits | string {
  const count = list.length
  const raws = new Array<JsonRecord>(count)
  const sources = new Array<JsonRecord>(count)
  const src = new Array<string>(count)
  const srcLower = new Array<string>(count)
  const targets = langTarget.map(() => new Array<string | undefined>(count))
  for (let i = 0; i < count; i++) {
    const raw = list[i]
    if (!isRecord(raw)) return `${name}[${i}] is not a record`
    const source = raw._source
    if (!isRecord(source)) return `${name}[${i}] has no _source`
    const text = entryText(source[langSource])
    if (text === undefined) return `${name}[${i}] has no text in ${langSource}`
    raws[i] = raw
    sources[i] = source
    src[i] = text
    srcLower[i] = text.toLowerCase()
    for (let t = 0; t < langTarget.length; t++) {
      const entry = source[langTarget[t]]
      const target = entryText(entry)
      if (target === undefined && entry !== null && entry !== undefined) {
        return `${name}[${i}] has a malformed ${langTarget[t]} entry`
      }
      targets[t][i] = target
    }
  }
  return {
    count,
    raw: raws,
    source: sources,
    src,
    srcLower,
    targets,
    copying: new Array(count),
  }
}

/** Whether `record`'s only field is `content`. */
function isContentEntry(record: object): boolean {
  let keys = 0
  for (const key in record) if (++keys > 1 || key !== 'content') return false
  return keys === 1
}

export function copyJson(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value
  if (Array.isArray(value)) return value.map(copyJson)
  // Most records of an answer are a language entry: a literal copies it far faster.
  if (isContentEntry(value)) return { content: copyJson((value as JsonRecord).content) }
  const copy: JsonRecord = {}
  // The answer is parsed JSON: every enumerable key is its own.
  for (const key in value) {
    const nested = (value as JsonRecord)[key]
    const copied = typeof nested === 'object' && nested !== null ? copyJson(nested) : nested
    if (key === '__proto__') setOwn(copy, key, copied)
    else copy[key] = copied
  }
  return copy
}

/**
 * A language's own copy of hit `i`, with the top-level field of its code in its `_source`. The
 * texts in the `_source` are the answer's, shared by every copy: nothing changes them, and
 * copying each text of each hit for each language would cost more than all the rules together.
 * With `sharedSource`, every language's copy of the hit has the same `_source` record: sentence
 * hits, the bulk of an answer, carry nothing that differs by language. Anything else the hit
 * holds is copied whole.
 */
export function copyHit(hits: ReadHits, i: number, sharedSource = false): TranslationHit {
  const raw = hits.raw[i]
  let copying = hits.copying[i]
  if (copying === undefined) {
    copying = { d0: d2tod0(hits.source[i].d2), nested: nestedFields(raw) }
    hits.copying[i] = copying
  }
  let source = sharedSource ? copying.source : undefined
  if (source === undefined) {
    source = spreadOwn(hits.source[i])
    if (copying.d0 !== undefined) source.d0 = copying.d0
    else if ('d0' in source) delete source.d0
    if (sharedSource) copying.source = source
  }
  const copy: JsonRecord = spreadOwn(raw)
  copy._source = source
  const nested = copying.nested
  for (let k = 0; k < nested.length; k++) setOwn(copy, nested[k], copyJson(raw[nested[k]]))
  return copy as unknown as TranslationHit
}

/** Most hits hold no record but their `_source`: they share this list. */
const NO_FIELDS: readonly string[] = []

function nestedFields(raw: JsonRecord): readonly string[] {
  let nested: string[] | undefined
  for (const key in raw) {
    const value = raw[key]
    if (key !== '_source' && typeof value === 'object' && value !== null) (nested ??= []).push(key)
  }
  return nested ?? NO_FIELDS
}

/** A deep copy of `answer` whose `words` and `sentence` hit lists are the given ones. */
export function languageRecord(
  answer: JsonRecord,
  words: TranslationHit[],
  sentences: TranslationHit[],
): LanguageResults {
  const withHits = (list: JsonRecord, hits: TranslationHit[]): JsonRecord => {
    const copy: JsonRecord = {}
    for (const key of Object.keys(list))
      setOwn(copy, key, key === 'hits' ? null : copyJson(list[key]))
    const outer: JsonRecord = {}
    const original = list.hits as JsonRecord
    for (const key of Object.keys(original)) {
      setOwn(outer, key, key === 'hits' ? hits : copyJson(original[key]))
    }
    copy.hits = outer
    return copy
  }
  const record: JsonRecord = {}
  for (const key of Object.keys(answer)) {
    const value = answer[key]
    if (key === 'words') record.words = withHits(value as JsonRecord, words)
    else if (key === 'sentence') record.sentence = withHits(value as JsonRecord, sentences)
    else if (key === 'synonymes') record.synonymes = readSynonyms(value)
    else setOwn(record, key, copyJson(value))
  }
  return record as unknown as LanguageResults
}
