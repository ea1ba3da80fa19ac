/*
 * Checks the table that ties thesaurus codes to groups, and the d2tod0 lookup built on it. The
 * lookup is tried with accepted and rejected forms of a code. The table is then compared with
 * domainNames in both directions, so a code added to one of them without the other fails here.
 */
import { domainCodes, d2tod0 } from '../domainCodes'
import { domainNames } from '../domainNames'

describe('d2tod0', () => {
  it.each([
    { code: '5631', d0: '1' },
    { code: 5631, d0: '1' },
    { code: '2846', d0: '3' },
    { code: '56', d0: '1' },
    { code: '4406', d0: '6' },
    { code: 0, d0: '11' },
    { code: '9999', d0: undefined },
    { code: 5631.5, d0: undefined },
    { code: null, d0: undefined },
    { code: undefined, d0: undefined },
    { code: '05631', d0: undefined },
    { code: ' 5631', d0: undefined },
    { code: { d2: '5631' }, d0: undefined },
  ])('$code gives $d0', ({ code, d0 }) => {
    // Numbers and strings give the same group, but nothing is trimmed or padded: 5631 finds group
    // 1, while "05631" and " 5631" find none.
    expect(d2tod0(code)).toBe(d0)
  })
})

describe('domainCodes', () => {
  it('gives every field of the names table a group, and never two', () => {
    const groupsByCode = new Map<string, Set<string>>()
    for (const { d0, d2 } of domainCodes) {
      // Several records may share a field code. The set folds repeats of one group together, so a
      // size of 1 means the field has a single group however many records it has.
      groupsByCode.set(d2, (groupsByCode.get(d2) ?? new Set()).add(d0))
    }
    const fieldCodes = Object.keys(domainNames.d2)
    expect(fieldCodes.filter((code) => d2tod0(code) === undefined)).toEqual([])
    expect(fieldCodes.filter((code) => groupsByCode.get(code)?.size !== 1)).toEqual([])
    expect([...groupsByCode.keys()].filter((code) => !(code in domainNames.d2))).toEqual([])
  })

  it('uses exactly the named groups, each holding at least one field', () => {
    const groups = new Set(domainCodes.map((record) => record.d0))
    expect([...groups].sort()).toEqual(Object.keys(domainNames.d0).sort())
  })

  it('lists its records grouped by group, in ascending order', () => {
    const groups = domainCodes.map((record) => Number(record.d0))
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(groups).toEqual([...groups].sort((a, b) => a - b))
  })

  it('writes every record in the form of the thesaurus', () => {
    // A field code is either the domain code itself or that code plus two digits: with d1 "56",
    // both "56" and "5631" pass and "563" does not.
    const malformed = domainCodes.filter(
      ({ d1, d2, d3 }) =>
        !/^(0|[1-9]\d*)$/.test(d1) ||
        !(d2 === d1 || new RegExp(`^${d1}\\d\\d$`).test(d2)) ||
        !/^(\d{1,7}|c_[0-9a-f]{8})$/.test(d3),
    )
    expect(malformed).toEqual([])
  })

  it('opens with the whole of micro-thesaurus 5631 and keeps 284 as the last record of 4406', () => {
    expect(domainCodes[0]).toEqual({ d0: '1', d1: '56', d2: '5631', d3: '563100' })
    // The filter returns a new array, so pop leaves the shared table untouched.
    const last4406 = domainCodes.filter((record) => record.d2 === '4406').pop()
    expect(last4406).toEqual({ d0: '6', d1: '44', d2: '4406', d3: '284' })
  })
})
