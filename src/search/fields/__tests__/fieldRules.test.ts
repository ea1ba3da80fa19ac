/*
 * Tests the pure rules behind the assistant bar and the field chooser without rendering anything.
 * Selections go in as two lists, group codes and field codes, and come out as new lists, so a
 * series of taps is a fold over them. Fixed cases pin the order of the lists and the texts. A long
 * repeatable run of taps then checks the rule that joins the two lists: a group is ticked exactly
 * when all its fields are.
 */
import { domainNames } from '../domainNames'
import {
  assistantBarButton,
  chooserGroups,
  fieldsOfGroup,
  renderDomainsText,
  selectD0,
  selectD2,
  type DomainsSelected,
} from '../fieldRules'

/**
 * Only the order and the keys matter to these rules; the counts merely fall so that the list looks
 * like a sorted tally.
 */
const tally = (...keys: string[]) => keys.map((key, index) => ({ key, count: 100 - index }))

describe('assistantBarButton', () => {
  it.each([
    { assistantMode: true, keys: [], counterRequest: 0, shown: 'none' },
    { assistantMode: true, keys: [], counterRequest: 25, shown: 'none' },
    { assistantMode: true, keys: ['5631'], counterRequest: 9, shown: 'none' },
    { assistantMode: true, keys: ['5631'], counterRequest: 10, shown: 'detected' },
    { assistantMode: false, keys: [], counterRequest: 0, shown: 'manual' },
    { assistantMode: false, keys: ['5631'], counterRequest: 40, shown: 'manual' },
  ])(
    'assistant $assistantMode, tally $keys, $counterRequest answers: $shown',
    ({ assistantMode, keys, counterRequest, shown }) => {
      // With the assistant on, a non-empty tally and 10 answers are both needed: 25 answers
      // without a tally still show nothing, and so does a tally at 9. With it off, neither value
      // counts.
      expect(assistantBarButton(assistantMode, tally(...keys), counterRequest)).toBe(shown)
    },
  )
})

describe('renderDomainsText', () => {
  it('numbers the first six entries by their place, skipping unnamed codes without renumbering', () => {
    // Eight entries go in and the cut to six comes before unnamed codes are dropped. Code 5 uses
    // up place 3, so five rows remain, and 4406 in place 7 does not move up to fill the gap.
    const rows = renderDomainsText(
      tally('5631', '2016', '5', '56', '6831', '2846', '4406', '3231'),
      'EN',
    )
    expect(rows.map((row) => row.text)).toEqual([
      '1. Agricultural activity',
      '2. Trade',
      '4. Agriculture, forestry and fisheries',
      '5. Building and public works',
      '6. Construction and town planning',
    ])
  })

  it.each([
    { keys: ['2016'], langDevice: 'FR', texts: ['1. Commerce'] },
    { keys: ['7216'], langDevice: 'EN', texts: ['1. America'] },
    { keys: [], langDevice: 'EN', texts: [] },
  ])('names $keys in $langDevice', ({ keys, langDevice, texts }) => {
    expect(renderDomainsText(tally(...keys), langDevice).map((row) => row.text)).toEqual(texts)
  })
})

describe('fieldsOfGroup', () => {
  it.each([
    { group: '1', fields: ['56', '5606', '5611', '5616', '5621', '5626', '5631', '5636', '5641'] },
    { group: '3', fields: ['2846', '6831'] },
    { group: '4', fields: ['3221', '3226', '3231', '3236'] },
    { group: '21', fields: [] },
  ])('group $group holds $fields', ({ group, fields }) => {
    // Numeric order puts the domain code 56 ahead of 5606. A group absent from the table gives an
    // empty list, not an error.
    expect(fieldsOfGroup(group)).toEqual(fields)
  })
})

describe('chooserGroups', () => {
  // Built once while the suite is being collected and shared by the tests below, which must
  // therefore not change it.
  const groups = chooserGroups('EN')

  it('lists the twenty groups in numeric order, named as stored', () => {
    expect(groups.map((group) => group.code)).toEqual(
      Array.from({ length: 20 }, (_, index) => String(index + 1)),
    )
    expect(groups[2].name).toBe('ARCHITECTURE & BUILDING')
    expect(groups[9].name).toBe('FINANCE')
  })

  it('lists each field of the names table under one group, with a capital first letter', () => {
    const listed = groups.flatMap((group) => group.fields.map((field) => field.code))
    // Both sides are sorted the same way and compared in full, so a field listed under two groups
    // fails just like one left out.
    expect([...listed].sort()).toEqual(Object.keys(domainNames.d2).sort())
    expect(groups[2].fields).toEqual([
      { code: '2846', name: 'Construction and town planning' },
      { code: '6831', name: 'Building and public works' },
    ])
  })

  it('follows the interface language', () => {
    const french = chooserGroups('FR')
    expect(french[2].name).toBe('ARCHITECTURE & BTP')
    expect(french[2].fields.map((field) => field.name)).toEqual([
      'Construction et urbanisme',
      'Bâtiment et travaux publics',
    ])
  })
})

