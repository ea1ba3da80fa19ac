/*
 * Checks how search results are merged and ordered, and when two mode flags call for sorting
 * again. `input` supplies settings that leave the order alone, and each test overrides the ones it
 * is about. Sort first folds hits with the same target text into the earliest one, then orders
 * what remains by sentence matches, query words, the tally of fields or the hand-chosen fields.
 * Results are mostly compared as lists of ids, so both a lost hit and a moved hit fail a test.
 */
import { limitsTraductions } from '../../searchScreen'
import type { SearchResults, TranslationHit } from '../../types'
import { needsResort, sort, type RelevanceSortInput } from '../relevanceSort'
import { renderD2, renderSources } from '../resultTexts'
import { hit, record } from './fixtures'

/**
 * The target languages come from the keys of `traductions`, so the order in which a test writes
 * them decides which language counts as earlier when merging. Overrides are spread last and win
 * over the defaults.
 */
function input(traductions: SearchResults, overrides: Partial<RelevanceSortInput> = {}) {
  return {
    traductions,
    langSource: 'en',
    langTarget: Object.keys(traductions),
    q: 'bank',
    exactWord: {},
    counterDomains: [],
    counterRequest: 0,
    assistantMode: true,
    manualDomainActivate: false,
    d2Selected: [],
    limits: limitsTraductions,
    ...overrides,
  }
}

const ids = (hits: TranslationHit[]) => hits.map((h) => h._id)

describe('sort: merging hits with one target text', () => {
  // The codes mix numbers and strings: 5631 here and '5631' in `third` have to count as one field,
  // while each hit keeps its code in the form it came with.
  const first = hit('a', { en: 'bank', fr: 'banque' }, { d2: 5631, source: 'WIPO' })
  const second = hit('b', { en: 'bank', fr: 'banque' }, { d2: '2016', source: 'IATE' })
  const third = hit('c', { en: 'bank', fr: 'banque' }, { d2: '5631', source: 'IATE' })

  it('keeps the first hit, listing both fields and both origins', () => {
    const { traductions } = sort(input({ fr: record([first, second]) }))
    const [kept, ...rest] = traductions.fr.words.hits.hits

    expect(rest).toEqual([])
    expect(kept._id).toBe('a')
    expect(renderD2(kept.mergedD2, 'EN')).toBe('agricultural activity / trade')
    expect(renderSources(kept.mergedSource)).toBe('www.wipo.int, iate.europa.eu')
  })

  // The third hit shares its field with the first and its origin with the second, so it disappears
  // without adding to either list.
  it('takes nothing further from a third hit of a field and an origin already listed', () => {
    const { traductions } = sort(input({ fr: record([first, second, third]) }))

    expect(traductions.fr.words.hits.hits).toHaveLength(1)
    expect(traductions.fr.words.hits.hits[0]).toMatchObject({
      mergedD2: [5631, '2016'],
      mergedSource: ['WIPO', 'IATE'],
    })
  })

  it('merges a hit of a later language into the earlier hit of the same target text', () => {
    const french = hit('fr1', { en: 'internet', fr: 'Internet' }, { d2: 3226, source: 'IATE' })
    const german = hit('de1', { en: 'internet', de: 'Internet' }, { d2: 3231, source: 'WIPO' })
    const otherGerman = hit('de2', { en: 'web', de: 'Netz' }, { d2: 3231, source: 'WIPO' })
    // French is listed first, so the German "Internet" is removed from its own list and its field
    // and origin go to the French hit. "Netz" has no twin and stays.
    const { traductions } = sort(
      input({ fr: record([french]), de: record([german, otherGerman]) }, { q: 'internet' }),
    )

    expect(ids(traductions.de.words.hits.hits)).toEqual(['de2'])
    expect(traductions.fr.words.hits.hits[0]).toMatchObject({
      mergedD2: [3226, 3231],
      mergedSource: ['IATE', 'WIPO'],
    })
  })

  it('merges sentences the same way, apart from the words', () => {
    const sentence = (id: string, source: string) =>
      hit(id, { en: 'the bank is open today', fr: 'la banque est ouverte' }, { d2: 2416, source })
    const { traductions } = sort(
      input({ fr: record([first], [sentence('s1', 'WIPO'), sentence('s2', 'IATE')]) }),
    )

    expect(ids(traductions.fr.sentence.hits.hits)).toEqual(['s1'])
    expect(traductions.fr.sentence.hits.hits[0].mergedSource).toEqual(['WIPO', 'IATE'])
    // A hit that absorbed nothing still carries its own origin as a one-element list, and the
    // sentences' IATE does not leak into it.
    expect(traductions.fr.words.hits.hits[0].mergedSource).toEqual(['WIPO'])
  })

  it('never changes its input', () => {
    const traductions = { fr: record([first, second]) }
    // The text form also reveals a reordered list or a merged field written onto an input hit,
    // which comparing the object with itself would miss.
    const before = JSON.stringify(traductions)

    sort(input(traductions))

    expect(JSON.stringify(traductions)).toBe(before)
  })
})

