/*
 * Checks how a search answer is turned into one record per target language, using small hand-built
 * answers and then random ones. `hit` and `answerOf` build the input, `run` unwraps a successful
 * outcome, and the id helpers reduce the kept lists to ids in their order, so an expectation shows
 * both what stayed and where. Building the request, linking sentences, testing lengths and
 * counting domains are also called directly. Some tests reuse the same hits across several runs,
 * which works because processing leaves its input unchanged.
 */
import * as fc from 'fast-check'

import { setAssociatedSentences } from '../association'
import { processResults } from '../processing'
import { buildSearchParams, initialSearchParams, queryForms, startSearch } from '../searchQuery'
import { validateSentLength } from '../sentenceRules'
import { registerCounterDomains } from '../tally'
import type { LanguageResults, ProcessedResults, TranslationHit } from '../../types'

type Texts = Record<string, string>

/**
 * Wraps each text as `{ content }` under its language code, beside the domain code. A language
 * left out of `texts` has no key at all, which is how the tests express a hit without a
 * translation.
 */
const hit = (id: string, texts: Texts, d2: unknown = 5631): TranslationHit =>
  ({
    _id: id,
    _score: 1,
    _source: {
      ...Object.fromEntries(Object.entries(texts).map(([code, content]) => [code, { content }])),
      d2,
      source: 'IATE',
    },
  }) as unknown as TranslationHit

/**
 * The two lists sit two levels down, under `hits.hits`. `took` and `synonymes` are there to show
 * that fields outside the lists are carried into the records.
 */
const answerOf = (words: TranslationHit[], sentences: TranslationHit[] = []) => ({
  took: 3,
  words: { hits: { total: words.length, hits: words } },
  sentence: { hits: { total: sentences.length, hits: sentences } },
  synonymes: ['expression'],
})

/** A sentence of `pieces` space-separated pieces that starts with `lead`. */
const sentenceText = (lead: string, pieces: number) =>
  [...lead.split(' '), ...Array(pieces).fill('x')].slice(0, pieces).join(' ')

/**
 * Throws with the whole outcome in the message when processing does not succeed, so a wrong
 * fixture shows its reason instead of failing later on a missing `results`.
 */
const run = (
  answer: unknown,
  query: string,
  targets: string[] = ['fr'],
  source = 'en',
): ProcessedResults => {
  const outcome = processResults(answer, query, source, targets)
  if (outcome.kind !== 'ok') throw new Error(`expected ok, got ${JSON.stringify(outcome)}`)
  return outcome
}

const wordIds = (out: ProcessedResults, code = 'fr') =>
  out.results[code].words.hits.hits.map((h) => h._id)
const sentenceIds = (out: ProcessedResults, code = 'fr') =>
  out.results[code].sentence.hits.hits.map((h) => h._id)

describe('the two forms of the query', () => {
  // Both forms are lower-cased and get a straight apostrophe, but only the sent form is trimmed.
  // The matched form keeps its outer spaces, and these change the matching further on: "term " is
  // handled as a query of several words.
  it.each([
    { typed: 'Term’s', sent: "term's", matched: "term's" },
    { typed: '   ', sent: '', matched: '   ' },
    { typed: 'term ', sent: 'term', matched: 'term ' },
    { typed: ' Bill Of Lading\t', sent: 'bill of lading', matched: ' bill of lading\t' },
  ])('$typed is sent as "$sent" and matched as "$matched"', ({ typed, sent, matched }) => {
    expect(queryForms(typed)).toEqual({ sent, matched })
  })

  it('an empty text or a running search starts nothing; spaces alone send an empty q', () => {
    expect(startSearch('', false, ['en'], ['fr'])).toBeNull()
    expect(startSearch('term', true, ['en'], ['fr'])).toBeNull()
    // Three spaces are not the empty string, so the search starts. The sent text is trimmed to
    // nothing while `query` keeps the spaces as typed.
    expect(startSearch('   ', false, ['en'], ['fr'])).toEqual({
      param: buildSearchParams('', ['en'], ['fr']),
      query: '   ',
    })
  })

  it('the request holds its seven fields in the order the service expects', () => {
    const langTarget = ['fr', 'de']
    const param = startSearch('Term’s ', false, ['en'], langTarget)?.param
    // The entries are compared as an array because `toEqual` on two objects ignores the order of
    // their keys.
    expect(param && Object.entries(param)).toEqual([
      ['q', "term's"],
      ['cutoff_frequency', 0.001],
      ['lang', ['en']],
      ['langCible', ['fr', 'de']],
      ['minimum_should_match_low_freq', 2],
      ['minimum_should_match_high_freq', 3],
      ['low_freq_operator', 'and'],
    ])
    // The caller's array is changed after the request was built; `langCible` staying at two
    // languages shows that the request holds its own copy.
    langTarget.push('it')
    expect(param?.langCible).toEqual(['fr', 'de'])
    expect(initialSearchParams).toMatchObject({ q: '', lang: [], langCible: [] })
  })
})

