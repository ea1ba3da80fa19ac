import { findAll, type FoundChunk } from 'highlight-words-core'

export type HighlightKind = 'exact' | 'partial' | 'plain'

export type HighlightChunk = { text: string; kind: HighlightKind }

// A large answer highlights hundreds of words in every row, always from the same few lists;
// compiling each list's patterns once instead of once per text keeps its first rows within a
// few frames.
const compiledLists = new WeakMap<readonly string[], CompiledList>()

/**
 * A list's patterns and, for each escaped word, its text in upper case: a case-blind match of
 * the word needs that in the upper case of the text, so one plain substring test spares most
 * pattern runs. A word with a lone half of a surrogate pair has no such test.
 */
type CompiledList = { patterns: (RegExp | null)[]; upper: (string | null)[] }

const escape = (word: string) => word.replace(/[-[\]/{}()*+?.\\^$|]/g, '\\$&')

const SURROGATE = /[\ud800-\udfff]/

function patternOf(word: string, autoEscape: boolean): RegExp | null {
  if (word === '') return null
  if (autoEscape) return new RegExp(escape(word), 'gi')
  try {
    return new RegExp(word, 'gi')
  } catch {
    return new RegExp(escape(word), 'gi')
  }
}

function compiledList(words: readonly string[], autoEscape: boolean): CompiledList {
  // Escaped and raw patterns of one list differ, so only the usual escaped ones are kept.
  if (!autoEscape) {
    return { patterns: words.map((word) => patternOf(word, false)), upper: words.map(() => null) }
  }
  let list = compiledLists.get(words)
  if (!list) {
    list = {
      patterns: words.map((word) => patternOf(word, true)),
      upper: words.map((word) => (SURROGATE.test(word) ? null : word.toUpperCase())),
    }
    compiledLists.set(words, list)
  }
  return list
}

const isSurrogatePair = (text: string, at: number) => {
  const high = text.charCodeAt(at)
  const low = text.charCodeAt(at + 1)
  return high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff
}

/** The splitter's own chunk finder for case-insensitive words, over compiled patterns. */
function chunksOf({ patterns, upper }: CompiledList, text: string): FoundChunk[] {
  const chunks: FoundChunk[] = []
  let upperText: string | undefined
  patterns.forEach((pattern, searchIndex) => {
    if (!pattern) return
    const word = upper[searchIndex]
    if (word !== null && !(upperText ??= text.toUpperCase()).includes(word)) return
    pattern.lastIndex = 0
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      const start = match.index
      const end = pattern.lastIndex
      if (end > start) {
        chunks.push({
          // Never split a surrogate pair (an emoji, say) between two chunks.
          start: isSurrogatePair(text, start - 1) ? start - 1 : start,
          end: isSurrogatePair(text, end - 1) ? end + 1 : end,
          searchIndex,
        })
      } else {
        pattern.lastIndex += 1
      }
    }
  })
  return chunks
}

function split(
  text: string,
  words: readonly string[],
  autoEscape: boolean,
): { text: string; matches: boolean }[] {
  const list = compiledList(words, autoEscape)
  return findAll({
    searchWords: [...words],
    textToHighlight: text,
    autoEscape,
    findChunks: () => chunksOf(list, text),
  }).map((chunk) => ({ text: text.slice(chunk.start, chunk.end), matches: chunk.highlight }))
}

/**
 * Cuts a text into exact, partial and plain chunks, in text order. Exact words win: the partial
 * words are only looked for in what the exact words leave, so an exact chunk never holds a
 * partial highlight even when its parts are partial words.
 */
export function highlightChunks(
  text: string,
  exactWords: readonly string[],
  partialWords: readonly string[],
  autoEscape = true,
): HighlightChunk[] {
  const chunks: HighlightChunk[] = []
  for (const outer of split(text, exactWords, autoEscape)) {
    if (outer.matches) {
      chunks.push({ text: outer.text, kind: 'exact' })
      continue
    }
    for (const inner of split(outer.text, partialWords, autoEscape)) {
      chunks.push({ text: inner.text, kind: inner.matches ? 'partial' : 'plain' })
    }
  }
  return chunks
}