describe('sort: ordering the words', () => {
  // The word is lowered before it is looked for: "Banque" is found in "la banque", whereas "rive"
  // misses "Rive". So w2 and w4 move up, and w1 and w3 follow in their old order.
  it('puts first, keeping their order, the words whose target text a sentence holds', () => {
    const words = [
      hit('w1', { en: 'bank', fr: 'rive' }),
      hit('w2', { en: 'bank', fr: 'Banque' }),
      hit('w3', { en: 'bank', fr: 'talus' }),
      hit('w4', { en: 'bank', fr: 'banc' }),
    ]
    // The sentence text is taken as stored: "Talus" does not hold "talus".
    const sentences = [
      hit('s1', { en: 'the bank of the river', fr: 'la banque et le banc de la Rive' }),
      hit('s2', { en: 'a steep bank', fr: 'un Talus raide' }),
    ]
    const { traductions } = sort(
      input({ fr: record(words, sentences) }, { exactWord: { fr: true } }),
    )

    expect(ids(traductions.fr.words.hits.hits)).toEqual(['w2', 'w4', 'w1', 'w3'])
  })

  // The query words rank bill, of, lading. The comparison ignores case but needs the full text, so
  // "Lading" ranks last while "bills" equals no word. "bill of lading" equals no single word
  // either and therefore stays in front.
  it('orders by the query word a source text equals, those equal to none first', () => {
    const words = [
      hit('lading', { en: 'Lading', fr: 'chargement' }),
      hit('whole', { en: 'bill of lading', fr: 'connaissement' }),
      hit('of', { en: 'of', fr: 'de' }),
      hit('bill', { en: 'bill', fr: 'facture' }),
      hit('other', { en: 'bills', fr: 'factures' }),
    ]
    const { traductions } = sort(input({ fr: record(words) }, { q: 'bill of lading' }))

    expect(ids(traductions.fr.words.hits.hits)).toEqual(['whole', 'other', 'bill', 'of', 'lading'])
  })
})

