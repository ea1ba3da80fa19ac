/*
 * Tests how a text is cut into exact, partial and plain chunks. A table of examples states the
 * rules: exact words are marked first, partial words are sought only in the rest, and case is
 * ignored. A property test then compares the function with a simple two-pass use of `findAll` on
 * random texts, which guards any shortcut the function takes for speed.
 */
import * as fc from 'fast-check'
import { findAll } from 'highlight-words-core'

import { highlightChunks } from '../highlightChunks'

describe('highlightChunks', () => {
  it.each([
    {
      name: 'an exact word whose parts are partial words stays one exact chunk',
      text: 'credit card',
      exact: ['credit card'],
      partial: ['credit', 'card'],
      chunks: [{ text: 'credit card', kind: 'exact' }],
    },
    {
      name: 'partial words are found in what the exact words leave',
      text: 'bank loan from a bank',
      exact: ['bank loan'],
      partial: ['bank', 'loan'],
      chunks: [
        { text: 'bank loan', kind: 'exact' },
        { text: ' from a ', kind: 'plain' },
        { text: 'bank', kind: 'partial' },
      ],
    },
    {
      name: 'empty word lists give the whole text plain',
      text: 'interest rate',
      exact: [],
      partial: [],
      chunks: [{ text: 'interest rate', kind: 'plain' }],
    },
    {
      name: 'words are taken literally, never as patterns',
      text: 'a+b (c) abc',
      exact: ['(c)'],
      partial: ['a+b', '.'],
      chunks: [
        { text: 'a+b', kind: 'partial' },
        { text: ' ', kind: 'plain' },
        { text: '(c)', kind: 'exact' },
        { text: ' abc', kind: 'plain' },
      ],
    },
    {
      name: 'a lower-case query highlights a text stored with capitals',
      text: 'Bank of England',
      exact: ['bank'],
      partial: [],
      chunks: [
        { text: 'Bank', kind: 'exact' },
        { text: ' of England', kind: 'plain' },
      ],
    },
  ])('$name', ({ text, exact, partial, chunks }) => {
    // `toEqual` checks order and borders too: the chunks must join up to the original text, with
    // spaces and capitals kept.
    expect(highlightChunks(text, exact, partial)).toEqual(chunks)
  })
})

describe('highlightChunks against the splitter alone', () => {
  // Letters whose case-blind match differs from their upper or lower case: the quick test that
  // spares pattern runs must never skip a word the splitter would find.
  const unit = fc.constantFrom(
    'a',
    'A',
    's',
    'ß',
    'ſ',
    'k',
    'K',
    '\u212a',
    'σ',
    'ς',
    'Σ',
    'ﬁ',
    'İ',
    'i',
    ' ',
  )
  // Texts and search words share this small alphabet, so matches are frequent. Some letters even
  // change length with their case: "ß" becomes "SS" in upper case, and "İ" takes two code units in
  // lower case, so offsets found in a converted copy may not fit the original.
  const text = fc.string({ unit, maxLength: 12 })

  const splitterChunks = (textToHighlight: string, exact: string[], partial: string[]) => {
    // `findAll` also returns the stretches without a match, so the slices cover the whole text.
    const cut = (source: string, words: string[]) =>
      findAll({ searchWords: words, textToHighlight: source, autoEscape: true }).map(
        ({ start, end, highlight }) => ({ text: source.slice(start, end), highlight }),
      )
    // An exact chunk is passed on whole, and only the others are cut again. With "bank loan" exact
    // and "bank" partial, the first "bank" of "bank loan from a bank" stays inside the exact chunk
    // and the last one becomes partial.
    return cut(textToHighlight, exact).flatMap(({ text: outer, highlight }) =>
      highlight
        ? [{ text: outer, kind: 'exact' }]
        : cut(outer, partial).map((inner) => ({
            text: inner.text,
            kind: inner.highlight ? 'partial' : 'plain',
          })),
    )
  }

  it('finds the chunks the splitter finds by itself', () => {
    fc.assert(
      fc.property(
        text,
        fc.array(text, { maxLength: 4 }),
        fc.array(text, { maxLength: 4 }),
        (textToHighlight, exact, partial) => {
          expect(highlightChunks(textToHighlight, exact, partial)).toEqual(
            splitterChunks(textToHighlight, exact, partial),
          )
        },
      ),
      { numRuns: 1000 },
    )
  })
})