describe('word hits', () => {
  // Each row exercises one tier of the word rules. In the first, "terminal" contains the query but
  // is dropped because an exact hit exists, and the German-only hit is dropped for lack of French.
  // `partialTarget` lists the whole text before its words longer than two characters, each once:
  // "terme de droit" adds "terme" and "droit" but not "de". The containing tier fills
  // `exactTarget` only.
  it.each([
    {
      name: 'one word with an exact hit keeps only the exact hits, the plural and any case',
      query: 'term',
      words: [
        hit('exact', { en: 'Term', fr: 'terme juridique' }),
        hit('plural', { en: 'terms', fr: 'termes' }),
        hit('containing', { en: 'terminal', fr: 'terminal' }),
        hit('other language', { en: 'term', de: 'Begriff' }),
      ],
      kept: ['exact', 'plural'],
      exactTarget: ['terme juridique', 'termes'],
      partialTarget: ['terme juridique', 'terme', 'juridique', 'termes'],
    },
    {
      name: 'one word without an exact hit keeps every hit that contains it',
      query: 'term',
      words: [
        hit('terminal', { en: 'terminal', fr: 'terminal' }),
        hit('unrelated', { en: 'word', fr: 'mot' }),
        hit('long term', { en: 'long term', fr: 'long terme' }),
      ],
      kept: ['terminal', 'long term'],
      exactTarget: ['terminal', 'long terme'],
      partialTarget: [],
    },
    {
      name: 'several words without a match keep the hits equal to a word or a long word plural',
      query: 'bill of lading',
      words: [
        hit('bill', { en: 'bill', fr: 'facture' }),
        hit('bills', { en: 'Bills', fr: 'factures' }),
        hit('of', { en: 'of', fr: 'de' }),
        hit('ofs', { en: 'ofs', fr: 'des' }),
        hit('exchange', { en: 'bill of exchange', fr: 'lettre de change' }),
        hit('lading', { en: 'lading', fr: 'chargement' }),
      ],
      kept: ['bill', 'bills', 'of', 'lading'],
      exactTarget: [],
      partialTarget: ['facture', 'factures', 'de', 'chargement'],
    },
    {
      name: 'a trailing space makes the entry no longer exact but a word of the list',
      query: 'term ',
      words: [hit('term', { en: 'term', fr: 'terme de droit' })],
      kept: ['term'],
      exactTarget: [],
      partialTarget: ['terme de droit', 'terme', 'droit'],
    },
  ])('$name', ({ query, words, kept, exactTarget, partialTarget }) => {
    const out = run(answerOf(words), query)
    expect(wordIds(out)).toEqual(kept)
    expect(out.highlights.exactTarget).toEqual(exactTarget)
    expect(out.highlights.partialTarget).toEqual(partialTarget)
  })

  it('exactWord tells each target language whether its hits matched exactly', () => {
    const words = [
      hit('fr exact', { en: 'term', fr: 'terme' }),
      hit('de containing', { en: 'terminal', de: 'Terminal' }),
    ]
    // Each target is judged on the hits that have its language: French has "term" itself, German
    // only "terminal", which contains it. Italian has no hit and still gets false rather than a
    // missing key.
    const out = run(answerOf(words), 'term', ['fr', 'de', 'it'])
    expect(out.exactWord).toEqual({ fr: true, de: false, it: false })
    expect(wordIds(out, 'de')).toEqual(['de containing'])
    expect(out.emptyGlossary).toBe(false)
  })

  it('highlights hold the query and its plural, and each long word of a spaced query', () => {
    expect(run(answerOf([hit('a', { en: 'a', fr: 'a' })]), 'term').highlights).toMatchObject({
      exactSource: ['term', 'terms'],
      partialSource: [],
    })
    // The source side is not freed of repeats: "bill" occurs twice in the query, so it and its
    // plural are listed twice. "of" has two characters and is left out.
    expect(run(answerOf([hit('a', { en: 'a', fr: 'a' })]), 'bill of bill').highlights).toEqual({
      exactSource: ['bill of bill', 'bill of bills'],
      partialSource: ['bill', 'bills', 'bill', 'bills'],
      exactTarget: [],
      partialTarget: [],
    })
  })

  it('target highlights gather over the languages, each text once', () => {
    const words = [
      hit('one', { en: 'term', fr: 'terme', it: 'termine' }),
      hit('two', { en: 'terms', fr: 'terme', it: 'terme' }),
    ]
    // French adds "terme" from both hits but it is listed once. Italian then adds "termine", and
    // its own "terme" is already present, so the lists keep the order of first appearance across
    // languages.
    const { highlights } = run(answerOf(words), 'term', ['fr', 'it'])
    expect(highlights.exactTarget).toEqual(['terme', 'termine'])
    expect(highlights.partialTarget).toEqual(['terme', 'termine'])
  })
})

