/** One favourite translation, in the order of fields the search screen builds. */
export type VocabularyEntry = {
  q: string
  query: string
  queryTarget: string
  langSource: string
  langTarget: string
  _id?: string
}
