// The query as the rules of an answer compare it, and the highlight lists its matches fill.

import type { Highlights } from '../types'

/** Words of this length or shorter get no plural and no partial highlight of their own. */
export const SHORT_WORD_LENGTH = 2

/** The query as the rules compare it: Q, its plural P and the word list W. */
export type QueryMatch = {
  query: string
  plural: string
  spaced: boolean
  /** The words of a spaced query, with the plurals of the long ones; else Q and P. */
  words: string[]
  wordSet: Set<string>
}

export function queryMatch(query: string, plural: (text: string) => string): QueryMatch {
  const queryPlural = plural(query)
  const cut = query.split(' ')
  const spaced = cut.length > 1
  const wordSet = new Set(spaced ? cut : [query, queryPlural])
  if (spaced) for (const word of cut) if (word.length > SHORT_WORD_LENGTH) wordSet.add(plural(word))
  return { query, plural: queryPlural, spaced, words: [...wordSet], wordSet }
}

/** The highlight lists as the target languages fill them, each text once per list. */
export type HighlightLists = { lists: Highlights; exact: Set<string>; partial: Set<string> }

function pushOnce(list: string[], seen: Set<string>, text: string): void {
  if (seen.has(text)) return
  seen.add(text)
  list.push(text)
}

export function addExactTarget(highlights: HighlightLists, text: string): void {
  pushOnce(highlights.lists.exactTarget, highlights.exact, text)
}

export function addPartialTarget(highlights: HighlightLists, text: string): void {
  const { lists, partial } = highlights
  pushOnce(lists.partialTarget, partial, text)
  for (const word of text.split(' ')) {
    if (word.length > SHORT_WORD_LENGTH) pushOnce(lists.partialTarget, partial, word)
  }
}
