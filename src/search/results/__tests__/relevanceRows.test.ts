/*
 * Checks how sorted hits become the rows, sentences and synonym line of the results view. Hits are
 * built by the fixtures and passed through the real sort by `ordered`; the row functions then
 * receive the sorted lists with the language pair, the query and a row limit. Going through sort
 * matters because the row functions work on its output, including its merging of hits with equal
 * target texts. The synonym tests need no hits and stand apart.
 */
import { limitsTraductions } from '../../searchScreen'
import type { TranslationHit } from '../../types'
import { sentenceRows, synonymLine, wordRows } from '../relevanceRows'
import { sort } from '../relevanceSort'
import { hit, record } from './fixtures'

/** The hits as the view holds them once ordered, without changing their order. */
function ordered(words: TranslationHit[], sentences: TranslationHit[] = []) {
  // With an empty query, no answers counted and no chosen field, nothing here moves a hit. Merging
  // still happens, so the tests give each hit its own French text wherever the row count matters.
  const { traductions } = sort({
    traductions: { fr: record(words, sentences) },
    langSource: 'en',
    langTarget: ['fr'],
    q: '',
    exactWord: { fr: false },
    counterDomains: [],
    counterRequest: 0,
    assistantMode: true,
    manualDomainActivate: false,
    d2Selected: [],
    limits: limitsTraductions,
  })
  return traductions.fr
}

const manyWords = (sources: (i: number) => string, count = 30) =>
  Array.from({ length: count }, (_, i) => hit(`w${i}`, { en: sources(i), fr: `mot ${i}` }))

describe('wordRows', () => {
  // The limit of 25 holds for a one-word query in either case, but for a longer query it depends
  // on an entry equal to the whole query. Without one, "bank loan" keeps all 30 rows.
  it.each([
    { name: 'a one-word query with an exact match', q: 'bank', first: 'bank', rows: 25 },
    { name: 'a one-word query without one', q: 'bank', first: 'bank loan', rows: 25 },
    {
      name: 'a multi-word query with an exact match',
      q: 'bank loan',
      first: 'bank loan',
      rows: 25,
    },
    { name: 'a multi-word query without one', q: 'bank loan', first: 'loan', rows: 30 },
  ])('$name gets $rows of 30 rows', ({ q, first, rows }) => {
    // Hit 0 alone decides whether there is an exact match: the others read "loan 1" to "loan 29"
    // and equal neither query.
    const words = ordered(manyWords((i) => (i === 0 ? first : `loan ${i}`))).words.hits.hits

    expect(wordRows(words, 'en', 'fr', q, 25)).toHaveLength(rows)
  })

  it('skips the hits without a text in the target language', () => {
    const words = ordered([
      hit('a', { en: 'bank', fr: 'banque' }),
      hit('b', { en: 'bank', de: 'Bank' }),
    ]).words.hits.hits

    expect(wordRows(words, 'en', 'fr', 'bank', 25).map((row) => row.hit._id)).toEqual(['a'])
  })

  it('marks with black the start of every run but the first, and shows its source once', () => {
    // Case is ignored, so "Bank" joins row 0. The "loan" at index 4 points back to row 2 although
    // "bank loan" lies between them, so `headIndex` names the first row with that source, not the
    // start of an adjacent block.
    const sources = ['bank', 'Bank', 'loan', 'bank loan', 'loan', 'rate']
    const words = ordered(sources.map((en, i) => hit(`w${i}`, { en, fr: `mot ${i}` }))).words.hits
      .hits

    const rows = wordRows(words, 'en', 'fr', 'bank', 25)

    expect(rows.map((row) => row.headIndex)).toEqual([0, 0, 2, 3, 2, 5])
    expect(rows.map((row) => row.border)).toEqual([
      'gray',
      'gray',
      'black',
      'black',
      'gray',
      'black',
    ])
    expect(rows.map((row) => row.showSource)).toEqual([true, false, true, true, false, true])
  })

  it('shows the source of a row with sentences and of the row after it', () => {
    const sentence = hit('s', { en: 'the bank is open', fr: 'la banque est ouverte' })
    const words = ordered([
      hit('a', { en: 'bank', fr: 'banque' }),
      hit('b', { en: 'bank', fr: 'rive' }, {}, [sentence]),
      hit('c', { en: 'bank', fr: 'talus' }),
      hit('d', { en: 'bank', fr: 'banc' }),
    ]).words.hits.hits

    const rows = wordRows(words, 'en', 'fr', 'bank', 25)

    // Row a heads the run, b has a sentence and c follows it, so these three show the source; d
    // falls back to the usual rule and hides it.
    expect(rows.map((row) => row.showSource)).toEqual([true, true, true, false])
  })
})

