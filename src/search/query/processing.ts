import pluralize from 'pluralize'

import { d2tod0 } from '../fields/domainCodes'
import { SubstringIndex } from './substringIndex'
import { readSynonyms } from './synonyms'
import type {
  CounterDomain,
  Highlights,
  LanguageResults,
  ProcessOutcome,
  SearchParams,
  SearchResults,
  TranslationHit,
} from '../types'

/** Source languages whose sentences are not cut into words by spaces, so no word test applies. */
const UNSPACED_SOURCE_LANGUAGES = new Set(['zh', 'ja', 'ko'])

const SENTENCE_MIN_PIECES = 5
const SENTENCE_MAX_PIECES = 40
const SENTENCE_MAX_LENGTH = 255
/** Words of this length or shorter get no plural and no partial highlight of their own. */
const SHORT_WORD_LENGTH = 2

type JsonRecord = Record<string, unknown>

// The keys read from the answer are fixed field names and language codes, none of which the
// object prototype has, so a plain read of parsed JSON only ever finds the answer's own fields.
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// ---------------------------------------------------------------------------------------------
// The query and the request

export type QueryForms = {
  /** What the service receives as `q`. */
  sent: string
  /** What the hits are matched against; its spaces stay, so a trailing space still counts. */
  matched: string
}

export function queryForms(text: string): QueryForms {
  const matched = text.replace(/\u2019/g, "'").toLowerCase()
  return { sent: matched.trim(), matched }
}

export function buildSearchParams(
  q: string,
  langSource: readonly string[],
  langTarget: readonly string[],
): SearchParams {
  return {
    q,
    cutoff_frequency: 0.001,
    lang: [...langSource],
    langCible: [...langTarget],
    minimum_should_match_low_freq: 2,
    minimum_should_match_high_freq: 3,
    low_freq_operator: 'and',
  }
}

/** The screen's `param` before its first search; nothing sends or shows it. */
export const initialSearchParams: SearchParams = buildSearchParams('', [], [])

export type SearchStart = { param: SearchParams; query: string }

/**
 * The request a submitted text starts, with the form its answer is matched against; null when
 * nothing is to happen. Only the empty text is refused: spaces alone are sent as an empty `q`.
 */
export function startSearch(
  text: string,
  isFetching: boolean,
  langSource: readonly string[],
  langTarget: readonly string[],
): SearchStart | null {
  if (text === '' || isFetching) return null
  const { sent, matched } = queryForms(text)
  return { param: buildSearchParams(sent, langSource, langTarget), query: matched }
}

// ---------------------------------------------------------------------------------------------
// Reading the answer

/** A hit checked once, with the texts every target language compares. */
type ReadHit = {
  raw: JsonRecord
  /** Source text as stored, and lower-cased. */
  src: string
  srcLower: string
  /** Text per target, by the target's index in `langTarget`; undefined when not covered. */
  targets: (string | undefined)[]
  d2: unknown
  /** `d2` as the duplicate test compares it. */
  field: string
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

function readHitList(
  list: unknown[],
  name: string,
  langSource: string,
  langTarget: readonly string[],
): ReadHit[] | string {
  const read: ReadHit[] = []
  for (let i = 0; i < list.length; i++) {
    const raw = list[i]
    if (!isRecord(raw)) return `${name}[${i}] is not a record`
    const source = raw._source
    if (!isRecord(source)) return `${name}[${i}] has no _source`
    const src = contentOf(source[langSource])
    if (src === undefined) return `${name}[${i}] has no text in ${langSource}`
    const targets = new Array<string | undefined>(langTarget.length)
    for (let t = 0; t < langTarget.length; t++) {
      const entry = source[langTarget[t]]
      const text = contentOf(entry)
      if (text === undefined && entry != null) {
        return `${name}[${i}] has a malformed ${langTarget[t]} entry`
      }
      targets[t] = text
    }
    const d2 = source.d2
    read.push({ raw, src, srcLower: src.toLowerCase(), targets, d2, field: d2Identity(d2) })
  }
  return read
}

function hitsOf(answer: JsonRecord, field: string): unknown[] | undefined {
  const list = answer[field]
  if (!isRecord(list)) return undefined
  const outer = list.hits
  if (!isRecord(outer)) return undefined
  const hits = outer.hits
  return Array.isArray(hits) ? hits : undefined
}

// ---------------------------------------------------------------------------------------------
// Copies

function setOwn(record: JsonRecord, key: string, value: unknown): void {
  // A plain assignment to "__proto__" would replace the copy's prototype instead of copying.
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    })
  } else {
    record[key] = value
  }
}

