import { hitContent } from '../query/answerHits'
import { firstTextHolding } from '../query/textsHolding'
import type { MergedHit } from './relevanceSort'

export type WordRow = {
  hit: MergedHit
  /** The hit's index in its language's whole list. */
  index: number
  /** The first hit of the list whose source text holds this one's: where its run starts. */
  headIndex: number
  /** The top border marks the start of every run but the first. */
  border: 'black' | 'gray'
  /** The source half is drawn, or left empty under the run's first row. */
  showSource: boolean
}

function queryWords(q: string): string[] {
  return q.toLowerCase().split(' ')
}

function sourceText(hit: MergedHit, source: string): string {
  return (hitContent(hit, source) ?? '').toLowerCase()
}

const hasSentences = (hit: MergedHit) => (hit.associatedSentences?.length ?? 0) > 0

/** Whether some word hit of the language has exactly the query as its source text. */
export function exactSourceMatch(words: readonly MergedHit[], source: string, q: string): boolean {
  const query = q.toLowerCase()
  return words.some((hit) => sourceText(hit, source) === query)
}

/**
 * The dictionary rows of one target language. A query of several words that no entry matches
 * whole shows every hit, since each of its words may have found its own; otherwise the rows
 * stop at `limitWords`.
 */
export function wordRows(
  words: readonly MergedHit[],
  source: string,
  target: string,
  q: string,
  limitWords: number,
): WordRow[] {
  const limited = exactSourceMatch(words, source, q) || queryWords(q).length === 1
  const sources = words.map((hit) => sourceText(hit, source))
  const drawn: number[] = []
  words.forEach((hit, index) => {
    if (hitContent(hit, target) === undefined) return
    if (limited && index >= limitWords) return
    drawn.push(index)
  })
  // The head of each drawn row is the first source of the whole list that holds its own.
  const heads = firstTextHolding(
    drawn.map((index) => sources[index]),
    sources,
    sources.map((_, i) => i),
  )
  const rows: WordRow[] = []
  drawn.forEach((index, n) => {
    const hit = words[index]
    const headIndex = heads[n]
    const startsRun = headIndex === index
    const previous = rows[rows.length - 1]
    rows.push({
      hit,
      index,
      headIndex,
      border: startsRun && headIndex > 0 ? 'black' : 'gray',
      showSource:
        startsRun || hasSentences(hit) || (previous !== undefined && hasSentences(previous.hit)),
    })
  })
  return rows
}

/**
 * The sentences of one target language's in-context list. Without an entry that matches the
 * query whole, the list is built again word by word: each query word gets its share of the
 * `limitSentences` rows, and what a word leaves over passes on to the words after it.
 */
export function sentenceRows(
  sentences: readonly MergedHit[],
  words: readonly MergedHit[],
  source: string,
  target: string,
  q: string,
  limitSentences: number,
): MergedHit[] {
  let list: readonly MergedHit[] = sentences
  if (!exactSourceMatch(words, source, q)) {
    const cut = queryWords(q)
    const taken = new Set<string>()
    const rebuilt: MergedHit[] = []
    cut.forEach((word, k) => {
      const share = (limitSentences * (k + 1)) / cut.length
      for (const hit of sentences) {
        if (rebuilt.length >= share) break
        if (taken.has(hit._id) || !sourceText(hit, source).includes(word)) continue
        taken.add(hit._id)
        rebuilt.push(hit)
      }
    })
    list = rebuilt
  }
  return list.slice(0, limitSentences).filter((hit) => hitContent(hit, target) !== undefined)
}

export type SynonymItem = { text: string; separator: boolean }

export type SynonymLine = { items: SynonymItem[]; more: boolean }

/** Synonyms shown before "[...]" is pressed. */
const SYNONYMS_SHOWN = 6

/**
 * The line of synonyms: the first six, or all of them once expanded, each followed by a
 * separator but the last shown; `more` when there are more than six to expand or collapse.
 */
export function synonymLine(synonyms: readonly string[], showAll: boolean): SynonymLine {
  const shown = showAll ? synonyms : synonyms.slice(0, SYNONYMS_SHOWN)
  return {
    items: shown.map((text, i) => ({ text, separator: i < shown.length - 1 })),
    more: synonyms.length > SYNONYMS_SHOWN,
  }
}
