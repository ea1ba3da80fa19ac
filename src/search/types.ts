/** One entry of the assistant's tally: a `d2` code as decimal text and how many kept hits had it. */
export type CounterDomain = { key: string; count: number }

/**
 * The body of a search request. The field order is the order of the JSON the service receives,
 * so build it with `buildSearchParams` rather than by spreading.
 */
export type SearchParams = {
  q: string
  cutoff_frequency: number
  lang: string[]
  langCible: string[]
  minimum_should_match_low_freq: number
  minimum_should_match_high_freq: number
  low_freq_operator: 'and'
}

/** A hit's text in one language. */
export type HitText = { content: string }

/**
 * A hit's `_source`: one `HitText` per language code it covers, next to its field codes.
 * Read language texts through `hitContent`, since a code key and a field key share one record.
 */
export type HitSource = {
  /** The second-level field code, a number or its decimal text. */
  d2?: number | string | null
  /** The origin of the hit, such as "WIPO" or "IATE". */
  source?: string
  /** The top-level field of `d2`, set by the processing; absent when the code is unknown. */
  d0?: string
  [code: string]: HitText | number | string | null | undefined
}

export type TranslationHit = {
  _id: string
  _source: HitSource
  /** On kept word hits only: the kept sentences of the same target language that use the word. */
  associatedSentences?: TranslationHit[]
}

export type HitList = { hits: { hits: TranslationHit[] } }

/** The fields of the `/search/` answer that the app reads; any others travel along untouched. */
export type SearchAnswer = {
  words: HitList
  sentence: HitList
  synonymes?: string[]
}

/** One target language's copy of the answer, holding only the hits kept for that language. */
export type LanguageResults = SearchAnswer

/** The per-language results of one answer, keyed by target code. */
export type SearchResults = Record<string, LanguageResults>

/** The texts the result views highlight; one record serves every target language of an answer. */
export type Highlights = {
  exactSource: string[]
  partialSource: string[]
  exactTarget: string[]
  partialTarget: string[]
}

/** How the query matched, per target code where the rule is per language. */
export type MatchMarkers = {
  exactWord: Record<string, boolean>
  /** No entry for a code means the answer gave that language no sentence to judge. */
  exactSent: Record<string, boolean>
  emptyGlossary: boolean
  emptyContext: boolean
}

export type ProcessedResults = MatchMarkers & {
  results: SearchResults
  highlights: Highlights
}

/**
 * What an answer of `/search/` comes to. `empty`: the answer has no hit at all (show the
 * no-results texts, count no fields, add no history entry). `invalid`: the answer lacks a field
 * the processing reads; keep what was shown before and add no history entry.
 */
export type ProcessOutcome =
  ({ kind: 'ok' } & ProcessedResults) | { kind: 'empty' } | { kind: 'invalid'; reason: string }
