/** A dictionary entry or sentence pair as the fixture writes it: texts keyed by language code. */
export type FixtureHit = {
  id: string
  d2: number | string
  source: string
  texts: Record<string, string>
}

/** A hit as answered: `_source` holds one {content} per language, `d2` and `source`. */
export type AnswerHit = {
  _index: 'words' | 'sentence'
  _id: string
  _score: number
  _source: Record<string, unknown>
}

export type Voice = {
  Gender: 'Female' | 'Male'
  Id: string
  LanguageCode: string
  LanguageName: string
  Name: string
  SupportedEngines: string[]
}

export type HistoryEntry = {
  createdId: string
  langSource: string[] | string
  langTarget: string[] | string
  query: string
}

export type VocabularyEntry = {
  q: string
  query: string
  queryTarget: string
  langSource: string
  langTarget: string
}

export type StoredVocabularyEntry = VocabularyEntry & { _id: string }
