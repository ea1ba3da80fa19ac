// An answer of the service, turned into what the result views show: each step in its own module,
// in the order this one runs them.

import pluralize from 'pluralize'

import { copyHit, hitsOf, isRecord, languageRecord, readHits } from './answerHits'
import { associate } from './association'
import { queryMatch, SHORT_WORD_LENGTH, type HighlightLists } from './queryMatch'
import { exactSentence, judgeSentenceSources, keepSentences } from './sentenceRules'
import { keepWords, wordCases } from './wordCases'
import type { ProcessOutcome, SearchResults, TranslationHit } from '../types'

/**
 * Turns an answer of `/search/` into the per-language results, the match markers and the
 * highlight lists. `query` is the matching form (see `queryForms`). Never throws: an answer that
 * lacks a field read here comes back `invalid`, whatever else it holds.
 */
export function processResults(
  answer: unknown,
  query: string,
  langSource: string,
  langTarget: readonly string[],
): ProcessOutcome {
  try {
    return processAnswer(answer, query, langSource, langTarget)
  } catch (error) {
    // Only an answer beyond any real one gets here, such as one nested past the stack's depth.
    return { kind: 'invalid', reason: error instanceof Error ? error.message : String(error) }
  }
}

function processAnswer(
  answer: unknown,
  query: string,
  langSource: string,
  langTarget: readonly string[],
): ProcessOutcome {
  if (!isRecord(answer)) return { kind: 'invalid', reason: 'the answer is not a record' }
  const wordList = hitsOf(answer, 'words')
  if (wordList === undefined) return { kind: 'invalid', reason: 'words.hits.hits is missing' }
  const sentenceList = hitsOf(answer, 'sentence')
  if (sentenceList === undefined)
    return { kind: 'invalid', reason: 'sentence.hits.hits is missing' }
  if (wordList.length === 0 && sentenceList.length === 0) return { kind: 'empty' }

  const wordHits = readHits(wordList, 'words', langSource, langTarget)
  if (typeof wordHits === 'string') return { kind: 'invalid', reason: wordHits }
  const sentenceHits = readHits(sentenceList, 'sentence', langSource, langTarget)
  if (typeof sentenceHits === 'string') return { kind: 'invalid', reason: sentenceHits }

  const plurals = new Map<string, string>()
  const plural = (text: string): string => {
    let found = plurals.get(text)
    if (found === undefined) {
      found = pluralize(text)
      plurals.set(text, found)
    }
    return found
  }
  const match = queryMatch(query, plural)
  const highlights: HighlightLists = {
    lists: {
      exactSource: [query, match.plural],
      partialSource: [],
      exactTarget: [],
      partialTarget: [],
    },
    exact: new Set(),
    partial: new Set(),
  }
  if (match.spaced) {
    for (const word of query.split(' ')) {
      if (word.length > SHORT_WORD_LENGTH) highlights.lists.partialSource.push(word, plural(word))
    }
  }
  const cases = wordCases(wordHits, match)
  const sources = judgeSentenceSources(sentenceHits, match, langSource)

  const results: SearchResults = {}
  const exactWord: Record<string, boolean> = {}
  const exactSent: Record<string, boolean> = {}
  let emptyGlossary = true
  let emptyContext = true

  langTarget.forEach((code, t) => {
    const words = keepWords(wordHits, cases, t, highlights)
    exactWord[code] = words.exact
    const sentenceMarker = exactSentence(sentenceHits, t, sources)
    if (sentenceMarker !== undefined) exactSent[code] = sentenceMarker
    const kept = keepSentences(sentenceHits, t, sources)

    // The clearing rules, judged after this language's words added their highlights.
    const clearWords =
      sentenceMarker === true && highlights.lists.exactTarget.length === 0 && !words.exact
    const clearSentences = words.exact && sentenceMarker !== true

    // Each kept sentence is copied once for the language, and only when something shows it:
    // its word rows share the copy of the sentence list.
    const sentenceCopies = new Array<TranslationHit | undefined>(sentenceHits.count)
    const copyOf = (i: number) => (sentenceCopies[i] ??= copyHit(sentenceHits, i, true))
    let wordCopies: TranslationHit[] = []
    if (!clearWords && words.kept.length > 0) {
      const belonging = associate(
        {
          wordTargets: words.kept.map((i) => (wordHits.targets[t][i] as string).toLowerCase()),
          wordSources: words.kept.map((i) => wordHits.srcLower[i]),
          sentenceTargets: sentenceHits.targets[t],
          sentenceSources: sentenceHits.srcLower,
          candidates: kept,
          holdsQuery: sources.holdsBareQuery,
        },
        query,
      )
      wordCopies = words.kept.map((i, w) => {
        const copy = copyHit(wordHits, i)
        copy.associatedSentences = belonging[w].map(copyOf)
        return copy
      })
    }
    const shownSentences = clearSentences ? [] : kept.map(copyOf)

    results[code] = languageRecord(answer, wordCopies, shownSentences)
    if (wordCopies.length > 0) emptyGlossary = false
    if (shownSentences.length > 0) emptyContext = false
  })

  return {
    kind: 'ok',
    results,
    exactWord,
    exactSent,
    highlights: highlights.lists,
    emptyGlossary,
    emptyContext,
  }
}
