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
    expect(highlightChunks(text, exact, partial)).toEqual(chunks)
  })
})
