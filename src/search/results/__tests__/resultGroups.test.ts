/*
 * Checks the results view grouped by field or by origin. `sortGroups` tags the hits, notes the
 * group keys in order of appearance and orders hits or groups by the assistant's tally or the
 * hand-chosen fields. The hits stay in one list per language; `groupWordRows` and
 * `groupSentenceRows` later pick one group's rows out of it, and `shownGroups` drops the groups
 * that have nothing to show. Unlike the relevance sort, nothing is merged here, so hits with equal
 * target texts remain separate.
 */
import { d2tod0 } from '../../fields/domainCodes'
import type { SearchResults, TranslationHit } from '../../types'
import {
  groupSentenceRows,
  groupTitle,
  groupWordRows,
  shownGroups,
  sortGroups,
  type GroupKind,
  type GroupSortInput,
} from '../resultGroups'
import { hit, record } from './fixtures'

// Fields and their top-level groups: 5631 → "1", 6031 → "2", 2016 and 4406 → "6", 2416 → "10".
function entry(id: string, d2: number | undefined, source?: string, en = 'a'): TranslationHit {
  // Without a `d2` the hit gets no `d0` either and so belongs to no field group. The French text
  // contains the id, which keeps the hits distinct and lets a sentence refer to one of them.
  const fields = d2 === undefined ? { source } : { d2, source, d0: d2tod0(d2) }
  return hit(id, { en, fr: `fr ${id}` }, fields)
}

function input(
  kind: GroupKind,
  traductions: SearchResults,
  overrides: Partial<GroupSortInput> = {},
): GroupSortInput {
  // The three limits differ, so a result shows which one was applied.
  return {
    kind,
    traductions,
    langSource: 'en',
    langTarget: Object.keys(traductions),
    q: 'a',
    exactWord: {},
    counterDomains: [],
    counterRequest: 0,
    assistantMode: true,
    manualDomainActivate: false,
    d2Selected: [],
    limits: { glossaryWords: 25, oneTarget: 10, severalTargets: 5 },
    ...overrides,
  }
}

const ids = (hits: readonly TranslationHit[]) => hits.map((h) => h._id)

describe('sortGroups: the groups', () => {
  const words = [
    entry('farm', 5631, 'IATE'),
    entry('shop', 2016, 'WIPO'),
    entry('lost', undefined),
    entry('bank', 2416, 'IATE'),
    entry('job', 4406, 'WIPO'),
  ]

  // The sentences leave out "farm", so their first hit is "shop" and their groups start with "6"
  // or "WIPO". Words and sentences therefore each get their own list of groups. "lost" has neither
  // field nor origin and adds no key to either.
  it.each([
    { kind: 'field' as const, groups: ['1', '6', '10'], sentences: ['6', '10'] },
    { kind: 'origin' as const, groups: ['IATE', 'WIPO'], sentences: ['WIPO', 'IATE'] },
  ])('lists the $kind groups in order of first appearance', ({ kind, groups, sentences }) => {
    const sorted = sortGroups(input(kind, { fr: record(words, words.slice(1)) }))

    expect(sorted.groups.fr).toEqual({ words: groups, sentences })
    // "lost" stays in the hit list even though no group lists it.
    expect(ids(sorted.traductions.fr.words.hits.hits)).toEqual(ids(words))
  })

  it('gives every hit its field and origin as one-element lists, merging nothing', () => {
    // The twin has the French text of "farm" but another field and origin, which is the case the
    // relevance sort would merge into one hit.
    const twin = hit('twin', { en: 'a', fr: 'fr farm' }, { d2: 2016, source: 'WIPO', d0: '6' })
    const sorted = sortGroups(input('field', { fr: record([words[0], twin]) }))

    expect(sorted.traductions.fr.words.hits.hits).toMatchObject([
      { _id: 'farm', mergedD2: [5631], mergedSource: ['IATE'] },
      { _id: 'twin', mergedD2: [2016], mergedSource: ['WIPO'] },
    ])
  })

  it('keeps the groups in the order they were found while the words are ordered', () => {
    // The sentence holds "fr shop", the target text of the second word, which moves that word to
    // the front. The groups were noted before the move, so "1", the group of "farm", still comes
    // first.
    const sentence = hit('s', { en: 'the shop', fr: 'dans fr shop' })
    const sorted = sortGroups(
      input('field', { fr: record(words.slice(0, 2), [sentence]) }, { exactWord: { fr: true } }),
    )

    expect(ids(sorted.traductions.fr.words.hits.hits)).toEqual(['shop', 'farm'])
    expect(sorted.groups.fr.words).toEqual(['1', '6'])
  })

  // The number of target languages picks the limit, not the number of languages with results:
  // German has none here, yet it lowers the limit to 5 and gets its own entry in `groups`.
  it.each([
    { targets: ['fr'], limitSentences: 10 },
    { targets: ['fr', 'de'], limitSentences: 5 },
  ])('with the targets $targets, shows $limitSentences sentences per group', (given) => {
    const sorted = sortGroups(input('origin', { fr: record(words) }, { langTarget: given.targets }))

    expect(sorted).toMatchObject({ limitWords: 25, limitSentences: given.limitSentences })
    expect(Object.keys(sorted.groups)).toEqual(given.targets)
  })

  it('never changes its input', () => {
    const traductions = { fr: record(words, words) }
    const before = JSON.stringify(traductions)

    // Ten answers and the query "a" meet the assistant's conditions, so the check also covers the
    // path where it orders, here with an empty tally.
    sortGroups(input('field', traductions, { counterRequest: 10, counterDomains: [] }))

    expect(JSON.stringify(traductions)).toBe(before)
  })
})