function copyJson(value: unknown): unknown {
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

/** Whether `record`'s only key is `content`. */
function isContentEntry(record: object): boolean {
  let keys = 0
  for (const key in record) if (++keys > 1 || key !== 'content') return false
  return keys === 1
}

/** A deep copy of `answer` whose `words` and `sentence` hit lists are the given ones. */
function languageRecord(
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

/** A language's own copy of a kept hit, with the top-level field of its code. */
function copyHit(hit: ReadHit): TranslationHit {
  const copy = copyJson(hit.raw) as JsonRecord
  const source = copy._source as JsonRecord
  const d0 = d2tod0(hit.d2)
  if (d0 === undefined) delete source.d0
  else source.d0 = d0
  return copy as unknown as TranslationHit
}

// ---------------------------------------------------------------------------------------------
// The query

/** The query as the rules compare it: Q, its plural P and the word list W. */
type QueryMatch = {
  query: string
  plural: string
  spaced: boolean
  /** The words of a spaced query, with the plurals of the long ones; else Q and P. */
  words: string[]
  wordSet: Set<string>
}

function queryMatch(query: string, plural: (text: string) => string): QueryMatch {
  const queryPlural = plural(query)
  const cut = query.split(' ')
  const spaced = cut.length > 1
  const wordSet = new Set(spaced ? cut : [query, queryPlural])
  if (spaced) for (const word of cut) if (word.length > SHORT_WORD_LENGTH) wordSet.add(plural(word))
  return { query, plural: queryPlural, spaced, words: [...wordSet], wordSet }
}

const isExact = (match: QueryMatch, text: string) => text === match.query || text === match.plural
const containsQuery = (match: QueryMatch, text: string) =>
  text.includes(match.query) || text.includes(match.plural)

/** The highlight lists as the target languages fill them, each text once per list. */
type HighlightLists = { lists: Highlights; exact: Set<string>; partial: Set<string> }

function pushOnce(list: string[], seen: Set<string>, text: string): void {
  if (seen.has(text)) return
  seen.add(text)
  list.push(text)
}

function addExactTarget(highlights: HighlightLists, text: string): void {
  pushOnce(highlights.lists.exactTarget, highlights.exact, text)
}

function addPartialTarget(highlights: HighlightLists, text: string): void {
  const { lists, partial } = highlights
  pushOnce(lists.partialTarget, partial, text)
  for (const word of text.split(' ')) {
    if (word.length > SHORT_WORD_LENGTH) pushOnce(lists.partialTarget, partial, word)
  }
}

// ---------------------------------------------------------------------------------------------
// Rules

/**
 * The word hits kept for the target at index `t`, in the answer's order: the first case that
 * keeps anything decides, exact before containing, then the word list. Adds their highlights.
 */
function keepWords(
  hits: readonly ReadHit[],
  t: number,
  match: QueryMatch,
  highlights: HighlightLists,
): { kept: ReadHit[]; exact: boolean } {
  const covering = hits.filter((hit) => hit.targets[t] !== undefined)
  if (covering.some((hit) => isExact(match, hit.srcLower))) {
    const kept = covering.filter((hit) => isExact(match, hit.srcLower))
    for (const hit of kept) {
      const text = hit.targets[t] as string
      addExactTarget(highlights, text)
      addPartialTarget(highlights, text)
    }
    return { kept, exact: true }
  }
  if (covering.some((hit) => containsQuery(match, hit.srcLower))) {
    const kept = covering.filter((hit) => containsQuery(match, hit.srcLower))
    for (const hit of kept) addExactTarget(highlights, hit.targets[t] as string)
    return { kept, exact: false }
  }
  const kept = covering.filter((hit) => match.wordSet.has(hit.srcLower))
  for (const hit of kept) addPartialTarget(highlights, hit.targets[t] as string)
  return { kept, exact: false }
}

/** The source half of the length rule, counting pieces no further than the rule needs. */
function sourceFits(text: string): boolean {
  if (text.length >= SENTENCE_MAX_LENGTH) return false
  let pieces = 1
  for (let at = text.indexOf(' '); at !== -1; at = text.indexOf(' ', at + 1)) {
    if (++pieces > SENTENCE_MAX_PIECES) return false
  }
  return pieces >= SENTENCE_MIN_PIECES
}

function lengthRuleHolds(pieces: number, source: string, target: string): boolean {
  return (
    pieces >= SENTENCE_MIN_PIECES &&
    pieces <= SENTENCE_MAX_PIECES &&
    source.length < SENTENCE_MAX_LENGTH &&
    target.length < SENTENCE_MAX_LENGTH
  )
}

/**
 * The length rule of a sentence hit: 5 to 40 space-separated pieces of its source text (empty
 * pieces count), and both texts shorter than 255 characters. A hit missing either text fails.
 */
export function validateSentLength(
  hit: TranslationHit,
  langSource: string,
  langTarget: string,
  pieces: readonly string[],
): boolean {
  const source = hitContent(hit, langSource)
  const target = hitContent(hit, langTarget)
  if (source === undefined || target === undefined) return false
  return lengthRuleHolds(pieces.length, source, target)
}

/** What the sentence hits' sources say, the same for every target language: judged once. */
type SentenceSources = {
  /** Some source holds Q or P: the answer matches. */
  matches: boolean
  /** A matching answer in an unspaced source language keeps its sentences whatever their length. */
  lengthExempt: boolean
  /** Per sentence, whether its source holds Q itself, as the association asks. */
  holdsBareQuery: boolean[]
  /** Per sentence, whether its source passes the sentence tests; the target has its own check. */
  passes: boolean[]
  /** Per sentence, the earlier ones that make it a duplicate when their target agrees. */
  twins: (number[] | null)[]
}

function judgeSentenceSources(
  hits: readonly ReadHit[],
  match: QueryMatch,
  langSource: string,
): SentenceSources {
  const holdsBareQuery = hits.map((hit) => hit.srcLower.includes(match.query))
  const holdsQuery = hits.map((hit, i) => holdsBareQuery[i] || hit.srcLower.includes(match.plural))
  const matches = holdsQuery.includes(true)
  const lengthExempt = matches && UNSPACED_SOURCE_LANGUAGES.has(langSource)
  const passes = hits.map((hit, i) => {
    if (lengthExempt) return true
    const holds = matches ? holdsQuery[i] : match.words.some((word) => hit.srcLower.includes(word))
    // Pieces are counted only in a source that the other tests let through.
    return holds && sourceFits(hit.src)
  })
  return { matches, lengthExempt, holdsBareQuery, passes, twins: sourceTwins(hits) }
}

/**
 * For each sentence hit, the earlier ones with the same source text regardless of case and the
 * same field code: only these can make it a duplicate, whatever the target language. Most have
 * none (null), and then no target text needs comparing.
 */
function sourceTwins(hits: readonly ReadHit[]): (number[] | null)[] {
  const bySource = new Map<string, number[]>()
  return hits.map((hit, i) => {
    const same = bySource.get(hit.srcLower)
    if (same === undefined) {
      bySource.set(hit.srcLower, [i])
      return null
    }
    const twins = same.filter((j) => hits[j].field === hit.field)
    same.push(i)
    return twins.length > 0 ? twins : null
  })
}

/** The entry of `exactSent` for the target at index `t`; undefined for none. */
function exactSentence(
  hits: readonly ReadHit[],
  t: number,
  sources: SentenceSources,
): boolean | undefined {
  if (hits.length === 0) return undefined
  if (!sources.matches) return false
  return hits.some((hit) => hit.targets[t] !== undefined) ? true : undefined
}

/**
 * The indices of the sentence hits kept for the target at index `t`, in the answer's order:
 * those passing the sentence tests, less the duplicates (same texts regardless of case, same
 * field code), with the keys the association compares.
 */
function keepSentences(
  hits: readonly ReadHit[],
  t: number,
  sources: SentenceSources,
): { kept: number[]; keys: SentenceKey[] } {
  const kept: number[] = []
  const keys: SentenceKey[] = []
  const keptHere = new Uint8Array(hits.length)
  // Only twins compare their targets, so only theirs are lower-cased here.
  const lowered: string[] = []
  const lowerTarget = (i: number) => (lowered[i] ??= (hits[i].targets[t] as string).toLowerCase())
  for (let i = 0; i < hits.length; i++) {
    const target = hits[i].targets[t]
    if (target === undefined || !sources.passes[i]) continue
    if (!sources.lengthExempt && target.length >= SENTENCE_MAX_LENGTH) continue
    const twins = sources.twins[i]
    if (twins !== null) {
      const text = lowerTarget(i)
      if (twins.some((j) => keptHere[j] === 1 && lowerTarget(j) === text)) continue
    }
    keptHere[i] = 1
    kept.push(i)
    keys.push({ target, source: hits[i].srcLower, holdsQuery: sources.holdsBareQuery[i] })
  }
  return { kept, keys }
}

/** A word's texts as the association compares them, lower-cased. */
type WordKey = { target: string; source: string }

/** A sentence's texts as the association compares them: the target as stored. */
type SentenceKey = {
  target: string
  /** Lower-cased. */
  source: string
  /** Whether the source holds the query, when already known. */
  holdsQuery?: boolean
}

/**
 * For each word, the indices of the sentences that belong to it. Without a space in the query a
 * sentence belongs when its source holds the query; with one, when it holds the word's source.
 * Either way its target must hold the word's target (all lower-cased).
 */
function associate(
  words: readonly WordKey[],
  sentences: readonly SentenceKey[],
  query: string,
): number[][] {
  if (words.length === 0) return []
  const spaced = query.includes(' ')
  const eligible = sentences.map(
    (sentence) => spaced || (sentence.holdsQuery ?? sentence.source.includes(query)),
  )
  // Only a sentence that can belong to some word has its target lower-cased and indexed.
  const lowered = sentences.map((sentence, i) => (eligible[i] ? sentence.target.toLowerCase() : ''))
  // Hundreds of words against thousands of sentences: an index spares most substring tests.
  const targets = new SubstringIndex(lowered)
  const sources = spaced ? new SubstringIndex(sentences.map((sentence) => sentence.source)) : null
  const base = targets.all((i) => eligible[i])
  const candidates = new Uint32Array(base.length)
  // Word rows often repeat a translation; their sentence lists are then the same.
  const known = new Map<string, Map<string, number[]>>()
  return words.map(({ target, source }) => {
    const sourceKey = spaced ? source : ''
    let byTarget = known.get(sourceKey)
    if (byTarget === undefined) {
      byTarget = new Map()
      known.set(sourceKey, byTarget)
    }
    let found = byTarget.get(target)
    if (found === undefined) {
      candidates.set(base)
      targets.narrow(candidates, target)
      sources?.narrow(candidates, source)
      found = SubstringIndex.collect(
        candidates,
        (i) => lowered[i].includes(target) && (!spaced || sentences[i].source.includes(source)),
      )
      byTarget.set(target, found)
    }
    return found
  })
}

/**
 * `record` with `associatedSentences` set on each word hit from the record's own sentence hits.
 * The record itself is left as it was.
 */
export function setAssociatedSentences(
  record: LanguageResults,
  langSource: string,
  langTarget: string,
  query: string,
): LanguageResults {
  const textOf = (hit: TranslationHit, code: string) => hitContent(hit, code) ?? ''
  const words = record.words.hits.hits
  const sentences = record.sentence.hits.hits
  const wordKeys = words.map((hit) => ({
    target: textOf(hit, langTarget).toLowerCase(),
    source: textOf(hit, langSource).toLowerCase(),
  }))
  const sentenceKeys = sentences.map((hit) => ({
    target: textOf(hit, langTarget),
    source: textOf(hit, langSource).toLowerCase(),
  }))
  const belonging = associate(wordKeys, sentenceKeys, query)
  const linked = words.map((word, w) => ({
    ...word,
    associatedSentences: belonging[w].map((i) => sentences[i]),
  }))
  return { ...record, words: { ...record.words, hits: { ...record.words.hits, hits: linked } } }
}

/**
 * Turns an answer of `/search/` into the per-language results, the match markers and the
 * highlight lists. `query` is the matching form (see `queryForms`). Never throws: an answer that
 * lacks a field read here comes back `invalid`, whatever else it holds.
 */
export function processResults(
  answer: unknown,
  query: string,
  langSource: string,
  langTarget: readonly string[],
): ProcessOutcome {
  try {
    return processAnswer(answer, query, langSource, langTarget)
  } catch (error) {
    // Only an answer beyond any real one gets here, such as one nested past the stack's depth.
    return { kind: 'invalid', reason: error instanceof Error ? error.message : String(error) }
  }
}

function processAnswer(
  answer: unknown,
  query: string,
  langSource: string,
  langTarget: readonly string[],
): ProcessOutcome {
  if (!isRecord(answer)) return { kind: 'invalid', reason: 'the answer is not a record' }
  const wordList = hitsOf(answer, 'words')
  if (wordList === undefined) return { kind: 'invalid', reason: 'words.hits.hits is missing' }
  const sentenceList = hitsOf(answer, 'sentence')
  if (sentenceList === undefined)
    return { kind: 'invalid', reason: 'sentence.hits.hits is missing' }
  if (wordList.length === 0 && sentenceList.length === 0) return { kind: 'empty' }

  const wordHits = readHitList(wordList, 'words', langSource, langTarget)
  if (typeof wordHits === 'string') return { kind: 'invalid', reason: wordHits }
  const sentenceHits = readHitList(sentenceList, 'sentence', langSource, langTarget)
  if (typeof sentenceHits === 'string') return { kind: 'invalid', reason: sentenceHits }

  const plurals = new Map<string, string>()
  const plural = (text: string): string => {
    let found = plurals.get(text)
    if (found === undefined) {
      found = pluralize(text)
      plurals.set(text, found)
    }
    return found
  }
  const match = queryMatch(query, plural)
  const highlights: HighlightLists = {
    lists: {
      exactSource: [query, match.plural],
      partialSource: [],
      exactTarget: [],
      partialTarget: [],
    },
    exact: new Set(),
    partial: new Set(),
  }
  if (match.spaced) {
    for (const word of query.split(' ')) {
      if (word.length > SHORT_WORD_LENGTH) highlights.lists.partialSource.push(word, plural(word))
    }
  }
  const sources = judgeSentenceSources(sentenceHits, match, langSource)

  const results: SearchResults = {}
  const exactWord: Record<string, boolean> = {}
  const exactSent: Record<string, boolean> = {}
  let emptyGlossary = true
  let emptyContext = true

  langTarget.forEach((code, t) => {
    const words = keepWords(wordHits, t, match, highlights)
    exactWord[code] = words.exact
    const sentenceMarker = exactSentence(sentenceHits, t, sources)
    if (sentenceMarker !== undefined) exactSent[code] = sentenceMarker
    const sentences = keepSentences(sentenceHits, t, sources)

    // The clearing rules, judged after this language's words added their highlights.
    const clearWords =
      sentenceMarker === true && highlights.lists.exactTarget.length === 0 && !words.exact
    const clearSentences = words.exact && sentenceMarker !== true

    const sentenceCopies = sentences.kept.map((i) => copyHit(sentenceHits[i]))
    let wordCopies: TranslationHit[] = []
    if (!clearWords) {
      const wordKeys = words.kept.map((hit) => ({
        target: (hit.targets[t] as string).toLowerCase(),
        source: hit.srcLower,
      }))
      const belonging = associate(wordKeys, sentences.keys, query)
      wordCopies = words.kept.map((hit, w) => {
        const copy = copyHit(hit)
        copy.associatedSentences = belonging[w].map((i) => sentenceCopies[i])
        return copy
      })
    }
    const shownSentences = clearSentences ? [] : sentenceCopies

    results[code] = languageRecord(answer, wordCopies, shownSentences)
    if (wordCopies.length > 0) emptyGlossary = false
    if (shownSentences.length > 0) emptyContext = false
  })

  return {
    kind: 'ok',
    results,
    exactWord,
    exactSent,
    highlights: highlights.lists,
    emptyGlossary,
    emptyContext,
  }
}

/** 5631 and "5631" are one field; an absent code and null are one "no code". */
function d2Identity(d2: unknown): string {
  if (d2 === undefined || d2 === null) return ''
  if (typeof d2 === 'number' || typeof d2 === 'string') return `#${d2}`
  return JSON.stringify(d2)
}

// ---------------------------------------------------------------------------------------------
// The assistant's tally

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
