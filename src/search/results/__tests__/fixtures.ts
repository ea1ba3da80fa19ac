import type { Highlights, LanguageResults, SearchParams, TranslationHit } from '../../types'

type HitFields = { d2?: number | string; source?: string; d0?: string }

/** A hit with one text per language code, as the processing hands it on. */
export function hit(
  _id: string,
  texts: Record<string, string>,
  fields: HitFields = {},
  associatedSentences?: TranslationHit[],
): TranslationHit {
  const _source: TranslationHit['_source'] = { ...fields }
  for (const [code, content] of Object.entries(texts)) _source[code] = { content }
  return associatedSentences ? { _id, _source, associatedSentences } : { _id, _source }
}

export function record(
  words: TranslationHit[],
  sentences: TranslationHit[] = [],
  synonymes: string[] = [],
): LanguageResults {
  return { words: { hits: { hits: words } }, sentence: { hits: { hits: sentences } }, synonymes }
}

export function params(q: string, langCible: string[] = ['fr'], lang = ['en']): SearchParams {
  return {
    q,
    cutoff_frequency: 0.001,
    lang,
    langCible,
    minimum_should_match_low_freq: 2,
    minimum_should_match_high_freq: 3,
    low_freq_operator: 'and',
  }
}

export const noHighlights: Highlights = {
  exactSource: [],
  partialSource: [],
  exactTarget: [],
  partialTarget: [],
}

export const fontSize = { traductions: 14, domains: 12, sources: 12 }