describe('sortGroups: by field', () => {
  // First appearance: "1" (farm), "6" (shop, job), "10" (bank), "2" (food).
  const words = [
    entry('farm', 5631),
    entry('shop', 2016),
    entry('bank', 2416),
    entry('job', 4406),
    entry('food', 6031),
  ]
  // Counts fall from 9 in the order of the arguments, so the first key is the most frequent field.
  const tally = (...keys: string[]) => keys.map((key, i) => ({ key, count: 9 - i }))
  const assistant = { counterRequest: 10, assistantMode: true }
  const manual = { counterRequest: 10, assistantMode: false, manualDomainActivate: true }

  // `field` is the expected order of groups, `origin` the expected order of hits. With 2416 and
  // 5631 counted, the groups follow the tally, "10" before "1", while the hits just split into
  // counted and uncounted: "farm" stays before "bank". A longer query stops the hits from moving
  // but not the groups. A hand-chosen 4406 lifts group "6", but in the origin view lifts "job"
  // alone and not "shop", which shares the group.
  it.each([
    {
      name: 'before the 10th answer, the order found',
      given: { counterRequest: 9, counterDomains: tally('2416', '5631') },
      field: ['1', '6', '10', '2'],
      origin: ['farm', 'shop', 'bank', 'job', 'food'],
    },
    {
      name: 'the assistant, a one-character query',
      given: { ...assistant, counterDomains: tally('2416', '5631') },
      field: ['10', '1', '6', '2'],
      origin: ['farm', 'bank', 'shop', 'job', 'food'],
    },
    {
      // One ideograph outside the BMP: two UTF-16 units, one character.
      name: 'the assistant, a one-character query outside the BMP',
      given: { ...assistant, q: '\u{20BB7}', counterDomains: tally('2416', '5631') },
      field: ['10', '1', '6', '2'],
      origin: ['farm', 'bank', 'shop', 'job', 'food'],
    },
    {
      name: 'the assistant, a longer query',
      given: { ...assistant, q: 'ab', counterDomains: tally('2416', '5631') },
      field: ['10', '1', '6', '2'],
      origin: ['farm', 'shop', 'bank', 'job', 'food'],
    },
    {
      // The sixth entry ranks no group, yet it counts for the origin view's hits.
      name: 'the assistant, a field counted sixth',
      given: {
        ...assistant,
        counterDomains: tally('1211', '2846', '3226', '9999', '8888', '6031'),
      },
      field: ['1', '6', '10', '2'],
      origin: ['food', 'farm', 'shop', 'bank', 'job'],
    },
    {
      name: 'a field chosen by hand',
      given: { ...manual, d2Selected: ['4406'] },
      field: ['6', '1', '10', '2'],
      origin: ['job', 'farm', 'shop', 'bank', 'food'],
    },
    {
      name: 'a field chosen by hand while the assistant governs',
      given: { ...manual, assistantMode: true, d2Selected: ['4406'] },
      field: ['1', '6', '10', '2'],
      origin: ['farm', 'shop', 'bank', 'job', 'food'],
    },
  ])('$name', ({ given, field, origin }) => {
    // Both views get the same settings, because what moves differs: groups in one, hits in the
    // other.
    const byField = sortGroups(input('field', { fr: record(words, words) }, given))
    const byOrigin = sortGroups(input('origin', { fr: record(words, words) }, given))

    expect(byField.groups.fr).toEqual({ words: field, sentences: field })
    // In the field view the hits keep the order found even when their groups move.
    expect(ids(byField.traductions.fr.words.hits.hits)).toEqual(ids(words))
    expect(ids(byOrigin.traductions.fr.words.hits.hits)).toEqual(origin)
    expect(ids(byOrigin.traductions.fr.sentence.hits.hits)).toEqual(origin)
  })

  it('moves no origin group: the hits move within their groups', () => {
    // Field 2016 is counted, so w1 and a2 pass a1. The list now starts with a WIPO hit, yet IATE
    // stays the first group, and within IATE a2 comes before a1.
    const mixed = [entry('a1', 5631, 'IATE'), entry('w1', 2016, 'WIPO'), entry('a2', 2016, 'IATE')]
    const sorted = sortGroups(
      input('origin', { fr: record(mixed) }, { ...assistant, counterDomains: tally('2016') }),
    )

    expect(sorted.groups.fr.words).toEqual(['IATE', 'WIPO'])
    expect(ids(sorted.traductions.fr.words.hits.hits)).toEqual(['w1', 'a2', 'a1'])
  })
})

