/*
 * Answers dictionary searches and type-ahead suggestions from in-memory fixtures, in the nested
 * shape of a full-text engine's response. A search normalises the query once, then runs words and
 * sentences through the same filter and wraps each result list with its total. Suggestions take a
 * separate path, matching by prefix instead of by containment. Nothing is kept between calls.
 */
import { extraSuggestions, sentenceHits, synonyms, wordHits } from './fixtures/dictionary'
import type { AnswerHit, FixtureHit } from './types'

export type SearchRequest = { q: string; lang: string[]; langCible: string[] }

export type SearchAnswer = {
  took: number
  timed_out: boolean
  words: { hits: { total: number; max_score: number | null; hits: AnswerHit[] } }
  sentence: { hits: { total: number; max_score: number | null; hits: AnswerHit[] } }
  synonymes: string[]
}

export type SuggestOption = { text: string; _id: string; _score: number }

export type SuggestAnswer = {
  suggest: { text: string; offset: number; length: number; options: SuggestOption[] }[]
}

const MAX_SUGGESTIONS = 10

// Keys come from the request: a code like "constructor" must not reach Object.prototype.
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined

// Loose on purpose, like a full-text engine: the app does the exact filtering itself, so the
// answer may hold hits the app then drops (containing hits next to an exact one, short words).
const matches = (text: string, query: string): boolean => {
  // Only the text is lowercased here, so the caller must pass a query that is already lowercase.
  const source = text.toLowerCase()
  if (source.includes(query)) return true
  const words = query.split(/\s+/).filter((word) => word.length > 0)
  if (words.length < 2) return false
  // For "to run", "run" matches inside "running", while "to" has two letters and matches only a
  // text that is exactly "to".
  return words.some((word) => source === word || (word.length > 2 && source.includes(word)))
}

const toAnswerHit = (index: AnswerHit['_index'], entry: FixtureHit): AnswerHit => {
  const languages = Object.entries(entry.texts).map(([code, content]) => [code, { content }])
  return {
    _index: index,
    _id: entry.id,
    _score: 1,
    _source: { ...Object.fromEntries(languages), d2: entry.d2, source: entry.source },
  }
}

const select = (
  index: AnswerHit['_index'],
  entries: FixtureHit[],
  query: string,
  source: string,
  targets: string[],
): AnswerHit[] =>
  entries
    .filter((entry) => {
      const text = own(entry.texts, source)
      if (text === undefined || !matches(text, query)) return false
      // An empty target list means no restriction; otherwise a text in one of the targets is
      // enough.
      return targets.length === 0 || targets.some((code) => own(entry.texts, code) !== undefined)
    })
    .map((entry) => toAnswerHit(index, entry))

const hitList = (hits: AnswerHit[]) => ({
  hits: { total: hits.length, max_score: hits.length > 0 ? 1 : null, hits },
})

export const search = ({ q, lang, langCible }: SearchRequest): SearchAnswer => {
  const query = q.trim().toLowerCase()
  // Only the first source language is searched.
  const source = lang[0]
  // A blank query has to stop here, because every text includes the empty string and would match.
  const found = query.length > 0
  const words = found ? select('words', wordHits, query, source, langCible) : []
  const sentences = found ? select('sentence', sentenceHits, query, source, langCible) : []
  return {
    took: 1,
    timed_out: false,
    words: hitList(words),
    sentence: hitList(sentences),
    synonymes: found ? [...(own(own(synonyms, source) ?? {}, query) ?? [])] : [],
  }
}

export const suggest = (q: string, lang: string): SuggestAnswer => {
  const prefix = q.toLowerCase()
  // Word entries come before the extras, so they win places under the cap: 8 matching words and 5
  // matching extras give 8 words and 2 extras. An extra's id uses its position in the unfiltered
  // list, so it stays the same whatever the prefix.
  const candidates = [
    ...wordHits.flatMap((entry) => {
      const text = own(entry.texts, lang)
      return text === undefined ? [] : [{ text, _id: entry.id }]
    }),
    ...(own(extraSuggestions, lang) ?? []).map((text, i) => ({
      text,
      _id: `suggest-${lang}-${i}`,
    })),
  ]
  const options =
    prefix.length === 0
      ? []
      : candidates
          .filter(({ text }) => text.toLowerCase().startsWith(prefix))
          .slice(0, MAX_SUGGESTIONS)
          .map((option) => ({ ...option, _score: 1 }))
  return { suggest: [{ text: q, offset: 0, length: q.length, options }] }
}
