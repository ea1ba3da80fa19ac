/*
 * Checks which suggestions are shown for an answer of the service and how an unreadable answer is
 * treated. Readable options lose their duplicates, are ordered by length and are cut to six. For
 * an unreadable answer filterSuggestions still gives a list, while readSuggestions gives null.
 */
import { filterSuggestions, readSuggestions } from '../suggestions'

/**
 * The score rises with the position, so ranking by highest score would reverse equal lengths and
 * fail the "ab" to "aj" case.
 */
const answerOf = (...texts: string[]) => ({
  suggest: [{ text: 'ca', options: texts.map((text, i) => ({ text, _score: i })) }],
})

describe('filterSuggestions', () => {
  it.each([
    {
      name: 'duplicates go, shortest first',
      texts: ['cat', 'cats', 'cat', 'ca'],
      shown: ['ca', 'cat', 'cats'],
    },
    { name: 'case is kept apart', texts: ['Paris', 'paris'], shown: ['Paris', 'paris'] },
    {
      name: 'equal lengths keep the service order, first 6',
      texts: ['aa', 'ab', 'ac', 'ad', 'ae', 'af', 'ag', 'ah', 'ai', 'aj'],
      shown: ['aa', 'ab', 'ac', 'ad', 'ae', 'af'],
    },
    {
      name: 'the 6 shortest of a longer list',
      texts: ['abcdefg', 'abcdef', 'abcde', 'abcd', 'abc', 'ab', 'a'],
      shown: ['a', 'ab', 'abc', 'abcd', 'abcde', 'abcdef'],
    },
    { name: 'lengths in UTF-16 units', texts: ['日本語', '😀'], shown: ['😀', '日本語'] },
    { name: 'no option', texts: [], shown: [] },
  ])('$name', ({ texts, shown }) => {
    expect(filterSuggestions(answerOf(...texts))).toEqual(shown)
  })

  // One bad option spoils the whole answer: the readable "ca" before the empty record is not shown
  // either.
  it.each([
    { name: 'null', answer: null },
    { name: 'a text', answer: 'cat' },
    { name: 'no suggest', answer: {} },
    { name: 'an empty suggest', answer: { suggest: [] } },
    { name: 'options that are no list', answer: { suggest: [{ options: { text: 'cat' } }] } },
    { name: 'an option without a text', answer: { suggest: [{ options: [{ text: 'ca' }, {}] }] } },
    { name: 'an option that is no record', answer: { suggest: [{ options: ['cat'] }] } },
  ])('$name gives [] and tells it apart from an answer without options', ({ answer }) => {
    expect(filterSuggestions(answer)).toEqual([])
    expect(readSuggestions(answer)).toBeNull()
  })
})