describe('sentence hits', () => {
  // Both bounds are inclusive, from 5 to 40 pieces. The filler is a single letter, so even 41
  // pieces make only 86 characters and the limit of 255 plays no part.
  const lengthCases = [
    { pieces: 4, kept: false },
    { pieces: 5, kept: true },
    { pieces: 40, kept: true },
    { pieces: 41, kept: false },
  ]

  it.each(lengthCases)('a source of $pieces pieces is kept: $kept', ({ pieces, kept }) => {
    const sentence = hit('s', { en: sentenceText('the term', pieces), fr: 'le terme' })
    expect(sentenceIds(run(answerOf([], [sentence]), 'term'))).toEqual(kept ? ['s'] : [])
  })

  it('empty pieces of a double space count', () => {
    // Splitting at single spaces gives "the", "", "term", "is" and "here": five pieces, just
    // enough, although there are four words.
    const sentence = hit('s', { en: 'the  term is here', fr: 'le terme' })
    expect(sentenceIds(run(answerOf([], [sentence]), 'term'))).toEqual(['s'])
  })

  it.each([
    { side: 'source', length: 254, kept: true },
    { side: 'source', length: 255, kept: false },
    { side: 'target', length: 254, kept: true },
    { side: 'target', length: 255, kept: false },
  ])('a $side text of $length characters is kept: $kept', ({ side, length, kept }) => {
    // Five pieces long, and `padEnd` lengthens its last word without adding a space. The piece
    // count therefore stays valid and only the character limit decides: 254 passes and 255 does
    // not.
    const short = 'the term is used here'
    const long = short.padEnd(length, 'x')
    const sentence = hit('s', side === 'source' ? { en: long, fr: short } : { en: short, fr: long })
    expect(sentenceIds(run(answerOf([], [sentence]), 'term'))).toEqual(kept ? ['s'] : [])
  })

  it.each(['ja', 'zh', 'ko'])(
    'with the source %s and a matching answer, every sentence of the target stays',
    (source) => {
      // One sentence holding the query is enough to lift the matching and length tests for the
      // rest, so the text of 300 characters stays. The need for a target text is not lifted, which
      // removes the last hit.
      const sentences = [
        hit('match', { [source]: '用語 term', fr: 'terme' }),
        hit('unrelated', { [source]: '別の文', fr: 'autre' }),
        hit('too long', { [source]: 'x'.repeat(300), fr: 'long' }),
        hit('no target', { [source]: 'term', de: 'Begriff' }),
      ]
      const out = run(answerOf([], sentences), 'term', ['fr'], source)
      expect(sentenceIds(out)).toEqual(['match', 'unrelated', 'too long'])
      expect(out.exactSent).toEqual({ fr: true })
    },
  )

  it('with the source ja and no matching sentence, the word and length tests apply', () => {
    // No sentence holds the whole phrase, so the exemption for this source does not apply. The
    // first has a word of the query but only three pieces; the third has six pieces but none of
    // the words; the second has both a word and six pieces.
    const sentences = [
      hit('short', { ja: 'bill of it', fr: 'court' }),
      hit('long enough', { ja: 'a bill of many pieces here', fr: 'assez long' }),
      hit('no word', { ja: 'a b c d e f', fr: 'rien' }),
    ]
    const out = run(answerOf([], sentences), 'bill of lading', ['fr'], 'ja')
    expect(sentenceIds(out)).toEqual(['long enough'])
    expect(out.exactSent).toEqual({ fr: false })
  })

  it('a trailing space lets every sentence of valid length pass when none holds the query', () => {
    // The query splits into "term" and an empty piece, and any text contains the empty piece. The
    // word test therefore passes even for "one two three four five", and only the count of pieces
    // removes the sentence with four.
    const sentences = [
      hit('five', { en: 'one two three four five', fr: 'un' }),
      hit('four', { en: 'one two three four', fr: 'un' }),
      hit('terms', { en: 'terms are used right here', fr: 'les termes' }),
    ]
    expect(sentenceIds(run(answerOf([], sentences), 'term '))).toEqual(['five', 'terms'])
  })

  it('exactSent is true, false or absent per target language', () => {
    const matching = answerOf([], [hit('s', { en: 'the term is used here', fr: 'le terme' })])
    const notMatching = answerOf([], [hit('s', { en: 'the word is used here', fr: 'le mot' })])
    const noSentence = answerOf([hit('w', { en: 'term', fr: 'terme', de: 'Begriff' })])
    // The matching sentence has no German text, so German gets no key. Without a match, false is
    // set for both targets whether or not a sentence has their language, and with no sentences at
    // all the object stays empty.
    expect(run(matching, 'term', ['fr', 'de']).exactSent).toEqual({ fr: true })
    expect(run(notMatching, 'term', ['fr', 'de']).exactSent).toEqual({ fr: false, de: false })
    expect(run(noSentence, 'term', ['fr', 'de']).exactSent).toEqual({})
  })

  it('exactSent is true once a sentence has the language, even if none of them stays', () => {
    // Two different hits combine here: the one that matches has no French, and the one with French
    // is a single piece, too short to stay. The flag is true all the same, since it is set before
    // the length test removes anything.
    const sentences = [
      hit('match', { en: 'the term is used here', de: 'der Begriff' }),
      hit('too short', { en: 'term', fr: 'terme' }),
    ]
    const out = run(answerOf([], sentences), 'term')
    expect(out.exactSent).toEqual({ fr: true })
    expect(sentenceIds(out)).toEqual([])
    expect(out.emptyContext).toBe(true)
  })

  it.each([
    { name: 'same field, other case', d2: [5631, 5631], kept: ['first', 'third'] },
    { name: 'the field as number and as text', d2: [5631, '5631'], kept: ['first', 'third'] },
    { name: 'other fields', d2: [5631, 5636], kept: ['first', 'second', 'third'] },
  ])('duplicates by case and field, $name, keep $kept', ({ d2, kept }) => {
    // The possible copy comes last, with another sentence between it and the first, so the
    // comparison must reach back beyond the direct neighbour.
    const sentences = [
      hit('first', { en: 'The Term is used here', fr: 'Le terme est ici' }, d2[0]),
      hit('third', { en: 'a term is used here', fr: 'un terme est ici' }, d2[0]),
      hit('second', { en: 'the term is USED here', fr: 'le TERME est ici' }, d2[1]),
    ]
    const ids = sentenceIds(run(answerOf([], sentences), 'term'))
    // `kept` is written in reading order, not in the order of the list, so the expected ids are
    // rebuilt by filtering the fixture's own order.
    expect(ids).toEqual(['first', 'third', 'second'].filter((id) => kept.includes(id)))
  })

  it('a duplicate is judged per target language, against the sentences that language kept', () => {
    // In German the first hit is too long and drops out, so it cannot make "first" a duplicate.
    // "copy" has the same source but another German text and stays, while "again" differs from
    // "first" only in case and goes. In French the last two are both copies of "first".
    const sentences = [
      hit('long de', { en: 'The term is used here', de: `der Begriff ${'x'.repeat(255)}` }),
      hit('first', { en: 'the term is used here', fr: 'le terme', de: 'der Begriff' }),
      hit('copy', { en: 'THE TERM IS USED HERE', fr: 'LE TERME', de: 'ein Begriff' }),
      hit('again', { en: 'the term is used here', fr: 'le terme', de: 'DER BEGRIFF' }),
    ]
    const out = run(answerOf([], sentences), 'term', ['fr', 'de'])
    expect(sentenceIds(out, 'fr')).toEqual(['first'])
    expect(sentenceIds(out, 'de')).toEqual(['first', 'copy'])
  })
})

