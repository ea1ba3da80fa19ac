// Which sentence hits an answer keeps for each target language: the match, the length rule and
// the duplicates.

import { hitContent, type ReadHits } from './answerHits'
import type { QueryMatch } from './queryMatch'
import type { TranslationHit } from '../types'

/** Source languages whose sentences are not cut into words by spaces, so no word test applies. */
const UNSPACED_SOURCE_LANGUAGES = new Set(['zh', 'ja', 'ko'])

const SENTENCE_MIN_PIECES = 5
const SENTENCE_MAX_PIECES = 40
const SENTENCE_MAX_LENGTH = 255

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
export type SentenceSources = {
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

export function judgeSentenceSources(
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
export function exactSentence(
  hits: ReadHits,
  t: number,
  sources: SentenceSources,
): boolean | undefined {
  if (hits.count === 0) return undefined
  if (!sources.matches) return false
  return hits.targets[t].some((text) => text !== undefined) ? true : undefined
}

/**
 * The sentence hits kept for the target at index `t`, by index, in the answer's order: those
 * passing the sentence tests, less the duplicates (same texts regardless of case, same field).
 */
export function keepSentences(hits: ReadHits, t: number, sources: SentenceSources): number[] {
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
