import pluralize from 'pluralize'

import {
  copyHit,
  hitContent,
  hitsOf,
  isRecord,
  languageRecord,
  readHits,
  type ReadHits,
} from './answerHits'
import { textsHolding } from './textsHolding'
import type {
  CounterDomain,
  Highlights,
  LanguageResults,
  ProcessOutcome,
  SearchParams,
  SearchResults,
  TranslationHit,
} from '../types'

export { hitContent } from './answerHits'

/** Source languages whose sentences are not cut into words by spaces, so no word test applies. */
const UNSPACED_SOURCE_LANGUAGES = new Set(['zh', 'ja', 'ko'])

const SENTENCE_MIN_PIECES = 5
const SENTENCE_MAX_PIECES = 40
const SENTENCE_MAX_LENGTH = 255
/** Words of this length or shorter get no plural and no partial highlight of their own. */
const SHORT_WORD_LENGTH = 2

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
// Word hits

/** The cases that keep word hits, in the order they are tried; none keeps a hit of `NO_CASE`. */
const EXACT = 0
const CONTAINING = 1
const IN_WORD_LIST = 2
const NO_CASE = 3

/**
 * The first case that would keep each word hit. It depends on the source text alone, so it is
 * judged once for every target language.
 */
function wordCases(hits: ReadHits, match: QueryMatch): number[] {
  const { query, plural, wordSet } = match
  const cases = new Array<number>(hits.count)
  for (let i = 0; i < hits.count; i++) {
    const text = hits.srcLower[i]
    if (text === query || text === plural) cases[i] = EXACT
    else if (text.includes(query) || text.includes(plural)) cases[i] = CONTAINING
    else cases[i] = wordSet.has(text) ? IN_WORD_LIST : NO_CASE
  }
  return cases
}

/**
 * The word hits kept for the target at index `t`, by index, in the answer's order: the first
 * case that keeps any hit with a text in that language decides, exact before containing, then
 * the word list. Adds their highlights.
 */
function keepWords(
  hits: ReadHits,
  cases: readonly number[],
  t: number,
  highlights: HighlightLists,
): { kept: number[]; exact: boolean } {
  const targets = hits.targets[t]
  let decided = NO_CASE
  for (let i = 0; i < hits.count && decided !== EXACT; i++) {
    if (cases[i] < decided && targets[i] !== undefined) decided = cases[i]
  }
  const kept: number[] = []
  if (decided === NO_CASE) return { kept, exact: false }
  for (let i = 0; i < hits.count; i++) {
    const text = targets[i]
    if (cases[i] !== decided || text === undefined) continue
    kept.push(i)
    if (decided !== IN_WORD_LIST) addExactTarget(highlights, text)
    if (decided !== CONTAINING) addPartialTarget(highlights, text)
  }
  return { kept, exact: decided === EXACT }
}

// ---------------------------------------------------------------------------------------------
// Sentence hits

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
  /** The sentences whose source passes the sentence tests, in order; each target has its own. */
  passing: number[]
  /** Per sentence, the earlier passing ones that make it a duplicate when their target agrees. */
  twins: (number[] | null)[]
}

function judgeSentenceSources(
  hits: ReadHits,
  match: QueryMatch,
  langSource: string,
): SentenceSources {
  const { query, plural } = match
  const holdsBareQuery = new Array<boolean>(hits.count)
  const holdsQuery = new Array<boolean>(hits.count)
  let matches = false
  for (let i = 0; i < hits.count; i++) {
    const text = hits.srcLower[i]
    holdsBareQuery[i] = text.includes(query)
    holdsQuery[i] = holdsBareQuery[i] || text.includes(plural)
    if (holdsQuery[i]) matches = true
  }
  const lengthExempt = matches && UNSPACED_SOURCE_LANGUAGES.has(langSource)
  const passing: number[] = []
  for (let i = 0; i < hits.count; i++) {
    if (!lengthExempt) {
      const text = hits.srcLower[i]
      const holds = matches ? holdsQuery[i] : match.words.some((word) => text.includes(word))
      // Pieces are counted only in a source that the other tests let through.
      if (!holds || !sourceFits(hits.src[i])) continue
    }
    passing.push(i)
  }
  return { matches, lengthExempt, holdsBareQuery, passing, twins: sourceTwins(hits, passing) }
}

