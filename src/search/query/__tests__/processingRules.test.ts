import * as fc from 'fast-check'

import { processResults } from '../processing'
import { plainProcessResults } from './plainProcessing'

// Few words, in several cases, so that random answers hold exact, containing and word-list
// matches, duplicates and associated sentences, and texts at the length limits.
// "mice" holds no "mouse": a plural that does not extend its word.
const SOURCE_WORDS = [
  'term',
  'terms',
  'Term',
  'TERMS',
  'terminal',
  'bill',
  'of',
  'lading',
  'mice',
  'x',
]
const TARGET_WORDS = ['terme', 'Terme', 'termes', 'TERME', 'facture', 'le', 'de', 'x']

const phrase = (words: string[], minLength: number, maxLength: number) =>
  fc.array(fc.constantFrom(...words), { minLength, maxLength }).map((cut) => cut.join(' '))

const textOf = (words: string[]) =>
  fc.oneof(
    { weight: 4, arbitrary: phrase(words, 1, 3) },
    { weight: 4, arbitrary: phrase(words, 4, 9) },
    // Around the piece limits, with empty pieces, and past the length limit.
    { weight: 1, arbitrary: phrase(words, 38, 42) },
    { weight: 1, arbitrary: phrase(words, 2, 6).map((text) => `${text}  ${text} `) },
    { weight: 1, arbitrary: phrase(words, 4, 6).map((text) => text.padEnd(255, ' x')) },
  )

const entry = (text: fc.Arbitrary<string>) =>
  fc.oneof(
    { weight: 6, arbitrary: text.map((content) => ({ content })) },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: fc.constant(undefined) },
  )

/** A hit whose texts come from `source` and `target`, with some of the fields of real ones. */
const hitOf = (source: fc.Arbitrary<string>, target: fc.Arbitrary<string>) =>
  fc.record(
    {
      _id: fc.string({ maxLength: 3 }),
      _score: fc.integer({ min: 0, max: 9 }),
      _source: fc.record(
        {
          en: source.map((content) => ({ content })),
          ja: source.map((content) => ({ content })),
          fr: entry(target),
          de: entry(target),
          d2: fc.constantFrom(5631, '5631', 6031, 4406, '2846', 0, '', null, 999999),
          source: fc.constantFrom('IATE', 'WIPO'),
          d0: fc.constantFrom('stale'),
        },
        { requiredKeys: ['en', 'ja', 'fr', 'de'] },
      ),
    },
    { requiredKeys: ['_id', '_source'] },
  )

// Entries are mostly a word or two, often one of the queries below.
const wordHitArb = hitOf(
  fc.oneof(
    fc.constantFrom('term', 'Terms', 'TERM', 'bill', 'of', 'lading', 'bill of lading', 'mice', 'x'),
    textOf(SOURCE_WORDS),
  ),
  fc.oneof(phrase(TARGET_WORDS, 1, 2), textOf(TARGET_WORDS)),
)
const hitArb = hitOf(textOf(SOURCE_WORDS), textOf(TARGET_WORDS))

type Hit = typeof hitArb extends fc.Arbitrary<infer T> ? T : never

/**
 * The same hit with its texts in upper case, a duplicate wherever its field code agrees, or
 * without its text in one target, so that only the other language sees two of them.
 */
const twinOf = (hit: Hit, dropped: 'none' | 'fr' | 'de'): Hit => ({
  ...hit,
  _source: Object.fromEntries(
    Object.entries(hit._source).map(([key, value]) => [
      key,
      key === dropped || !value || typeof value !== 'object'
        ? key === dropped
          ? null
          : value
        : { content: value.content.toUpperCase() },
    ]),
  ) as Hit['_source'],
})

const sentencesArb = fc
  .tuple(
    fc.array(hitArb, { maxLength: 10 }),
    fc.array(
      fc.tuple(fc.nat(), fc.constantFrom('none', 'fr', 'de') as fc.Arbitrary<'none' | 'fr' | 'de'>),
      { maxLength: 3 },
    ),
    fc.boolean(),
  )
  .map(([hits, twins, first]) => {
    if (hits.length === 0) return hits
    const made = twins.map(([n, dropped]) => twinOf(hits[n % hits.length], dropped))
    // A twin may come before the hit it copies, the one without a text first.
    return first ? [...made, ...hits] : [...hits, ...made]
  })

const answerArb = fc.record({
  took: fc.nat(),
  words: fc.record({
    hits: fc.record({ total: fc.nat(), hits: fc.array(wordHitArb, { maxLength: 8 }) }),
  }),
  sentence: fc.record({ hits: fc.record({ total: fc.nat(), hits: sentencesArb }) }),
  synonymes: fc.array(fc.constantFrom('expression', 'word'), { maxLength: 2 }),
})

const queryArb = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom('term', 'bill of lading', 'mouse') },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      'terms',
      'terminal',
      'bill  of',
      'term ',
      ' term',
      'of',
      'x',
      "term's",
      '  ',
    ),
  },
)

describe('the processing agrees with a plain reading of its rules', () => {
  it('on random answers, in every result, marker and highlight', () => {
    fc.assert(
      fc.property(
        answerArb,
        queryArb,
        fc.constantFrom('en', 'ja'),
        fc.shuffledSubarray(['fr', 'de'], { minLength: 1 }),
        (answer, query, source, targets) => {
          const expected = plainProcessResults(answer, query, source, targets)
          const outcome = processResults(answer, query, source, targets)
          if (expected.kind === 'invalid') expect(outcome.kind).toBe('invalid')
          else expect(outcome).toEqual(expected)
        },
      ),
      { numRuns: 2000 },
    )
  })

  it('on answers that hold malformed hits, in telling them apart', () => {
    const oddHit = fc.oneof(
      hitArb,
      fc.constant({ _id: 'no source' }),
      fc.constant({ _id: 'no text', _source: { fr: { content: 'terme' } } }),
      fc.constant({ _id: 'bad entry', _source: { en: { content: 'term' }, fr: 'terme' } }),
      fc.constant({ _id: 'number', _source: { en: { content: 3 }, ja: { content: 'term' } } }),
    )
    const oddAnswer = fc.record({
      words: fc.record({ hits: fc.record({ hits: fc.array(oddHit, { maxLength: 4 }) }) }),
      sentence: fc.record({ hits: fc.record({ hits: fc.array(oddHit, { maxLength: 4 }) }) }),
    })
    fc.assert(
      fc.property(oddAnswer, queryArb, fc.constantFrom('en', 'ja'), (answer, query, source) => {
        const expected = plainProcessResults(answer, query, source, ['fr'])
        const outcome = processResults(answer, query, source, ['fr'])
        expect(outcome.kind).toBe(expected.kind)
        if (expected.kind === 'ok') expect(outcome).toEqual(expected)
      }),
      { numRuns: 500 },
    )
  })
})