describe('associated sentences', () => {
  it('without a space, a sentence belongs when it holds the query and the word target', () => {
    const words = [hit('mouse', { en: 'mouse', fr: 'Souris', de: 'Maus' })]
    // The second sentence is kept because it holds the plural "mice", but linking looks for the
    // query itself, so it gets no link although its French has "souris". The third holds "mouse",
    // but its French text lacks the word's translation.
    const sentences = [
      hit('both', { en: 'the MOUSE ran away fast', fr: 'la souris court', de: 'die Maus läuft' }),
      hit('plural only', { en: 'the mice ran away fast', fr: 'les souris courent' }),
      hit('no target', { en: 'the mouse is very small', fr: 'le rat est petit' }),
    ]
    const out = run(answerOf(words, sentences), 'mouse', ['fr', 'de'])
    const linked = (code: string) =>
      out.results[code].words.hits.hits[0].associatedSentences?.map((s) => s._id)
    expect(sentenceIds(out)).toEqual(['both', 'plural only', 'no target'])
    expect(linked('fr')).toEqual(['both'])
    expect(linked('de')).toEqual(['both'])
    // The two languages must not share hit objects, because each gets its own links. Within one
    // language the linked sentence is the same object as the one in the sentence list, not a copy.
    expect(out.results.fr.words.hits.hits[0]).not.toBe(out.results.de.words.hits.hits[0])
    expect(out.results.fr.words.hits.hits[0].associatedSentences?.[0]).toBe(
      out.results.fr.sentence.hits.hits[0],
    )
  })

  it('with a space, a sentence belongs when it holds the word source and the word target', () => {
    const words = [
      hit('bill', { en: 'bill', fr: 'facture' }),
      hit('lading', { en: 'lading', fr: 'chargement' }),
    ]
    // None of these holds the whole phrase, so linking by the full query would find nothing; each
    // word's own source text is used instead. The third holds "bill", but its translation lacks
    // "facture" and so it stays unlinked.
    const sentences = [
      hit('bill', { en: 'the bill was paid in full', fr: 'la facture a été payée' }),
      hit('lading', { en: 'the lading was done in time', fr: 'le chargement est fait' }),
      hit('wrong target', { en: 'the bill was sent by post', fr: 'la note est envoyée' }),
    ]
    const out = run(answerOf(words, sentences), 'bill of lading')
    expect(
      out.results.fr.words.hits.hits.map((w) => w.associatedSentences?.map((s) => s._id)),
    ).toEqual([['bill'], ['lading']])
  })

  it('setAssociatedSentences links a record without changing it', () => {
    const record = answerOf(
      [hit('term', { en: 'term', fr: 'terme' })],
      [hit('s', { en: 'the term is used here', fr: 'le terme est ici' })],
    ) as LanguageResults
    // A deep snapshot, because a second reference to the record would change along with it and
    // hide a mutation.
    const before = JSON.parse(JSON.stringify(record))
    const linked = setAssociatedSentences(record, 'en', 'fr', 'term')
    expect(linked.words.hits.hits[0].associatedSentences).toEqual([record.sentence.hits.hits[0]])
    expect(record).toEqual(before)
  })
})