describe('sort: the assistant', () => {
  // 2016 (trade) belongs to the group "6", 5631 (agricultural activity) to "1".
  const words = [
    hit('farm', { en: 'a', fr: 'ferme' }, { d2: 5631, d0: '1' }),
    hit('shop', { en: 'a', fr: 'boutique' }, { d2: 2016, d0: '6' }),
    hit('none', { en: 'a', fr: 'rien' }, {}),
    hit('shop2', { en: 'a', fr: 'magasin' }, { d2: 2016, d0: '6' }),
  ]
  // Field 2016 leads the tally, so group "6" ranks before group "1"; a hit without a group comes
  // after both.
  const counterDomains = [
    { key: '2016', count: 7 },
    { key: '5631', count: 2 },
  ]

  // Ranking needs ten answers and a query of one character. Nine answers or "ab" leave the order
  // as found; otherwise both shops move up, keeping their order, then farm, then the hit without a
  // group.
  it.each([
    { counterRequest: 9, q: 'a', order: ['farm', 'shop', 'none', 'shop2'] },
    { counterRequest: 10, q: 'a', order: ['shop', 'shop2', 'farm', 'none'] },
    { counterRequest: 10, q: 'ab', order: ['farm', 'shop', 'none', 'shop2'] },
    // One ideograph outside the BMP: two UTF-16 units, one character.
    { counterRequest: 10, q: '\u{20BB7}', order: ['shop', 'shop2', 'farm', 'none'] },
  ])(
    'after $counterRequest answers, the query "$q" gives $order',
    ({ counterRequest, q, order }) => {
      // The same hits serve as words and as sentences, so one expected order covers both lists.
      const { traductions } = sort(
        input({ fr: record(words, words) }, { counterRequest, q, counterDomains }),
      )

      expect(ids(traductions.fr.words.hits.hits)).toEqual(order)
      expect(ids(traductions.fr.sentence.hits.hits)).toEqual(order)
    },
  )

  it('ranks by the first five entries of the tally only', () => {
    const tally = ['4', '8', '10', '12', '36', '5631'].map((key, i) => ({ key, count: 9 - i }))
    const { traductions } = sort(
      input({ fr: record(words) }, { counterRequest: 10, q: 'a', counterDomains: tally }),
    )

    expect(ids(traductions.fr.words.hits.hits)).toEqual(['farm', 'shop', 'none', 'shop2'])
  })

  it('ranks a hit without a group by a tally entry that has no group either', () => {
    // Key 9999 leads to no group and the hit "none" carries none, so the two match and "none"
    // takes the first rank. The groups of 2016 and 5631 follow.
    const tally = [{ key: '9999', count: 4 }, ...counterDomains]
    const { traductions } = sort(
      input({ fr: record(words) }, { counterRequest: 10, q: 'a', counterDomains: tally }),
    )

    expect(ids(traductions.fr.words.hits.hits)).toEqual(['none', 'shop', 'shop2', 'farm'])
  })
})

describe('sort: the hand-chosen fields', () => {
  // The first two hits share "banque" and merge into "both", which then lists 2016 and 2416. Three
  // hits are left to order.
  const merged = [
    hit('both', { en: 'bank', fr: 'banque' }, { d2: 2016 }),
    hit('both2', { en: 'bank', fr: 'banque' }, { d2: 2416 }),
    hit('trade', { en: 'bank', fr: 'comptoir' }, { d2: 2016 }),
    hit('credit', { en: 'bank', fr: 'établissement' }, { d2: 2416 }),
  ]
  const manual = { assistantMode: false, manualDomainActivate: true, counterRequest: 10 }

  it('puts first the hits of a chosen field, never a hit merged from two fields', () => {
    // "both" also lists 2016 but stays behind "trade", because a merged hit does not count as
    // belonging to the chosen field. The choice is a string while the hits hold numbers, and they
    // still match.
    const { traductions } = sort(input({ fr: record(merged) }, { ...manual, d2Selected: ['2016'] }))

    expect(ids(traductions.fr.words.hits.hits)).toEqual(['trade', 'both', 'credit'])
  })

  it('is set aside while the assistant governs', () => {
    // A two-character query keeps the assistant from ranking too, so the unchanged order shows
    // that the choice is ignored; otherwise "credit", with field 2416, would lead.
    const { traductions } = sort(
      input(
        { fr: record(merged) },
        { ...manual, assistantMode: true, q: 'ab', d2Selected: ['2416'] },
      ),
    )

    expect(ids(traductions.fr.words.hits.hits)).toEqual(['both', 'trade', 'credit'])
  })
})

describe('needsResort', () => {
  // Just one of the four combinations needs no second sort: the assistant on and no hand-chosen
  // fields.
  it.each([
    { assistantMode: true, manualDomainActivate: false, again: false },
    { assistantMode: true, manualDomainActivate: true, again: true },
    { assistantMode: false, manualDomainActivate: false, again: true },
    { assistantMode: false, manualDomainActivate: true, again: true },
  ])(
    'from assistant $assistantMode and hand-chosen $manualDomainActivate: $again',
    ({ again, ...before }) => {
      expect(needsResort(before)).toBe(again)
    },
  )
})
