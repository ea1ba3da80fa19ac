/*
 * Checks the table of group and field names for completeness and form. The expected field codes
 * are computed from a count of micro-thesauri per domain, not read from the table. The checks on
 * the text itself run over one flat list with a row per level, code and language, so a failure
 * shows exactly which name is wrong.
 */
import { interfaceLanguages } from '../../../texts/types'
import { domainNames } from '../domainNames'

// Each domain's micro-thesauri are numbered 6, 11, 16, ... after the domain's own code.
const subDomainCounts: Record<number, number> = {
  4: 7,
  8: 4,
  10: 4,
  12: 7,
  16: 6,
  20: 7,
  24: 10,
  28: 9,
  32: 7,
  36: 2,
  40: 6,
  44: 5,
  48: 5,
  52: 3,
  56: 8,
  60: 7,
  64: 3,
  66: 5,
  68: 9,
  72: 8,
  76: 5,
}

/**
 * Domain 56 with a count of 8 gives 5606, 5611 and so on up to 5641. The 127 micro-thesauri, the
 * 21 domains and code 0 make the 149 codes expected below.
 */
const expectedFieldCodes = (): number[] => {
  const domains = Object.keys(subDomainCounts).map(Number)
  const subDomains = domains.flatMap((domain) =>
    Array.from({ length: subDomainCounts[domain] }, (_, k) => domain * 100 + 6 + 5 * k),
  )
  return [0, ...domains, ...subDomains].sort((a, b) => a - b)
}

/**
 * With 20 groups, 149 fields and 28 languages this comes to 4732 rows. A language missing from an
 * entry still gets a row, with an undefined name.
 */
const allNames = (['d0', 'd2'] as const).flatMap((level) =>
  Object.entries(domainNames[level]).flatMap(([code, entry]) =>
    interfaceLanguages.map((language) => ({ level, code, language, name: entry[language] })),
  ),
)

describe('domainNames', () => {
  it('walks the fields in ascending numeric order: 0, the domains, then their micro-thesauri', () => {
    // JavaScript lists integer-like keys in ascending order however the table is written, so the
    // comparison turns on which codes are present.
    const codes = Object.keys(domainNames.d2).map(Number)
    expect(codes).toHaveLength(149)
    expect(codes.slice(0, 4)).toEqual([0, 4, 8, 10])
    expect(codes[codes.length - 1]).toBe(7626)
    expect(codes).toEqual(expectedFieldCodes())
  })

  it('walks the groups from 1 to 20', () => {
    expect(Object.keys(domainNames.d0)).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}`))
  })

  it('has no name for codes outside the table', () => {
    expect(domainNames.d2['5']).toBeUndefined()
    expect(domainNames.d0['21']).toBeUndefined()
  })

  it('names 3231 and 3236 alike in every language, and 2016 like its domain in English', () => {
    for (const language of interfaceLanguages) {
      expect(domainNames.d2['3236'][language]).toBe(domainNames.d2['3231'][language])
    }
    expect(domainNames.d2['2016'].EN).toBe('trade')
    expect(domainNames.d2['20'].EN).toBe('trade')
  })

  it('gives every code exactly the 28 interface languages', () => {
    const entries = [...Object.values(domainNames.d0), ...Object.values(domainNames.d2)]
    // Comparing the sorted, joined keys catches an extra language as well as a missing one.
    const wrong = entries.filter(
      (entry) => Object.keys(entry).sort().join() !== [...interfaceLanguages].sort().join(),
    )
    expect(wrong).toEqual([])
  })

  it('holds only non-empty, trimmed, one-line names without markup', () => {
    // The type test comes first, so that a missing name is reported as bad before trim is called
    // on it.
    const bad = allNames.filter(
      ({ name }) =>
        typeof name !== 'string' ||
        name.trim() === '' ||
        name !== name.trim() ||
        /[\n\r\t<>{}]|%s|\s{2}/.test(name),
    )
    expect(bad).toEqual([])
  })

  it('writes the group names in capitals', () => {
    // Scripts without letter case pass unchanged, since toUpperCase leaves them as they are.
    const lower = allNames.filter(
      ({ level, name }) => level === 'd0' && name !== name.toUpperCase(),
    )
    expect(lower).toEqual([])
  })

  it('translates the names rather than copying English', () => {
    const copies = interfaceLanguages
      .filter((language) => language !== 'EN')
      .map((language) => {
        // Each name is compared with the English one of the same level and code, so equal words
        // under different codes do not count.
        const same = allNames.filter(
          (item) =>
            item.language === language && item.name === domainNames[item.level][item.code].EN,
        )
        return { language, count: same.length }
      })
    console.log(
      `names equal to EN: ${copies.map(({ language, count }) => `${language} ${count}`).join(', ')}`,
    )
    // A handful of shared words (marketing, budget, transport) is expected; a copied table is not.
    expect(copies.filter(({ count }) => count > 10)).toEqual([])
  })
})