describe('clearing rules', () => {
  // The exact hit exists only in French and the German hit equals just one word of the phrase, so
  // the two languages take different tiers.
  const words = [
    hit('exact fr', { en: 'bill of lading', fr: 'connaissement' }),
    hit('bill de', { en: 'bill', de: 'Rechnung' }),
  ]
  // Has German but no French, so the exact-sentence flag becomes true for German and stays absent
  // for French.
  const matchingSentences = [
    hit('s de', { en: 'the bill of lading is signed', de: 'das Konnossement ist da' }),
  ]

  // The order matters because the target highlights are shared. With French first, "connaissement"
  // is already in `exactTarget` when German is processed, and the German word stays. With German
  // first that list is still empty, so exact sentences without an exact word clear the German
  // words.
  it.each([
    { targets: ['fr', 'de'], deWords: ['bill de'] },
    { targets: ['de', 'fr'], deWords: [] },
  ])(
    'with exact sentences and no exact word, $targets keeps de words $deWords',
    ({ targets, deWords }) => {
      const out = run(answerOf(words, matchingSentences), 'bill of lading', targets)
      expect(out.exactSent).toEqual({ de: true })
      expect(wordIds(out, 'de')).toEqual(deWords)
      expect(wordIds(out, 'fr')).toEqual(['exact fr'])
    },
  )

  it('an exact word without exact sentences empties only that language’s sentences', () => {
    // Holds "lading" and "of" but not the phrase, and has five pieces, so it survives the filters
    // in both languages. French then loses it because it has an exact word and no exact sentence;
    // German has no exact word and keeps it.
    const sentences = [
      hit('s', { en: 'the lading of the ship', fr: 'le chargement du navire', de: 'die Ladung' }),
    ]
    const out = run(answerOf(words, sentences), 'bill of lading', ['fr', 'de'])
    expect(out.exactWord).toEqual({ fr: true, de: false })
    expect(out.exactSent).toEqual({ fr: false, de: false })
    expect(sentenceIds(out, 'fr')).toEqual([])
    expect(sentenceIds(out, 'de')).toEqual(['s'])
    expect(out.emptyContext).toBe(false)
  })

  // The outcome "empty" is kept for an answer that arrives without hits. Here one arrived and was
  // filtered out, so the caller has to read the two flags to learn that nothing is left to show.
  it('an answer whose hits all fall away is still ok, with both lists empty', () => {
    const out = run(answerOf([hit('w', { en: 'word', fr: 'mot' })]), 'term')
    expect(out).toMatchObject({ emptyGlossary: true, emptyContext: true })
    expect(out.results.fr.words.hits.hits).toEqual([])
  })
})

