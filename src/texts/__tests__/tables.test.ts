/*
 * Checks the content of the text tables as data, beyond what their types can enforce. The tables
 * are flattened once into a shared list of entries, each labelled with its place. Two tests scan
 * that list, and the other two compare section names across tables and one wording across screens.
 */
import { interfaceTexts } from '../interfaceTexts'
import { accountTexts } from '../tables/accountTexts'
import { brandTexts } from '../tables/brandTexts'
import { historyTexts } from '../tables/historyTexts'
import { languageNameTexts } from '../tables/languageNameTexts'
import { navigationTexts } from '../tables/navigationTexts'
import { searchTexts } from '../tables/searchTexts'
import { settingsTexts } from '../tables/settingsTexts'
import { vocabularyTexts } from '../tables/vocabularyTexts'
import { interfaceLanguages, type TextTable } from '../types'

/**
 * A table merged into `interfaceTexts` but left out here has its sections missing from the list,
 * which fails the merge test below.
 */
const tables: [string, TextTable][] = [
  ['accountTexts', accountTexts],
  ['historyTexts', historyTexts],
  ['navigationTexts', navigationTexts],
  ['brandTexts', brandTexts],
  ['searchTexts', searchTexts],
  ['settingsTexts', settingsTexts],
  ['vocabularyTexts', vocabularyTexts],
  ['languageNameTexts', languageNameTexts],
]

const entries = tables.flatMap(([table, sections]) =>
  Object.entries(sections).flatMap(([section, keys]) =>
    Object.entries(keys).map(([key, entry]) => ({ where: `${table} ${section}/${key}`, entry })),
  ),
)

describe('the text tables', () => {
  it('give every entry all 28 languages, in order, as plain one-line texts', () => {
    // Faults are collected rather than asserted one by one, so a single run reports every bad text
    // with its place.
    const faults: string[] = []
    for (const { where, entry } of entries) {
      // Joining the keys compares their order as well as their presence; the `TextEntry` type does
      // not check order.
      if (Object.keys(entry).join() !== interfaceLanguages.join())
        faults.push(`${where}: languages`)
      for (const [language, text] of Object.entries(entry)) {
        if (typeof text !== 'string' || text.trim() === '')
          faults.push(`${where} ${language}: empty`)
        else if (/[\r\n]/.test(text)) faults.push(`${where} ${language}: line break`)
        else if (/<\/?[a-z][^>]*>|&[a-z]+;/i.test(text)) faults.push(`${where} ${language}: markup`)
      }
    }
    expect(faults).toEqual([])
  })

  it('translate nearly everything (the count of texts equal to EN, per language)', () => {
    const same = Object.fromEntries(
      interfaceLanguages
        .filter((language) => language !== 'EN')
        .map((language) => [
          language,
          entries.filter(({ entry }) => entry[language] === entry.EN).length,
        ]),
    )
    console.log(`texts equal to EN out of ${entries.length}:`, same)
    // The limit is a fixed count per language, not a share of the entries. The brand name already
    // uses one of the 12 in every language, since it equals EN everywhere.
    for (const count of Object.values(same)) expect(count).toBeLessThanOrEqual(12)
  })

  it('merge without two tables sharing a section', () => {
    const sections = tables.flatMap(([, table]) => Object.keys(table))
    // The merge replaces whole sections, so a shared name would silently drop the earlier table's
    // keys. A repeated name makes the set smaller than the list.
    expect(new Set(sections).size).toBe(sections.length)
    expect(Object.keys(interfaceTexts).sort()).toEqual([...sections].sort())
  })

  it('name the phrasebook in the presentation pager as the drawer and its screen do', () => {
    const differing = interfaceLanguages.filter((language) => {
      const drawer = navigationTexts.navigation.labelVocabular[language]
      return (
        searchTexts.swiperPresentation.titlebox3[language] !== drawer ||
        vocabularyTexts.headerScreenVocabulary.titleVocabular[language] !== drawer
      )
    })
    expect(differing).toEqual([])
  })
})
