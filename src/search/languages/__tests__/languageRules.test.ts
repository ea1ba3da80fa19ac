/*
 * Checks the rules behind both language choosers as plain functions, without rendering. The first
 * group compares the entries offered for a pair of language lists; the others cover the working
 * list of chips, the swap and the capital letter. Refusals are compared as whole outcome objects,
 * since the choosers decide by `kind` and show the text that `notice` points to.
 */
import { LanguageTable } from '../../../components/LanguageTable'
import {
  addMultiLang,
  capitalizeFirstLetter,
  chooserLanguages,
  interchangeLang,
  multilangsLanguages,
  removeMultiLang,
  validateMultilangs,
  workingListFromTargets,
} from '../languageRules'

const codes = (entries: { iso1: string }[]) => entries.map((entry) => entry.iso1)
/**
 * Turns codes into the table's own entries, which is the form the working list holds.
 */
const entries = (...list: (keyof typeof LanguageTable)[]) => list.map((code) => LanguageTable[code])

describe('the hiding rules', () => {
  // The order of the keys is the table's order, and `toEqual` compares arrays in order, so the
  // expected lists check the order of the rows as well as their content.
  const allCodes = Object.keys(LanguageTable)
  const allBut = (...hidden: string[]) => allCodes.filter((code) => !hidden.includes(code))

  // `rows` gives the counts for source, target and grid. From 28 entries, `allBut` with five codes
  // leaves 23 and with one code 27. The written counts also notice a change in the size of the
  // table, which `allBut` would simply follow.
  it.each([
    {
      pair: 'en / fr',
      rows: [23, 27, 27],
      langSource: ['en'],
      langTarget: ['fr'],
      source: allBut('fr', 'ko', 'zh', 'ru', 'ja'),
      target: allBut('en'),
      grid: allBut('en'),
    },
    {
      pair: 'fr / en',
      rows: [27, 23, 23],
      langSource: ['fr'],
      langTarget: ['en'],
      source: allBut('en'),
      target: allBut('fr', 'ko', 'zh', 'ru', 'ja'),
      grid: allBut('fr', 'ko', 'zh', 'ru', 'ja'),
    },
    {
      pair: 'ko / en',
      rows: [27, 1, 24],
      langSource: ['ko'],
      langTarget: ['en'],
      source: allBut('en'),
      target: ['en'],
      // Weaker than the target chooser: the grid offers German and the rest with a Korean source.
      grid: allBut('ko', 'zh', 'ru', 'ja'),
    },
    {
      pair: 'de / en, fr, it',
      rows: [25, 23, 23],
      langSource: ['de'],
      langTarget: ['en', 'fr', 'it'],
      source: allBut('en', 'fr', 'it'),
      target: allBut('de', 'ko', 'zh', 'ru', 'ja'),
      grid: allBut('de', 'ko', 'zh', 'ru', 'ja'),
    },
    {
      pair: 'en / de, ja',
      rows: [1, 27, 27],
      langSource: ['en'],
      langTarget: ['de', 'ja'],
      // One English-only language among the targets limits the source to English.
      source: ['en'],
      target: allBut('en'),
      grid: allBut('en'),
    },
  ])('$pair: source, target and grid show $rows', ({ langSource, langTarget, rows, ...want }) => {
    // The grid depends on the source alone, so `multilangsLanguages` gets no targets.
    const shown = {
      source: codes(chooserLanguages('langSource', langSource, langTarget)),
      target: codes(chooserLanguages('langTarget', langSource, langTarget)),
      grid: codes(multilangsLanguages(langSource)),
    }
    expect(shown).toEqual({ source: want.source, target: want.target, grid: want.grid })
    expect([shown.source.length, shown.target.length, shown.grid.length]).toEqual(rows)
  })
})

describe('the working list', () => {
  // Five is the limit; the tests below use this list when it is full and its first four entries
  // when there is room for one more.
  const five = entries('en', 'fr', 'it', 'es', 'nl')

  it('starts as the current targets, in their order, without the hiding rule', () => {
    // Japanese stays although a chooser would hide it beside French: the targets already set are
    // taken as they are.
    expect(codes(workingListFromTargets(['ja', 'fr']))).toEqual(['ja', 'fr'])
  })

  it.each([
    ['a sixth language', LanguageTable.pl],
    ['a chosen language', LanguageTable.fr],
  ])('with 5 chips, %s changes nothing and shows nothing', (_, entry) => {
    // French is in the list already, yet the outcome is `full`: the limit is checked before the
    // duplicate.
    expect(addMultiLang(five, entry)).toEqual({ kind: 'full' })
  })

  it('with 4 chips, a chosen language is refused with its notice', () => {
    expect(addMultiLang(five.slice(0, 4), LanguageTable.it)).toEqual({
      kind: 'alreadySelected',
      notice: { section: 'alert', key: 'toastLangAlreadySelected' },
    })
  })

  it('with 4 chips, a new language becomes the fifth', () => {
    const outcome = addMultiLang(five.slice(0, 4), LanguageTable.pl)
    // The check of `kind` narrows the type so that `list` can be read; another outcome gives false
    // and fails the comparison.
    expect(outcome.kind === 'added' && codes(outcome.list)).toEqual(['en', 'fr', 'it', 'es', 'pl'])
  })

  it('removes the chip at the tapped position', () => {
    // Positions count from zero, so 1 removes French, the second chip.
    expect(codes(removeMultiLang(five, 1))).toEqual(['en', 'it', 'es', 'nl'])
  })

  it('refuses to validate an empty list, with its notice', () => {
    expect(validateMultilangs([])).toEqual({
      kind: 'empty',
      notice: { section: 'alert', key: 'noLangsSelected' },
    })
    // One entry is enough, so a list with a single language can be validated.
    expect(validateMultilangs(entries('de'))).toEqual({ kind: 'validated', list: entries('de') })
  })
})

describe('the swap', () => {
  it('exchanges the two lists with one target', () => {
    expect(interchangeLang(['fr'], ['en'])).toEqual({
      kind: 'swapped',
      langSource: ['en'],
      langTarget: ['fr'],
    })
  })

  it('is refused with several targets, with its notice', () => {
    // The source is a single language in these cases, so a swap with two targets would give it
    // two.
    expect(interchangeLang(['de'], ['en', 'fr'])).toEqual({
      kind: 'refused',
      notice: { section: 'alert', key: 'forbidInterchangeMultilangs' },
    })
  })
})

describe('capitalizeFirstLetter', () => {
  // Only the first letter may change: `français du Canada` keeps its small `d` and its capital
  // `C`, and a text that already starts with a capital comes back as it was.
  it.each([
    ['', ''],
    ['inglés', 'Inglés'],
    ['English', 'English'],
    ['français du Canada', 'Français du Canada'],
  ])('%j gives %j', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown)
  })
})