type Tap = ['d0' | 'd2', string]
/**
 * Applies one tap to a selection and returns the next one, in the shape reduce expects.
 */
const tap = (selection: DomainsSelected, [level, code]: Tap) =>
  level === 'd0'
    ? selectD0(selection.d0Selected, selection.d2Selected, code)
    : selectD2(selection.d0Selected, selection.d2Selected, code)

describe('selectD0 and selectD2', () => {
  const none: DomainsSelected = { d0Selected: [], d2Selected: [] }

  it.each<{ name: string; start?: DomainsSelected; taps: Tap[]; end: DomainsSelected }>([
    {
      name: 'ticking a group ticks its fields in numeric order',
      taps: [['d0', '3']],
      end: { d0Selected: ['3'], d2Selected: ['2846', '6831'] },
    },
    {
      name: 'unticking a field of a ticked group unticks the group only',
      taps: [
        ['d0', '3'],
        ['d2', '6831'],
      ],
      end: { d0Selected: [], d2Selected: ['2846'] },
    },
    {
      name: 'ticking the last unticked field ticks the group',
      taps: [
        ['d0', '3'],
        ['d2', '6831'],
        ['d2', '6831'],
      ],
      end: { d0Selected: ['3'], d2Selected: ['2846', '6831'] },
    },
    {
      name: 'a group ticked over a ticked field appends the others after it',
      taps: [
        ['d2', '3231'],
        ['d0', '4'],
      ],
      end: { d0Selected: ['4'], d2Selected: ['3231', '3221', '3226', '3236'] },
    },
    {
      name: 'unticking a group unticks all its fields and leaves other groups alone',
      start: { d0Selected: ['3'], d2Selected: ['2846', '5631', '6831'] },
      taps: [['d0', '3']],
      end: { d0Selected: [], d2Selected: ['5631'] },
    },
    {
      name: 'the lists keep the order of the taps',
      taps: [
        ['d0', '3'],
        ['d2', '5631'],
        ['d2', '3236'],
      ],
      end: { d0Selected: ['3'], d2Selected: ['2846', '6831', '5631', '3236'] },
    },
  ])('$name', ({ start = none, taps, end }) => {
    // Each tap works on the result of the one before. For example, 3231 and then group 4 gives
    // 3231 first, followed by 3221, 3226 and 3236: the field already ticked keeps its place and is
    // not added twice.
    expect(taps.reduce(tap, start)).toEqual(end)
  })

  it('never changes the lists it is given', () => {
    const d0Selected = ['3']
    const d2Selected = ['2846', '6831']
    // The three calls take different paths: unticking a ticked group, unticking a ticked field and
    // ticking a new field. The same arrays are passed each time, so a change made by any call
    // would show at the end.
    selectD0(d0Selected, d2Selected, '3')
    selectD2(d0Selected, d2Selected, '6831')
    selectD2(d0Selected, d2Selected, '3221')
    expect({ d0Selected, d2Selected }).toEqual({ d0Selected: ['3'], d2Selected: ['2846', '6831'] })
  })

  // Starts from an empty selection, where the rule already holds because each of these groups has
  // at least one field. It is checked again after every tap, so a failure points at the first step
  // that breaks it.
  it('keeps a group ticked exactly when all its fields are, over any run of taps', () => {
    const groups = ['1', '3', '4', '11', '17']
    const codes: Tap[] = groups.flatMap((group) => [
      ['d0', group] as Tap,
      ...fieldsOfGroup(group).map((field): Tap => ['d2', field]),
    ])
    // A fixed linear congruential sequence: the same run of taps every time.
    let seed = 7
    // From seed 7 the first value is 7724619060 modulo 2 ** 31, that is 1282168116. Larger
    // products pass 2 ** 53 and are rounded, but in the same way on each run, so the sequence
    // still repeats.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31)
    let selection = none
    for (let step = 0; step < 600; step += 1) {
      selection = tap(selection, codes[next() % codes.length])
      const { d0Selected, d2Selected } = selection
      // A set drops repeats, so equal sizes mean that no code was added twice.
      expect(new Set(d0Selected).size).toBe(d0Selected.length)
      expect(new Set(d2Selected).size).toBe(d2Selected.length)
      for (const group of groups) {
        const full = fieldsOfGroup(group).every((field) => d2Selected.includes(field))
        // The group code stands on both sides only so that a failure message names the group.
        expect([group, d0Selected.includes(group)]).toEqual([group, full])
      }
    }
  })
})