/** 5631 and "5631" are one field; an absent code and null are one "no code". */
function d2Identity(d2: unknown): string {
  if (d2 === undefined || d2 === null) return ''
  if (typeof d2 === 'number' || typeof d2 === 'string') return `#${d2}`
  return JSON.stringify(d2)
}

/**
 * For each passing sentence hit, the earlier passing ones with the same source text regardless
 * of case and the same field code: only these can make it a duplicate, whatever the target
 * language. Most have none (null), and then no target text needs comparing.
 */
function sourceTwins(hits: ReadHits, passing: readonly number[]): (number[] | null)[] {
  const twins = new Array<number[] | null>(hits.count).fill(null)
  // The first sentence of each source text, and the later ones once there are any.
  const bySource = new Map<string, number | number[]>()
  const field = (i: number) => d2Identity(hits.source[i].d2)
  for (let n = 0; n < passing.length; n++) {
    const i = passing[n]
    const same = bySource.get(hits.srcLower[i])
    if (same === undefined) {
      bySource.set(hits.srcLower[i], i)
      continue
    }
    const all = typeof same === 'number' ? [same] : same
    const own = field(i)
    const earlier = all.filter((j) => field(j) === own)
    all.push(i)
    if (typeof same === 'number') bySource.set(hits.srcLower[i], all)
    if (earlier.length > 0) twins[i] = earlier
  }
  return twins
}

/** The entry of `exactSent` for the target at index `t`; undefined for none. */
function exactSentence(hits: ReadHits, t: number, sources: SentenceSources): boolean | undefined {
  if (hits.count === 0) return undefined
  if (!sources.matches) return false
  return hits.targets[t].some((text) => text !== undefined) ? true : undefined
}

/**
 * The sentence hits kept for the target at index `t`, by index, in the answer's order: those
 * passing the sentence tests, less the duplicates (same texts regardless of case, same field).
 */
function keepSentences(hits: ReadHits, t: number, sources: SentenceSources): number[] {
  const targets = hits.targets[t]
  const kept: number[] = []
  const keptHere = new Uint8Array(hits.count)
  // Only twins compare their targets, so only theirs are lower-cased here.
  const lowered = new Map<number, string>()
  const lowerTarget = (i: number) => {
    let text = lowered.get(i)
    if (text === undefined) {
      text = (targets[i] as string).toLowerCase()
      lowered.set(i, text)
    }
    return text
  }
  const { passing, twins, lengthExempt } = sources
  for (let n = 0; n < passing.length; n++) {
    const i = passing[n]
    const target = targets[i]
    if (target === undefined) continue
    if (!lengthExempt && target.length >= SENTENCE_MAX_LENGTH) continue
    const earlier = twins[i]
    if (earlier !== null) {
      const text = lowerTarget(i)
      if (earlier.some((j) => keptHere[j] === 1 && lowerTarget(j) === text)) continue
    }
    keptHere[i] = 1
    kept.push(i)
  }
  return kept
}

// ---------------------------------------------------------------------------------------------
// Associated sentences

/**
 * The texts the association compares, by hit: word texts lower-cased, sentence targets as
 * stored, with the sentences it may link (`candidates`, in order).
 */
type AssociationTexts = {
  wordTargets: readonly string[]
  wordSources: readonly string[]
  sentenceTargets: readonly (string | undefined)[]
  /** Lower-cased. */
  sentenceSources: readonly string[]
  candidates: readonly number[]
  /** Per sentence, whether its source holds the query, when already known. */
  holdsQuery?: readonly boolean[]
}

/**
 * For each word, the candidate sentences that belong to it, in order. Without a space in the
 * query a sentence belongs when its source holds the query; with one, when it holds the word's
 * source. Either way its target must hold the word's target (all lower-cased).
 */
