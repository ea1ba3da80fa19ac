// Which word hits an answer keeps for each target language.

import type { ReadHits } from './answerHits'
import {
  addExactTarget,
  addPartialTarget,
  type HighlightLists,
  type QueryMatch,
} from './queryMatch'

/** The cases that keep word hits, in the order they are tried; none keeps a hit of `NO_CASE`. */
const EXACT = 0
const CONTAINING = 1
const IN_WORD_LIST = 2
const NO_CASE = 3

/**
 * The first case that would keep each word hit. It depends on the source text alone, so it is
 * judged once for every target language.
 */
export function wordCases(hits: ReadHits, match: QueryMatch): number[] {
  const { query, plural, wordSet } = match
  const cases = new Array<number>(hits.count)
  for (let i = 0; i < hits.count; i++) {
    const text = hits.srcLower[i]
    if (text === query || text === plural) cases[i] = EXACT
    else if (text.includes(query) || text.includes(plural)) cases[i] = CONTAINING
    else cases[i] = wordSet.has(text) ? IN_WORD_LIST : NO_CASE
  }
  return cases
}

/**
 * The word hits kept for the target at index `t`, by index, in the answer's order: the first
 * case that keeps any hit with a text in that language decides, exact before containing, then
 * the word list. Adds their highlights.
 */
export function keepWords(
  hits: ReadHits,
  cases: readonly number[],
  t: number,
  highlights: HighlightLists,
): { kept: number[]; exact: boolean } {
  const targets = hits.targets[t]
  let decided = NO_CASE
  for (let i = 0; i < hits.count && decided !== EXACT; i++) {
    if (cases[i] < decided && targets[i] !== undefined) decided = cases[i]
  }
  const kept: number[] = []
  if (decided === NO_CASE) return { kept, exact: false }
  for (let i = 0; i < hits.count; i++) {
    const text = targets[i]
    if (cases[i] !== decided || text === undefined) continue
    kept.push(i)
    if (decided !== IN_WORD_LIST) addExactTarget(highlights, text)
    if (decided !== CONTAINING) addPartialTarget(highlights, text)
  }
  return { kept, exact: decided === EXACT }
}
