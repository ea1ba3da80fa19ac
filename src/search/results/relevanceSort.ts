import { spreadOwn } from '../../services/ownFields'
import { d2tod0 } from '../fields/domainCodes'
import { hitContent } from '../query/answerHits'
import { textsHolding } from '../query/textsHolding'
import type {
  CounterDomain,
  HitList,
  LanguageResults,
  SearchResults,
  TranslationHit,
} from '../types'
import { printable, type FieldCode } from './resultTexts'

/**
 * A hit of the relevance view's ordered copy. Hits with the same target text are merged into the
 * first one met, which gathers the fields and origins of all of them, each once in the order met.
 * Its `_source` stays that of the first hit, so it is still the row's `TranslationHit`.
 */
export type MergedHit = TranslationHit & {
  mergedD2: FieldCode[]
  mergedSource: (string | undefined)[]
}

export type SortedLanguageResults = Omit<LanguageResults, 'words' | 'sentence'> & {
  words: { hits: { hits: MergedHit[] } }
  sentence: { hits: { hits: MergedHit[] } }
}

export type SortedResults = Record<string, SortedLanguageResults>

export type RelevanceSortInput = {
  traductions: SearchResults
  /** The one source code of the search. */
  langSource: string
  /** The target codes, in the order the ordering walks them. */
  langTarget: readonly string[]
  q: string
  exactWord: Readonly<Record<string, boolean>>
  counterDomains: readonly CounterDomain[]
  counterRequest: number
  assistantMode: boolean
  manualDomainActivate: boolean
  d2Selected: readonly string[]
  limits: { glossaryWords: number; contextRelevance: number }
}

export type RelevanceSorted = {
  traductions: SortedResults
  limitWords: number
  limitSentences: number
}

/** Answers from this count on let the assistant order the fields. */
const ASSISTANT_MIN_REQUESTS = 10
/** How many of the most counted fields the assistant puts first. */
export const ASSISTANT_FIELDS = 5

/**
 * The views' own copy of the results: new records and lists down to each hit, which the sort
 * then extends. Deeper parts (`_source`, the associated sentences) are shared, since nothing
 * changes them, and copying them for every word of a large answer costs a frame.
 */
export function copyForSorting(traductions: SearchResults): SortedResults {
  const copyHits = (hits: TranslationHit[]) => hits.map((hit) => spreadOwn(hit) as MergedHit)
  const copyList = (list: HitList) =>
    spreadOwn(list, { hits: spreadOwn(list.hits, { hits: copyHits(list.hits.hits) }) })
  return Object.fromEntries(
    Object.entries(traductions).map(([code, record]) => [
      code,
      spreadOwn(record, { words: copyList(record.words), sentence: copyList(record.sentence) }),
    ]),
  )
}

type MergeTable = Map<string, MergedHit>

/**
 * Keeps the first hit of each target text and folds the fields and origins of the later ones
 * into it. The table outlives one language, so a later language loses a hit whose text an
 * earlier language already shows.
 */
function mergeHits(hits: TranslationHit[], target: string, table: MergeTable): MergedHit[] {
  const kept: MergedHit[] = []
  for (const hit of hits) {
    const text = hitContent(hit, target)
    const first = text === undefined ? undefined : table.get(text)
    if (first) {
      // 5631 and "5631" are one field: compared as text, as the tally counts them.
      if (!first.mergedD2.some((code) => printable(code) === printable(hit._source.d2)))
        first.mergedD2.push(hit._source.d2)
      if (!first.mergedSource.includes(hit._source.source))
        first.mergedSource.push(hit._source.source)
      continue
    }
    const merged: MergedHit = Object.assign(hit, {
      mergedD2: [hit._source.d2],
      mergedSource: [hit._source.source],
    })
    if (text !== undefined) table.set(text, merged)
    kept.push(merged)
  }
  return kept
}

/** A stable partition: the hits that pass first, the others after, each in their order. */
export function partition<T>(list: T[], front: (item: T) => boolean): T[] {
  return [...list.filter(front), ...list.filter((item) => !front(item))]
}

/**
 * The words of one language: those that a sentence uses first when the query matched an entry
 * exactly, otherwise by the query word that each source text equals.
 */