describe('groupWordRows', () => {
  // Returns the whole French word list with its groups still mixed, which is what `groupWordRows`
  // expects to filter.
  const ordered = (kind: GroupKind, words: TranslationHit[]) =>
    sortGroups(input(kind, { fr: record(words) })).traductions.fr.words.hits.hits

  it.each([
    { group: 'IATE', rows: 25 },
    { group: 'WIPO', rows: 3 },
  ])('gives the group $group its own $rows rows', ({ group, rows }) => {
    // The WIPO words sit behind 30 others, at positions 30 to 32. Cutting the list to 25 before
    // filtering would lose them, so the limit has to apply within the group.
    const words = [
      ...Array.from({ length: 30 }, (_, i) => entry(`a${i}`, 5631, 'IATE')),
      ...Array.from({ length: 3 }, (_, i) => entry(`w${i}`, 5631, 'WIPO')),
    ]

    expect(groupWordRows('origin', group, ordered('origin', words), 'en', 'fr', 25)).toHaveLength(
      rows,
    )
  })

  // `index` and `headIndex` are positions in the whole list, not in the group. "Bank" at 2 points
  // to 0 and skips the equal source at 1, which belongs to the other group and heads its own run
  // there.
  it('finds the runs of entries within the group', () => {
    // Group "1": bank, bank, loan. Group "6": bank, bank loan.
    const words = [
      entry('b1', 5631, undefined, 'bank'),
      entry('b2', 2016, undefined, 'bank'),
      entry('b3', 5631, undefined, 'Bank'),
      entry('l1', 5631, undefined, 'loan'),
      entry('bl', 2016, undefined, 'bank loan'),
    ]
    const hits = ordered('field', words)
    // The hit is reduced to its id and the remaining properties are kept, so an unexpected extra
    // property on a row would fail the comparison.
    const rows = (group: string) =>
      groupWordRows('field', group, hits, 'en', 'fr', 25).map(({ hit: h, ...row }) => ({
        id: h._id,
        ...row,
      }))

    expect(rows('1')).toEqual([
      { id: 'b1', index: 0, headIndex: 0, border: 'gray', showSource: true },
      { id: 'b3', index: 2, headIndex: 0, border: 'gray', showSource: false },
      { id: 'l1', index: 3, headIndex: 3, border: 'black', showSource: true },
    ])
    // The first row of a group is gray although its index is 1: the border depends on its place in
    // the group, not in the list.
    expect(rows('6')).toEqual([
      { id: 'b2', index: 1, headIndex: 1, border: 'gray', showSource: true },
      { id: 'bl', index: 4, headIndex: 4, border: 'black', showSource: true },
    ])
  })

  it('shows the source of a row with sentences and of the row drawn after it', () => {
    const sentence = hit('s', { en: 'a bank', fr: 'une banque' })
    // "other" belongs to group "6" and lies between b2 and b3 in the list. b3 is still the row
    // drawn after the one with a sentence, so it shows the source; b4 hides it.
    const words = [
      entry('b1', 5631, undefined, 'bank'),
      { ...entry('b2', 5631, undefined, 'bank'), associatedSentences: [sentence] },
      entry('other', 2016, undefined, 'bank'),
      entry('b3', 5631, undefined, 'bank'),
      entry('b4', 5631, undefined, 'bank'),
    ]
    const rows = groupWordRows('field', '1', ordered('field', words), 'en', 'fr', 25)

    expect(rows.map((row) => row.showSource)).toEqual([true, true, true, false])
  })

  it('leaves out a word whose field lies in no group, which the origin view still shows', () => {
    // Both words come from IATE, so the difference lies in the kind of group alone: 9999 leads to
    // no top-level field and produces no key.
    const words = [entry('known', 5631, 'IATE'), entry('unknown', 9999, 'IATE')]
    const rowIds = (kind: GroupKind, group: string) =>
      groupWordRows(kind, group, ordered(kind, words), 'en', 'fr', 25).map((row) => row.hit._id)

    expect(sortGroups(input('field', { fr: record(words) })).groups.fr.words).toEqual(['1'])
    expect(rowIds('field', '1')).toEqual(['known'])
    expect(rowIds('origin', 'IATE')).toEqual(['known', 'unknown'])
  })
})