describe('the per-language records', () => {
  it('each is a deep copy carrying the other fields, and the answer stays as it was', () => {
    const answer = answerOf(
      [hit('w', { en: 'term', fr: 'terme', de: 'Begriff' })],
      [hit('s', { en: 'the term is used here', fr: 'le terme', de: 'der Begriff' })],
    )
    const before = JSON.parse(JSON.stringify(answer))
    const out = run(answer, 'term', ['fr', 'de'])
    expect(answer).toEqual(before)
    expect(out.results.fr).toMatchObject({ took: 3, synonymes: ['expression'] })
    expect(out.results.fr.words.hits).toMatchObject({ total: 1 })
    // Equal content would not prove a copy, so identity is checked: a change to one record must
    // not reach the answer or the other language's record.
    expect(out.results.fr.synonymes).not.toBe(answer.synonymes)
    expect(out.results.fr.words.hits.hits[0]).toMatchObject({ _id: 'w', _score: 1 })
    expect(out.results.fr.words.hits.hits[0]._source).not.toBe(
      out.results.de.words.hits.hits[0]._source,
    )
  })

  // Only texts directly inside a real list are kept: the nested list is not flattened and the
  // record with `length` is not taken for a list. A value of the wrong type gives an empty list
  // instead of making the answer invalid.
  it.each([
    { name: 'a list of texts', synonymes: ['levy', 'duty'], read: ['levy', 'duty'] },
    {
      name: 'a list holding other values',
      synonymes: ['levy', 7, { text: 'duty' }, ['tariff'], null, true, 'toll'],
      read: ['levy', 'toll'],
    },
    { name: 'a lone text', synonymes: 'levy', read: [] },
    { name: 'a number', synonymes: 7, read: [] },
    { name: 'a record', synonymes: { 0: 'levy', length: 1 }, read: [] },
    { name: 'null', synonymes: null, read: [] },
  ])('synonymes given as $name are read as the list $read', ({ synonymes, read }) => {
    const answer = {
      ...answerOf([hit('w', { en: 'term', fr: 'terme', de: 'Begriff' })]),
      synonymes,
    }
    const out = run(answer, 'term', ['fr', 'de'])
    expect(out.results.fr.synonymes).toEqual(read)
    expect(out.results.de.synonymes).toEqual(read)
  })

  it('an answer without synonymes has none in its records', () => {
    const { synonymes: _, ...answer } = answerOf([hit('w', { en: 'term', fr: 'terme' })])
    // Checks that the key itself is absent, which differs from the empty list given for a value
    // that cannot be read.
    expect(run(answer, 'term').results.fr).not.toHaveProperty('synonymes')
  })

  it('kept hits get the top-level field of their code, none for an unknown code', () => {
    const words = [
      hit('number', { en: 'term', fr: 'terme' }, 5631),
      hit('text', { en: 'term', fr: 'terme' }, '2846'),
      hit('unknown', { en: 'term', fr: 'terme' }, 999999),
    ]
    // A value is planted beforehand so the test can tell removal from simply not writing: for an
    // unknown code the old field has to go.
    words[2]._source.d0 = 'stale'
    const sentences = [hit('s', { en: 'the term is used here', fr: 'le terme' }, '4406')]
    const out = run(answerOf(words, sentences), 'term')
    expect(out.results.fr.words.hits.hits.map((h) => h._source.d0)).toEqual(['1', '3', undefined])
    // The mapped list above shows undefined both for a missing key and for one set to undefined;
    // this check tells them apart.
    expect(out.results.fr.words.hits.hits[2]._source).not.toHaveProperty('d0')
    expect(out.results.fr.sentence.hits.hits[0]._source.d0).toBe('6')
  })
})