export function orderWords(
  words: MergedHit[],
  sentences: MergedHit[],
  source: string,
  target: string,
  q: string,
  exactWord: boolean,
): MergedHit[] {
  if (exactWord) {
    const sentenceTexts = sentences.map((hit) => hitContent(hit, target) ?? '')
    const wordTexts = words.map((hit) => (hitContent(hit, target) ?? '').toLowerCase())
    const held = textsHolding(
      wordTexts,
      sentenceTexts,
      sentenceTexts.map((_, i) => i),
    )
    const used = new Set(words.filter((_, i) => held[i].length > 0))
    return partition(words, (hit) => used.has(hit))
  }
  const queryWords = q.toLowerCase().split(' ')
  const position = (hit: MergedHit) =>
    queryWords.indexOf((hitContent(hit, source) ?? '').toLowerCase())
  return [...words].sort((a, b) => position(a) - position(b))
}

/** Whether the assistant, rather than the hand-chosen fields, decides the field order. */
export function assistantGoverns(
  counterRequest: number,
  assistantMode: boolean,
  manualDomainActivate: boolean,
): boolean {
  return counterRequest >= ASSISTANT_MIN_REQUESTS && (assistantMode || !manualDomainActivate)
}

function sameTopField(a: string | undefined, b: string | undefined): boolean {
  return a === undefined || b === undefined ? a === b : String(a) === String(b)
}

function byAssistant(hits: MergedHit[], counterDomains: readonly CounterDomain[]): MergedHit[] {
  const topFields = counterDomains.slice(0, ASSISTANT_FIELDS).map((entry) => d2tod0(entry.key))
  const ranked = hits.map((hit) => {
    const rank = topFields.findIndex((d0) => sameTopField(d0, hit._source.d0))
    return { hit, rank: rank === -1 ? topFields.length : rank }
  })
  return ranked.sort((a, b) => a.rank - b.rank).map(({ hit }) => hit)
}

function byHand(hits: MergedHit[], d2Selected: readonly string[]): MergedHit[] {
  // The whole list as one text: a hit merged from two fields matches no single chosen code.
  const codes = (hit: MergedHit) => hit.mergedD2.map((code) => printable(code) ?? '').join(',')
  return partition(hits, (hit) => d2Selected.includes(codes(hit)))
}

/**
 * The relevance view's ordered copy of the results: hits merged by target text, words ordered
 * by the sentences or by the query's words, then by field (the assistant's most counted fields
 * for a one-character query, or the hand-chosen ones). Never changes its input.
 */
export function sort(input: RelevanceSortInput): RelevanceSorted {
  const traductions = copyForSorting(input.traductions)
  const wordTable: MergeTable = new Map()
  const sentenceTable: MergeTable = new Map()
  const governs = assistantGoverns(
    input.counterRequest,
    input.assistantMode,
    input.manualDomainActivate,
  )
  // A length in characters, not UTF-16 units: one ideograph outside the BMP is one character.
  const oneCharacter = Array.from(input.q).length === 1

  for (const target of input.langTarget) {
    if (!Object.hasOwn(traductions, target)) continue
    const record = traductions[target]
    const words = mergeHits(record.words.hits.hits, target, wordTable)
    const sentences = mergeHits(record.sentence.hits.hits, target, sentenceTable)
    let ordered = orderWords(
      words,
      sentences,
      input.langSource,
      target,
      input.q,
      input.exactWord[target] === true,
    )
    let orderedSentences = sentences
    if (governs && oneCharacter) {
      ordered = byAssistant(ordered, input.counterDomains)
      orderedSentences = byAssistant(orderedSentences, input.counterDomains)
    } else if (!governs && input.manualDomainActivate && input.d2Selected.length > 0) {
      ordered = byHand(ordered, input.d2Selected)
      orderedSentences = byHand(orderedSentences, input.d2Selected)
    }
    record.words.hits.hits = ordered
    record.sentence.hits.hits = orderedSentences
  }

  return {
    traductions,
    limitWords: input.limits.glossaryWords,
    limitSentences: input.limits.contextRelevance,
  }
}

/**
 * Whether a change of the assistant switch or of the hand-chosen order must order the view
 * again. From the assistant on with hand-chosen fields off, no change can alter the outcome.
 */
export function needsResort(before: { assistantMode: boolean; manualDomainActivate: boolean }) {
  return !before.assistantMode || before.manualDomainActivate
}