describe('sentenceRows', () => {
  const sentencesWith = (word: string, count: number) =>
    Array.from({ length: count }, (_, i) =>
      hit(`${word}${i}`, { en: `the ${word} number ${i} here`, fr: `${word} ${i}` }),
    )

  it('draws the ordered sentences, at most 100, when an entry matches the query whole', () => {
    // Split by word, "bank" would get just 50 of the 100 rows. The entry equal to the query
    // switches the split off, and the first 100 of 120 sentences are drawn in order.
    const { words, sentence } = ordered(
      [hit('w', { en: 'bank loan', fr: 'prêt' })],
      [...sentencesWith('bank', 120)],
    )

    const rows = sentenceRows(sentence.hits.hits, words.hits.hits, 'en', 'fr', 'bank loan', 100)

    expect(rows.map((row) => row._id)).toEqual(sentence.hits.hits.slice(0, 100).map((h) => h._id))
  })

  // Two words share 100 rows, 50 each. Unused rows pass forward, so 20 for the first word leaves
  // 80 for the second, but not back: 90 and 0 sentences give 50 rows in total.
  it.each([
    { name: 'gives each of two words half of the rows', first: 80, second: 80, shares: [50, 50] },
    {
      name: 'passes on the rows the first word leaves over',
      first: 20,
      second: 90,
      shares: [20, 80],
    },
    {
      name: 'never lets the first word take more than its share',
      first: 90,
      second: 0,
      shares: [50, 0],
    },
  ])('without a whole match, $name', ({ first, second, shares }) => {
    const { words, sentence } = ordered(
      [hit('w', { en: 'bank', fr: 'banque' })],
      [...sentencesWith('bank', first), ...sentencesWith('loan', second)],
    )

    const rows = sentenceRows(sentence.hits.hits, words.hits.hits, 'en', 'fr', 'bank loan', 100)

    // The ids start with the word they were built from, so the prefix tells which share a row came
    // from.
    const byWord = (word: string) => rows.filter((row) => row._id.startsWith(word)).length
    expect([byWord('bank'), byWord('loan')]).toEqual(shares)
  })

  it('takes a sentence holding both words once, for the first word', () => {
    const both = hit('both', { en: 'a loan from the bank today', fr: 'un prêt' })
    // No entries are given, so there is no whole match and the sentences are split by word. "both"
    // is taken in the share of "bank" and must be skipped when "loan" collects its own.
    const { words, sentence } = ordered([], [both, ...sentencesWith('loan', 3)])

    const rows = sentenceRows(sentence.hits.hits, words.hits.hits, 'en', 'fr', 'bank loan', 100)

    expect(rows.map((row) => row._id)).toEqual(['both', 'loan0', 'loan1', 'loan2'])
  })
})

describe('synonymLine', () => {
  const synonyms = (count: number) => Array.from({ length: count }, (_, i) => `syn${i}`)
  const separators = (line: ReturnType<typeof synonymLine>) =>
    line.items.filter((item) => item.separator).length

  // Six synonyms fit the short line. `more` depends on the count and not on what is shown: with 7
  // it stays true even when all are displayed. Separators number one less than the items.
  it.each([
    { count: 6, showAll: false, shown: 6, separators: 5, more: false },
    { count: 7, showAll: false, shown: 6, separators: 5, more: true },
    { count: 7, showAll: true, shown: 7, separators: 6, more: true },
    { count: 1, showAll: false, shown: 1, separators: 0, more: false },
  ])(
    '$count synonyms, all shown $showAll: $shown shown, $separators separators, more $more',
    ({ count, showAll, ...expected }) => {
      const line = synonymLine(synonyms(count), showAll)

      expect({ shown: line.items.length, separators: separators(line), more: line.more }).toEqual(
        expected,
      )
    },
  )
})