describe('answers that are not of the expected shape', () => {
  // Placed beside a bad hit in some cases, to show that a single malformed hit rejects the whole
  // answer rather than being skipped.
  const good = hit('w', { en: 'term', fr: 'terme' })

  it.each([
    { name: 'no record', answer: ['words'] },
    { name: 'no words', answer: { sentence: { hits: { hits: [] } } } },
    { name: 'no sentence hits', answer: { words: { hits: { hits: [good] } }, sentence: {} } },
    { name: 'a hit that is no record', answer: answerOf([good, 'term' as never]) },
    { name: 'a hit without _source', answer: answerOf([{ _id: 'x' } as never]) },
    { name: 'a hit without its source text', answer: answerOf([good, hit('x', { fr: 'x' })]) },
    {
      name: 'a source text that is not a text',
      answer: answerOf([], [{ _id: 'x', _source: { en: { content: 3 } } } as never]),
    },
    {
      name: 'a malformed target entry',
      answer: answerOf([{ _id: 'x', _source: { en: { content: 'a' }, fr: 'b' } } as never]),
    },
  ])('$name is invalid', ({ answer }) => {
    expect(processResults(answer, 'term', 'en', ['fr'])).toMatchObject({ kind: 'invalid' })
  })

  it('an answer nested deeper than the stack allows is invalid, not thrown', () => {
    let deep: unknown = 'bottom'
    // Built in a loop, since building 200,000 levels by recursion would itself exhaust the stack.
    // The value sits beside `_source`, so the texts are well formed and only the depth can make
    // the answer invalid.
    for (let i = 0; i < 200_000; i++) deep = [deep]
    const answer = answerOf([
      { _id: 'w', _source: { en: { content: 'term' }, fr: { content: 'terme' } }, deep } as never,
    ])
    expect(processResults(answer, 'term', 'en', ['fr'])).toMatchObject({ kind: 'invalid' })
  })

  it('an answer without any hit is empty, and a null target entry only means no such text', () => {
    expect(processResults(answerOf([]), 'term', 'en', ['fr'])).toEqual({ kind: 'empty' })
    // Null counts as a missing translation and merely drops the hit for that language, whereas
    // another non-record value, such as the plain text "b" in the table above, makes the answer
    // invalid.
    const nullTarget = { _id: 'x', _source: { en: { content: 'term' }, fr: null } } as never
    expect(wordIds(run(answerOf([nullTarget, good]), 'term'))).toEqual(['w'])
  })

  // Purely random strings would seldom match each other, so a few fixed ones are mixed in. They
  // serve as both query and hit text, which lets the exact, containing and single-word rules be
  // reached.
  const textArb = fc.oneof(
    fc.constantFrom('term', 'terms', 'Term', 'terminal', 'bill of lading', 'of', ''),
    fc.string(),
  )
  // Mixes well-formed entries with arbitrary JSON and undefined, so runs cover present, broken and
  // missing translations.
  const entryArb = fc.oneof(
    textArb.map((content) => ({ content })),
    fc.jsonValue(),
    fc.constant(undefined),
  )
  // With `requiredKeys` empty each key may be left out, so hits without `_source` or without a
  // source text turn up beside complete ones.
  const hitArb = fc.oneof(
    fc.record(
      {
        _id: fc.string(),
        _source: fc.record(
          { en: entryArb, fr: entryArb, ja: entryArb, d2: fc.jsonValue(), d0: fc.jsonValue() },
          { requiredKeys: [] },
        ),
      },
      { requiredKeys: [] },
    ),
    fc.jsonValue(),
  )
  const listArb = fc.oneof(
    fc.array(hitArb).map((hits) => ({ hits: { hits } })),
    fc.jsonValue(),
  )
  const answerArb = fc.oneof(
    fc.jsonValue(),
    fc.record(
      { words: listArb, sentence: listArb, synonymes: fc.jsonValue() },
      { requiredKeys: [] },
    ),
  )

  // The source language may also be drawn as a target, so that overlap is covered as well. No
  // particular outcome is expected for a given answer, only that one of the three kinds comes
  // back.
  it('no answer lets an error escape, and an ok outcome can be counted', () => {
    fc.assert(
      fc.property(
        answerArb,
        textArb,
        fc.constantFrom('en', 'ja'),
        fc.subarray(['fr', 'en', 'ja', 'de'], { minLength: 1 }),
        (answer, query, source, targets) => {
          const outcome = processResults(answer, query, source, targets)
          expect(['ok', 'empty', 'invalid']).toContain(outcome.kind)
          // There is no expectation on the tally: an exception thrown by it fails the property,
          // which is enough to show that the records have a shape it can read.
          if (outcome.kind === 'ok') registerCounterDomains([], outcome.results, targets)
        },
      ),
      { numRuns: 500 },
    )
  })
})

