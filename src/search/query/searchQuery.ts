// The text a submit sends, the form its answer is matched against, and the request's parameters.

import type { SearchParams } from '../types'

export type QueryForms = {
  /** What the service receives as `q`. */
  sent: string
  /** What the hits are matched against; its spaces stay, so a trailing space still counts. */
  matched: string
}

export function queryForms(text: string): QueryForms {
  const matched = text.replace(/\u2019/g, "'").toLowerCase()
  return { sent: matched.trim(), matched }
}

export function buildSearchParams(
  q: string,
  langSource: readonly string[],
  langTarget: readonly string[],
): SearchParams {
  return {
    q,
    cutoff_frequency: 0.001,
    lang: [...langSource],
    langCible: [...langTarget],
    minimum_should_match_low_freq: 2,
    minimum_should_match_high_freq: 3,
    low_freq_operator: 'and',
  }
}

/** The screen's `param` before its first search; nothing sends or shows it. */
export const initialSearchParams: SearchParams = buildSearchParams('', [], [])

export type SearchStart = { param: SearchParams; query: string }

/**
 * The request a submitted text starts, with the form its answer is matched against; null when
 * nothing is to happen. Only the empty text is refused: spaces alone are sent as an empty `q`.
 */
export function startSearch(
  text: string,
  isFetching: boolean,
  langSource: readonly string[],
  langTarget: readonly string[],
): SearchStart | null {
  if (text === '' || isFetching) return null
  const { sent, matched } = queryForms(text)
  return { param: buildSearchParams(sent, langSource, langTarget), query: matched }
}
