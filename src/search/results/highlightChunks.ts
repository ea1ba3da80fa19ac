import { findAll } from 'highlight-words-core'

export type HighlightKind = 'exact' | 'partial' | 'plain'

export type HighlightChunk = { text: string; kind: HighlightKind }

function split(
  text: string,
  words: readonly string[],
  autoEscape: boolean,
): { text: string; matches: boolean }[] {
  return findAll({ searchWords: words, textToHighlight: text, autoEscape }).map((chunk) => ({
    text: text.slice(chunk.start, chunk.end),
    matches: chunk.highlight,
  }))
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
