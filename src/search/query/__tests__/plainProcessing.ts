// The processing of an answer read plainly from its rules, one target language after another on
// a deep copy of the whole answer, with no care for speed. The tests compare the app's processing
// with it on random answers: they must agree on every result.

import pluralize from 'pluralize'

import { d2tod0 } from '../../fields/domainCodes'
import type { Highlights, ProcessOutcome, SearchResults, TranslationHit } from '../../types'

type Json = Record<string, unknown>

/**
 * Arrays are excluded because `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Returns undefined as soon as a level is missing; the innermost value comes back unchecked, so
 * the caller still has to test that it is an array.
 */
const hitList = (answer: Json, field: string): unknown => {
  const list = answer[field]
  if (!isRecord(list) || !isRecord(list.hits)) return undefined
  return list.hits.hits
}

/** A language entry's text; undefined when there is none, null when the entry is malformed. */
function entryText(entry: unknown): string | undefined | null {
  if (entry === undefined || entry === null) return undefined
  return isRecord(entry) && typeof entry.content === 'string' ? entry.content : null
}

/** Why the answer cannot be processed, if it cannot. */
function flaw(answer: unknown, langSource: string, langTarget: readonly string[]) {
  if (!isRecord(answer)) return 'not a record'
  for (const field of ['words', 'sentence']) {
    const hits = hitList(answer, field)
    if (!Array.isArray(hits)) return `no ${field} hits`
    for (const hit of hits) {
      if (!isRecord(hit) || !isRecord(hit._source)) return 'a hit without _source'
      // A missing source text and a malformed one both reject the whole answer, while an empty
      // string passes.
      if (typeof entryText(hit._source[langSource]) !== 'string') return 'a hit without its text'
      // Only null counts here: a hit may lack a target language, which gives undefined, but may
      // not carry a broken entry for it.
      if (langTarget.some((code) => entryText((hit._source as Json)[code]) === null))
        return 'a malformed entry'
    }
  }
  return undefined
}

/**
 * Expects a query already in lower case, since only the hits' texts are lowered before comparing.
 * Each language gets its own copy, but the highlights are shared across the loop, so the order of
 * `langTarget` can change which words are kept.
 */
