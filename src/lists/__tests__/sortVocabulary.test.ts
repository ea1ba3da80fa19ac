/*
 * Checks the display order of saved favourites and the removal of one. Unlike the history, the
 * stored list starts with the newest, so here "mostOld" is the reversed order. The _id values only
 * tell the results apart; removal has to match on texts and languages.
 */
import { held, usableEntries } from '../../search/heldList'
import type { VocabularyEntry } from '../../search/favourites/vocabulary'
import type { SortOption } from '../sortOptions'
import { removeVocabularyEntry, sortVocabulary } from '../sortVocabulary'

const favourite = (
  _id: string,
  query: string,
  langTarget: string,
  langSource = 'fr',
): VocabularyEntry => ({
  q: query,
  query,
  queryTarget: `${query}-${langTarget}`,
  langSource,
  langTarget,
  _id,
})

// Stored newest first: 1 is the newest, 5 the oldest.
const stored = [
  favourite('1', 'impôt', 'en'),
  favourite('2', 'Taxe', 'es'),
  favourite('3', 'arbre', 'en'),
  favourite('4', 'pomme', 'de'),
  favourite('5', 'Zoo', 'en'),
]

describe('sortVocabulary', () => {
  it.each<[SortOption, string[]]>([
    ['mostRecent', ['1', '2', '3', '4', '5']],
    ['mostOld', ['5', '4', '3', '2', '1']],
    // German before English before Spanish; one language keeps the newest first.
    ['langAndDate', ['4', '1', '3', '5', '2']],
    // Then by query in code units: an upper-case initial comes first.
    ['langAndAlpha', ['4', '5', '3', '1', '2']],
  ])('%s shows %j', (option, ids) => {
    // For "langAndAlpha", 4 leads with "de", then the "en" group runs "Zoo", "arbre", "impôt" (5,
    // 3, 1), and 2 ends with "es".
    expect(sortVocabulary(stored, option).map((e) => e._id)).toEqual(ids)
  })
})

describe('removeVocabularyEntry', () => {
  // Besides _id, "b" differs from "a" only in its source language and "c" only in q, so "a" and
  // "c" count as the same favourite.
  const pair = [
    favourite('a', 'tax', 'en', 'fr'),
    favourite('b', 'tax', 'en', 'de'),
    { ...favourite('c', 'tax', 'en', 'fr'), q: 'taxes' },
  ]

  it('takes away the first entry with the same texts and languages, whatever its q and _id', () => {
    const chosen = { ...favourite('other', 'tax', 'en', 'fr'), q: 'something else' }
    const rest = removeVocabularyEntry(pair.map(held), chosen)
    expect(rest && usableEntries(rest).map((e) => e._id)).toEqual(['b', 'c'])
  })

  // Each case changes one compared field and keeps _id "a", so a match by _id would wrongly remove
  // the first entry.
  it.each([
    ['another source', favourite('a', 'tax', 'en', 'es')],
    ['another target text', { ...favourite('a', 'tax', 'en', 'fr'), queryTarget: 'levy' }],
  ])('finds nothing to remove with %s', (_, chosen) => {
    expect(removeVocabularyEntry(pair.map(held), chosen)).toBeNull()
  })
})