describe('validateSentLength', () => {
  // The third row repeats the five-word text but passes 41 pieces, which shows that the count
  // comes from the array handed in and not from splitting the text again.
  it.each([
    { en: 'a b c d', pieces: 4, valid: false },
    { en: 'a b c d e', pieces: 5, valid: true },
    { en: 'a b c d e', pieces: 41, valid: false },
  ])('$pieces pieces of "$en" give $valid', ({ en, pieces, valid }) => {
    const sentence = hit('s', { en, fr: 'texte' })
    expect(validateSentLength(sentence, 'en', 'fr', Array(pieces).fill('a'))).toBe(valid)
  })

  it('a hit without the target text fails', () => {
    // Five empty slots have a valid length and the source is short, so the missing French text is
    // the only thing that can make this false.
    expect(validateSentLength(hit('s', { en: 'a b c d e' }), 'en', 'fr', Array(5))).toBe(false)
  })
})

describe('registerCounterDomains', () => {
  // The hits carry no target text, because the tally reads only their domain codes.
  const coded = (d2: unknown, id: string) =>
    ({ _id: id, _source: { en: { content: 'a' }, d2 } }) as TranslationHit
  const recordOf = (words: unknown[], sentences: unknown[] = []) =>
    answerOf(
      words.map((d2, i) => coded(d2, `w${i}`)),
      sentences.map((d2, i) => coded(d2, `s${i}`)),
    ) as LanguageResults

  it('"5631" and 5631 are one key; new keys follow, and equal counts keep their order', () => {
    const tally = [
      { key: '12', count: 2 },
      { key: '60', count: 1 },
    ]
    const results = { fr: recordOf(['5631', 60], [5631]), de: recordOf([]) }
    // The code 60 rises from 1 to 2. The code 5631 is found once as text among the words and once
    // as a number among the sentences, which makes 2 under one key. All three counts are then
    // equal, so the existing keys stay in place and the new one comes last.
    expect(registerCounterDomains(tally, results, ['fr', 'de'])).toEqual([
      { key: '12', count: 2 },
      { key: '60', count: 2 },
      { key: '5631', count: 2 },
    ])
    // The list passed in keeps its old counts, so callers have to use the returned one.
    expect(tally).toEqual([
      { key: '12', count: 2 },
      { key: '60', count: 1 },
    ])
  })

  it('a code counted past an earlier one moves ahead of it', () => {
    const tally = [
      { key: '12', count: 1 },
      { key: '60', count: 1 },
    ]
    // The count of 60 goes from 1 to 2 and passes 12, so the result is ordered by falling count
    // and not by the order of the incoming tally.
    expect(registerCounterDomains(tally, { fr: recordOf([60]) }, ['fr'])).toEqual([
      { key: '60', count: 2 },
      { key: '12', count: 1 },
    ])
  })

  it('empty, absent and 0 codes are skipped; the text "0" is a code', () => {
    // The first four values are falsy and are left out, while the text "0" is a non-empty string
    // and is counted. The number 0 and the text "0" are thus treated differently, unlike 5631 and
    // "5631".
    const results = { fr: recordOf(['', 0, null, undefined, '0', 6031]) }
    expect(registerCounterDomains([], results, ['fr'])).toEqual([
      { key: '0', count: 1 },
      { key: '6031', count: 1 },
    ])
  })

  it('a hit kept for two target languages counts twice, in the order of the targets', () => {
    const results = { fr: recordOf([16]), de: recordOf([44, 16]) }
    // German comes first and gives 44 and 16 one count each; French then raises 16 to 2 and moves
    // it ahead. Italian has no record in `results` and adds nothing, so a target without a record
    // is accepted.
    expect(registerCounterDomains([], results, ['de', 'fr', 'it'])).toEqual([
      { key: '16', count: 2 },
      { key: '44', count: 1 },
    ])
  })
})