export function plainProcessResults(
  answer: unknown,
  query: string,
  langSource: string,
  langTarget: readonly string[],
): ProcessOutcome {
  const reason = flaw(answer, langSource, langTarget)
  if (reason !== undefined) return { kind: 'invalid', reason }
  const whole = answer as Json
  const words0 = hitList(whole, 'words') as unknown[]
  const sentences0 = hitList(whole, 'sentence') as unknown[]
  if (words0.length === 0 && sentences0.length === 0) return { kind: 'empty' }

  const Q = query
  const P = pluralize(Q)
  // A trailing space also makes the query spaced: "term " gives "term" and "". The empty piece
  // goes into `W`, and since each text includes "", the word test then passes for any sentence.
  const cut = Q.split(' ')
  const spaced = cut.length > 1
  const W = spaced
    ? [...cut, ...cut.filter((word) => word.length > 2).map((word) => pluralize(word))]
    : [Q, P]

  const highlights: Highlights = {
    exactSource: [Q, P],
    partialSource: spaced
      ? cut.filter((word) => word.length > 2).flatMap((word) => [word, pluralize(word)])
      : [],
    exactTarget: [],
    partialTarget: [],
  }
  const addOnce = (list: string[], text: string) => {
    if (!list.includes(text)) list.push(text)
  }
  const addPartial = (text: string) => {
    addOnce(highlights.partialTarget, text)
    for (const word of text.split(' ')) if (word.length > 2) addOnce(highlights.partialTarget, word)
  }

  const src = (hit: TranslationHit) => (entryText(hit._source[langSource]) as string).toLowerCase()
  const has = (hit: TranslationHit, code: string) =>
    typeof entryText(hit._source[code]) === 'string'
  const tgt = (hit: TranslationHit, code: string) => entryText(hit._source[code]) as string
  // The key is deleted when the code has no top-level field, so a value that came with the answer
  // does not survive.
  const setD0 = (hit: TranslationHit) => {
    const d0 = d2tod0(hit._source.d2)
    if (d0 === undefined) delete hit._source.d0
    else hit._source.d0 = d0
  }
  // 5631 and "5631" are one field, as the tally counts them.
  const sameField = (a: unknown, b: unknown) =>
    (a ?? null) === (b ?? null) ||
    ((typeof a === 'number' || typeof a === 'string') &&
      (typeof b === 'number' || typeof b === 'string') &&
      String(a) === String(b)) ||
    (isRecord(a) || Array.isArray(a) ? JSON.stringify(a) === JSON.stringify(b) : false)
  const lengthRule = (hit: TranslationHit, code: string) => {
    const source = entryText(hit._source[langSource]) as string
    const pieces = source.split(' ').length
    return pieces >= 5 && pieces <= 40 && source.length < 255 && tgt(hit, code).length < 255
  }

  const results: SearchResults = {}
  const exactWord: Record<string, boolean> = {}
  const exactSent: Record<string, boolean> = {}
  let emptyGlossary = true
  let emptyContext = true

  for (const c of langTarget) {
    const copy = JSON.parse(JSON.stringify(whole)) as Json
    const words = hitList(copy, 'words') as TranslationHit[]
    const sentences = hitList(copy, 'sentence') as TranslationHit[]

    const isExact = (hit: TranslationHit) => src(hit) === Q || src(hit) === P
    const contains = (hit: TranslationHit) => src(hit).includes(Q) || src(hit).includes(P)
    // Three tiers follow, and the first that finds a hit with this language wins: equal to the
    // query or its plural, then containing one of them, then equal to one of the words in `W`.
    // Each tier feeds the target highlights differently.
    exactWord[c] = words.some((hit) => has(hit, c) && isExact(hit))
    let keptWords: TranslationHit[]
    if (exactWord[c]) {
      keptWords = words.filter((hit) => has(hit, c) && isExact(hit))
      for (const hit of keptWords) {
        addOnce(highlights.exactTarget, tgt(hit, c))
        addPartial(tgt(hit, c))
      }
    } else if (words.some((hit) => has(hit, c) && contains(hit))) {
      keptWords = words.filter((hit) => has(hit, c) && contains(hit))
      for (const hit of keptWords) addOnce(highlights.exactTarget, tgt(hit, c))
    } else {
      keptWords = words.filter((hit) => has(hit, c) && W.includes(src(hit)))
      for (const hit of keptWords) addPartial(tgt(hit, c))
    }
    keptWords.forEach(setD0)

    sentences.forEach(setD0)
    const matches = sentences.some(contains)
    let keptSentences: TranslationHit[]
    if (matches) {
      // The sentence that has the language need not be the one that matched. When no sentence has
      // it, the key stays absent, which the clearing rules treat differently from true.
      if (sentences.some((hit) => has(hit, c))) exactSent[c] = true
      keptSentences = sentences.filter(
        (hit) =>
          has(hit, c) &&
          (['zh', 'ja', 'ko'].includes(langSource) || (contains(hit) && lengthRule(hit, c))),
      )
    } else {
      if (sentences.length > 0) exactSent[c] = false
      keptSentences = sentences.filter(
        (hit) => has(hit, c) && W.some((word) => src(hit).includes(word)) && lengthRule(hit, c),
      )
    }
    // Runs after the length test, so a sentence dropped for its length cannot suppress a later
    // copy that is short enough.
    keptSentences = keptSentences.filter(
      (hit, i) =>
        !keptSentences
          .slice(0, i)
          .some(
            (earlier) =>
              src(earlier) === src(hit) &&
              tgt(earlier, c).toLowerCase() === tgt(hit, c).toLowerCase() &&
              sameField(earlier._source.d2, hit._source.d2),
          ),
    )

    // Links are made before the clearing rules below, so they refer to the sentences left after
    // duplicates are gone.
    for (const word of keptWords) {
      const A = tgt(word, c).toLowerCase()
      const B = src(word)
      word.associatedSentences = keptSentences.filter(
        (sentence) =>
          (spaced ? src(sentence).includes(B) : src(sentence).includes(Q)) &&
          tgt(sentence, c).toLowerCase().includes(A),
      )
    }

    // `exactTarget` may already hold texts from an earlier language, and then this language keeps
    // its words. With de before fr the list can still be empty at de and its words are cleared;
    // with fr first they may stay.
    if (exactSent[c] === true && highlights.exactTarget.length === 0 && !exactWord[c])
      keptWords = []
    // Both false and absent count as having no exact sentences here.
    if (exactWord[c] && exactSent[c] !== true) keptSentences = []

    ;(copy.words as Json as { hits: { hits: unknown } }).hits.hits = keptWords
    ;(copy.sentence as Json as { hits: { hits: unknown } }).hits.hits = keptSentences
    results[c] = copy as unknown as SearchResults[string]
    if (keptWords.length > 0) emptyGlossary = false
    if (keptSentences.length > 0) emptyContext = false
  }

  return { kind: 'ok', results, exactWord, exactSent, highlights, emptyGlossary, emptyContext }
}
