/*
 * Checks which served values are read as a favourite, which gaps are filled or dropped on the way,
 * and that a held list keeps the records it cannot show.
 */
import { heldRecords, usableEntries } from '../../heldList'
import { holdVocabularyList, readVocabularyEntry, type VocabularyEntry } from '../vocabulary'

const favourite: VocabularyEntry = {
  q: 'tax',
  query: 'tax',
  queryTarget: 'impôt',
  langSource: 'en',
  langTarget: 'fr',
  _id: 'v1',
}
/**
 * What is expected when `_id` is missing or not a text: the field goes, the favourite stays.
 */
const { _id: _, ...withoutId } = favourite

describe('reading a favourite', () => {
  it.each([
    { name: 'a favourite', value: favourite, read: favourite },
    { name: 'no _id', value: withoutId, read: withoutId },
    { name: 'an _id that is no text', value: { ...favourite, _id: 12 }, read: withoutId },
    {
      name: 'no query that found it, searched again by its text',
      value: { ...favourite, q: undefined, query: 'levy' },
      read: { ...favourite, q: 'levy', query: 'levy' },
    },
    {
      name: 'fields the app does not read',
      value: { ...favourite, note: 'mine' },
      read: { ...favourite, note: 'mine' },
    },
  ])('keeps $name', ({ value, read }) => {
    // `toEqual` treats an undefined field as absent, so a result with `_id: undefined` would also
    // pass for `withoutId`.
    expect(readVocabularyEntry(value)).toEqual(read)
  })

  it.each([
    ['null', null],
    ['a text', 'tax'],
    ['a list', [favourite]],
    ['no query', { ...favourite, query: undefined }],
    ['no queryTarget', { ...favourite, queryTarget: undefined }],
    ['a query that is a record', { ...favourite, query: { text: 'tax' } }],
    ['a langSource that is a list', { ...favourite, langSource: ['en'] }],
    ['a langTarget that is a number', { ...favourite, langTarget: 3 }],
  ])('leaves out %s', (_, value) => {
    expect(readVocabularyEntry(value)).toBeNull()
  })

  it('a list shows its usable favourites in order and holds them all; what is not a list reads as none', () => {
    const second = { ...favourite, _id: 'v2', queryTarget: 'taxe' }
    const list = holdVocabularyList([null, favourite, 7, second], 'test')!
    // Two views of one list: the usable entries skip null and 7, while the held records give all
    // four in served order, as an upload needs them.
    expect(usableEntries(list)).toEqual([favourite, second])
    expect(heldRecords(list)).toEqual([null, favourite, 7, second])
    // A text is not parsed, even when it spells a list.
    expect(holdVocabularyList('[]', 'test')).toBeNull()
  })
})