describe('groupSentenceRows', () => {
  it.each([
    { limit: 10, rows: 10 },
    { limit: 5, rows: 5 },
  ])('shows $rows of 14 sentences of one field with the limit $limit', ({ limit, rows }) => {
    const sentences = Array.from({ length: 14 }, (_, i) => entry(`s${i}`, 2016))
    const hits = sortGroups(input('field', { fr: record([], sentences) })).traductions.fr.sentence
      .hits.hits

    // The limit is the caller's argument. The function does not work it out from the target
    // languages, so a caller has to pass on what `sortGroups` returned.
    expect(groupSentenceRows('field', '6', hits, 'fr', limit)).toHaveLength(rows)
  })
})

describe('shownGroups and groupTitle', () => {
  // "odd" has a group key, "99", that has no title, so the field view drops it while the origin
  // view shows it under IATE. "other site" has no text of its own and is shown as it stands.
  const words = [
    entry('farm', 5631, 'WIPO'),
    hit('odd', { en: 'a', fr: 'b' }, { d2: 9999, d0: '99', source: 'IATE' }),
    entry('shop', 2016, 'other site'),
  ]

  it.each([
    { kind: 'field' as const, lang: 'EN', titles: ['AGRICULTURE', 'ECONOMICS'] },
    { kind: 'field' as const, lang: 'FR', titles: ['AGRICULTURE', 'ÉCONOMIE'] },
    {
      kind: 'origin' as const,
      lang: 'EN',
      titles: ['www.wipo.int', 'iate.europa.eu', 'other site'],
    },
  ])('titles the $kind groups in $lang: $titles', ({ kind, lang, titles }) => {
    const sorted = sortGroups(input(kind, { fr: record(words, words) }))
    const { words: wordHits, sentence } = sorted.traductions.fr
    // The groups use the key `sentences` where the results use `sentence`, so the hits have to be
    // chosen separately from the group keys.
    const titlesOf = (list: 'words' | 'sentences') =>
      shownGroups(
        kind,
        list,
        sorted.groups.fr[list],
        list === 'words' ? wordHits.hits.hits : sentence.hits.hits,
        'fr',
        lang,
      ).map((group) => group.title)

    expect(titlesOf('words')).toEqual(titles)
    expect(titlesOf('sentences')).toEqual(titles)
  })

  it('leaves out a field group of the dictionary that none of its words belongs to', () => {
    // The processing set a top-level field that the hit's own code does not lead to.
    const stray = hit('stray', { en: 'a', fr: 'b' }, { d2: 2016, d0: '1' })
    const sorted = sortGroups(input('field', { fr: record([stray]) }))
    const hits = sorted.traductions.fr.words.hits.hits

    // The group is passed by hand. Membership follows the hit's own code, and 2016 leads to "6",
    // so group "1" has no word to show.
    expect(shownGroups('field', 'words', ['1'], hits, 'fr', 'EN')).toEqual([])
    // Group "1" does have a title, so it was left out for want of words and not for want of a
    // name.
    expect(groupTitle('field', '1', 'EN')).toBe('AGRICULTURE')
  })
})
