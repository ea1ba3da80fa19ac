import type {
  Highlights,
  LanguageResults,
  SearchParams,
  SearchResults,
  TranslationHit,
} from '../../types'
import type { ResultViewProps } from '../useResultView'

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

/**
 * The inputs of a result view as the search screen hands them on: a signed-out user's search
 * from English to French, no tally yet, the assistant on.
 */
export function viewProps(traductions: SearchResults, q: string): ResultViewProps {
  return {
    navigation: { navigate: jest.fn() },
    traductions,
    param: params(q),
    langSource: ['en'],
    langTarget: ['fr'],
    exactWord: { fr: true },
    highlights: noHighlights,
    langDevice: 'EN',
    fontSize,
    vocabulary: [],
    user: { signedIn: false },
    counterDomains: [],
    counterRequest: 0,
    assistantMode: true,
    manualDomainActivate: false,
    d2Selected: [],
    emptyGlossary: false,
    emptyContext: false,
    onShowVocals: jest.fn(),
    onHandleFavourite: jest.fn(),
    onSearchFromTarget: jest.fn(),
  }
}
