// Which sentences belong to each dictionary row.

import { spreadOwn } from '../../services/ownFields'
import { hitContent } from './answerHits'
import { textsHolding } from './textsHolding'
import type { LanguageResults, TranslationHit } from '../types'

/**
 * The texts the association compares, by hit: word texts lower-cased, sentence targets as
 * stored, with the sentences it may link (`candidates`, in order).
 */
type AssociationTexts = {
  wordTargets: readonly string[]
  wordSources: readonly string[]
  sentenceTargets: readonly (string | undefined)[]
  /** Lower-cased. */
  sentenceSources: readonly string[]
  candidates: readonly number[]
  /** Per sentence, whether its source holds the query, when already known. */
  holdsQuery?: readonly boolean[]
}

/**
 * For each word, the candidate sentences that belong to it, in order. Without a space in the
 * query a sentence belongs when its source holds the query; with one, when it holds the word's
 * source. Either way its target must hold the word's target (all lower-cased).
 */
export function associate(texts: AssociationTexts, query: string): (readonly number[])[] {
  const { wordTargets, wordSources, sentenceTargets, sentenceSources, holdsQuery } = texts
  if (wordTargets.length === 0) return []
  const spaced = query.includes(' ')
  // Only a sentence that can belong to some word has its target lower-cased and searched.
  const candidates: number[] = []
  const lowered = new Array<string>(sentenceTargets.length)
  for (let n = 0; n < texts.candidates.length; n++) {
    const i = texts.candidates[n]
    if (spaced || (holdsQuery ? holdsQuery[i] : sentenceSources[i].includes(query))) {
      lowered[i] = (sentenceTargets[i] as string).toLowerCase()
      candidates.push(i)
    }
  }
  const byTarget = textsHolding(wordTargets, lowered, candidates)
  if (!spaced) return byTarget
  // Word rows often repeat a translation and its source; their sentence lists are then the same.
  const known = new Map<string, Map<string, readonly number[]>>()
  return wordTargets.map((target, w) => {
    const source = wordSources[w]
    let bySource = known.get(target)
    if (bySource === undefined) {
      bySource = new Map()
      known.set(target, bySource)
    }
    let found = bySource.get(source)
    if (found === undefined) {
      found = byTarget[w].filter((i) => sentenceSources[i].includes(source))
      bySource.set(source, found)
    }
    return found
  })
}

/**
 * `record` with `associatedSentences` set on each word hit from the record's own sentence hits.
 * The record itself is left as it was.
 */
export function setAssociatedSentences(
  record: LanguageResults,
  langSource: string,
  langTarget: string,
  query: string,
): LanguageResults {
  const textOf = (hit: TranslationHit, code: string) => hitContent(hit, code) ?? ''
  const words = record.words.hits.hits
  const sentences = record.sentence.hits.hits
  const belonging = associate(
    {
      wordTargets: words.map((hit) => textOf(hit, langTarget).toLowerCase()),
      wordSources: words.map((hit) => textOf(hit, langSource).toLowerCase()),
      sentenceTargets: sentences.map((hit) => textOf(hit, langTarget)),
      sentenceSources: sentences.map((hit) => textOf(hit, langSource).toLowerCase()),
      candidates: sentences.map((_, i) => i),
    },
    query,
  )
  const linked = words.map((word, w) =>
    spreadOwn(word, { associatedSentences: belonging[w].map((i) => sentences[i]) }),
  )
  const outer = spreadOwn(record.words.hits, { hits: linked })
  return spreadOwn(record, { words: spreadOwn(record.words, { hits: outer }) })
}
