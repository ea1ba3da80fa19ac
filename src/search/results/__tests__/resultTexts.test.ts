/*
 * Checks the texts shown for fields and origins, and how a row is recognised as a favourite.
 * Tables pair inputs with results and include values that have no name or cannot become strings,
 * since one such value must not stop a row from rendering.
 */
import { ORIGIN_TEXTS } from '../../../services/config'
import { isFavourite, renderD2, renderSources } from '../resultTexts'
import { hit } from './fixtures'

describe('renderD2', () => {
  // Unknown codes vanish without leaving a separator. "constructor" exists on every ordinary
  // object, so a bare property lookup would find it. The parsed object has a `toString` that is no
  // function, so converting it to a string throws.
  it.each([
    { codes: [5631, '2016'], langDevice: 'EN', text: 'agricultural activity / trade' },
    { codes: ['2016'], langDevice: 'FR', text: 'commerce' },
    { codes: [5, 5631, null, undefined], langDevice: 'EN', text: 'agricultural activity' },
    { codes: [5, 'constructor', null], langDevice: 'EN', text: '' },
    { codes: [5631], langDevice: '', text: '' },
    {
      codes: [JSON.parse('{"toString":0}'), 5631, { d2: 2016 }],
      langDevice: 'EN',
      text: 'agricultural activity',
    },
  ])('names $codes in $langDevice as "$text"', ({ codes, langDevice, text }) => {
    expect(renderD2(codes, langDevice)).toBe(text)
  })
})

describe('renderSources', () => {
  // Here an unreadable or null origin keeps its place as an empty text, which leaves the bare
  // commas.
  it.each([
    { origins: ['WIPO', 'IATE'], text: `${ORIGIN_TEXTS.WIPO}, ${ORIGIN_TEXTS.IATE}` },
    { origins: ['EUR-Lex', 'wipo'], text: 'EUR-Lex, wipo' },
    { origins: [], text: '' },
    {
      origins: ['IATE', JSON.parse('{"toString":0}'), 7, null],
      text: `${ORIGIN_TEXTS.IATE}, , 7, `,
    },
  ])('shows $origins as "$text"', ({ origins, text }) => {
    expect(renderSources(origins)).toBe(text)
  })
})

describe('isFavourite', () => {
  // The row shows the hit en→fr; its German text is the same word, saved under another pair.
  const row = hit('h', { en: 'bank', fr: 'banque', de: 'banque' })
  // `q` differs from the hit's texts and the first case still matches, so the typed query plays no
  // part.
  const saved = { q: 'another query', query: 'bank', queryTarget: 'banque' }

  it.each([
    {
      name: 'the same texts and languages',
      entry: { langSource: 'en', langTarget: 'fr' },
      is: true,
    },
    { name: 'another pair of languages', entry: { langSource: 'en', langTarget: 'de' }, is: false },
    { name: 'the languages swapped', entry: { langSource: 'fr', langTarget: 'en' }, is: false },
    {
      name: 'a target text in another case',
      entry: { langSource: 'en', langTarget: 'fr', queryTarget: 'Banque' },
      is: false,
    },
  ])('with a favourite of $name, the row is one: $is', ({ entry, is }) => {
    expect(isFavourite([{ ...saved, ...entry }], row, 'en', 'fr')).toBe(is)
  })
})