function associate(texts: AssociationTexts, query: string): (readonly number[])[] {
  const { wordTargets, wordSources, sentenceTargets, sentenceSources, holdsQuery } = texts
  if (wordTargets.length === 0) return []
  const spaced = query.includes(' ')
  // Only a sentence that can belong to some word has its target lower-cased and searched.
  const candidates: number[] = []
  const lowered = new Array<string>(sentenceTargets.length)
  for (let n = 0; n < texts.candidates.length; n++) {
    const i = texts.candidates[n]
    if (spaced || (holdsQuery ? holdsQuery[i] : sentenceSources[i].includes(query))) {
      lowered[i] = (sentenceTargets[i] as string).toLowerCase()
      candidates.push(i)
    }
  }
  const byTarget = textsHolding(wordTargets, lowered, candidates)
  if (!spaced) return byTarget
  // Word rows often repeat a translation and its source; their sentence lists are then the same.
  const known = new Map<string, Map<string, readonly number[]>>()
  return wordTargets.map((target, w) => {
    const source = wordSources[w]
    let bySource = known.get(target)
    if (bySource === undefined) {
      bySource = new Map()
      known.set(target, bySource)
    }
    let found = bySource.get(source)
    if (found === undefined) {
      found = byTarget[w].filter((i) => sentenceSources[i].includes(source))
      bySource.set(source, found)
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
  const belonging = associate(
    {
      wordTargets: words.map((hit) => textOf(hit, langTarget).toLowerCase()),
      wordSources: words.map((hit) => textOf(hit, langSource).toLowerCase()),
      sentenceTargets: sentences.map((hit) => textOf(hit, langTarget)),
      sentenceSources: sentences.map((hit) => textOf(hit, langSource).toLowerCase()),
      candidates: sentences.map((_, i) => i),
    },
    query,
  )
  const linked = words.map((word, w) => ({
    ...word,
    associatedSentences: belonging[w].map((i) => sentences[i]),
  }))
  return { ...record, words: { ...record.words, hits: { ...record.words.hits, hits: linked } } }
}

// ---------------------------------------------------------------------------------------------
// The whole answer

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

  const wordHits = readHits(wordList, 'words', langSource, langTarget)
  if (typeof wordHits === 'string') return { kind: 'invalid', reason: wordHits }
  const sentenceHits = readHits(sentenceList, 'sentence', langSource, langTarget)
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
  const cases = wordCases(wordHits, match)
  const sources = judgeSentenceSources(sentenceHits, match, langSource)

  const results: SearchResults = {}
  const exactWord: Record<string, boolean> = {}
  const exactSent: Record<string, boolean> = {}
  let emptyGlossary = true
  let emptyContext = true

  langTarget.forEach((code, t) => {
    const words = keepWords(wordHits, cases, t, highlights)
    exactWord[code] = words.exact
    const sentenceMarker = exactSentence(sentenceHits, t, sources)
    if (sentenceMarker !== undefined) exactSent[code] = sentenceMarker
    const kept = keepSentences(sentenceHits, t, sources)

    // The clearing rules, judged after this language's words added their highlights.
    const clearWords =
      sentenceMarker === true && highlights.lists.exactTarget.length === 0 && !words.exact
    const clearSentences = words.exact && sentenceMarker !== true

    // Each kept sentence is copied once for the language, and only when something shows it:
    // its word rows share the copy of the sentence list.
    const sentenceCopies = new Array<TranslationHit | undefined>(sentenceHits.count)
    const copyOf = (i: number) => (sentenceCopies[i] ??= copyHit(sentenceHits, i, true))
    let wordCopies: TranslationHit[] = []
    if (!clearWords && words.kept.length > 0) {
      const belonging = associate(
        {
          wordTargets: words.kept.map((i) => (wordHits.targets[t][i] as string).toLowerCase()),
          wordSources: words.kept.map((i) => wordHits.srcLower[i]),
          sentenceTargets: sentenceHits.targets[t],
          sentenceSources: sentenceHits.srcLower,
          candidates: kept,
          holdsQuery: sources.holdsBareQuery,
        },
        query,
      )
      wordCopies = words.kept.map((i, w) => {
        const copy = copyHit(wordHits, i)
        copy.associatedSentences = belonging[w].map(copyOf)
        return copy
      })
    }
    const shownSentences = clearSentences ? [] : kept.map(copyOf)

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
