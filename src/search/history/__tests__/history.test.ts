/*
 * Checks how history ids and entries are made, how appending treats the cap, and how stored or
 * served lists are read. Most cases build numbered entries with one small factory, so an id tells
 * which record was kept or dropped. Lists are checked from two sides: the usable entries are what
 * the app shows, the held records are what goes back. The id tests replace the global `crypto` and
 * must put it back, as that object is shared by whatever runs next.
 */
import { held, heldRecords, holdList, usableEntries } from '../../heldList'
import {
  appendHistoryEntry,
  holdHistoryList,
  newHistoryEntry,
  readHistoryEntry,
  readStoredHistory,
  uuidv4,
} from '../history'
import type { HistoryEntry } from '../history'

/**
 * The third group starts with 4 and the fourth with 8, 9, a or b, since `uuidv4` forces those
 * bits: a byte 8 of 0xff becomes (0xff & 0x3f) | 0x80 = 0xbf, so that group starts with b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

const entry = (n: number): HistoryEntry => ({
  createdId: `id-${n}`,
  langSource: ['en'],
  langTarget: ['fr'],
  query: `query ${n}`,
})
/**
 * Ids run from `id-0` to `id-(length - 1)`, oldest first.
 */
const listOf = (length: number) => Array.from({ length }, (_, n) => entry(n))

describe('uuidv4', () => {
  // Taken while the block is being set up, before a test replaces the global; the case table needs
  // it too.
  const realCrypto = globalThis.crypto

  afterEach(() => {
    // `configurable` stays true so that the property can be defined again for the next case.
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true })
  })

  it.each([
    { name: 'getRandomValues', crypto: realCrypto },
    { name: 'no crypto, as on Hermes', crypto: undefined },
    {
      name: 'a getRandomValues that throws',
      crypto: {
        // The throw is caught in `randomBytes`, which then fills the bytes from `Math.random`; the
        // ids must still fit the pattern.
        getRandomValues: () => {
          throw new Error('native module missing')
        },
      },
    },
  ])('with $name gives distinct version-4 texts', ({ crypto }) => {
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true })
    const ids = Array.from({ length: 200 }, uuidv4)
    for (const id of ids) expect(id).toMatch(UUID_V4)
    // A set drops repeats, so equal sizes mean that all 200 ids differ.
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('newHistoryEntry', () => {
  it('builds the entry in its field order with a fresh id and its own lists', () => {
    const targets = ['fr', 'de']
    const first = newHistoryEntry('term', ['en'], targets)
    // Changes the caller's array after the call: the entry must still hold only fr and de.
    targets.push('it')
    // The key order is checked apart, because `toMatchObject` ignores it.
    expect(Object.keys(first)).toEqual(['createdId', 'langSource', 'langTarget', 'query'])
    expect(first).toMatchObject({ langSource: ['en'], langTarget: ['fr', 'de'], query: 'term' })
    expect(newHistoryEntry('term', ['en'], ['fr']).createdId).not.toBe(first.createdId)
  })
})

describe('appendHistoryEntry', () => {
  // Only a length of exactly 100 drops the oldest: 99 grows to 100, 100 loses `id-0`, and 120
  // grows to 121. The list of 120 already holds an `id-100`, and the append does not look for
  // duplicates.
  it.each([
    { held: 0, after: 1, first: 'id-100' },
    { held: 99, after: 100, first: 'id-0' },
    { held: 100, after: 100, first: 'id-1' },
    { held: 120, after: 121, first: 'id-0' },
  ])('a list of $held entries holds $after, oldest $first', ({ held: length, after, first }) => {
    const list = listOf(length).map(held)
    // A deep copy from before the append, so that a change made to the list in place would show in
    // the last check.
    const before = structuredClone(list)
    const next = appendHistoryEntry(list, entry(100))
    expect(next).toHaveLength(after)
    expect(next[0].entry?.createdId).toBe(first)
    expect(next[next.length - 1]).toEqual(held(entry(100)))
    expect(list).toEqual(before)
  })

  it('counts the records it cannot read, and gives up the oldest even when it is one', () => {
    // 100 records with the unreadable one oldest: the append drops the null and keeps all 99
    // entries.
    const list = holdHistoryList([null, ...listOf(99)], 'test')!
    const next = appendHistoryEntry(list, entry(100))
    expect(heldRecords(next)).toEqual([...listOf(99), entry(100)])
    expect(heldRecords(appendHistoryEntry(next.slice(0, 50), entry(101)))).toHaveLength(51)
  })
})

describe('the device history', () => {
  it.each([
    { name: 'no value', text: null, entries: [] },
    { name: 'an empty list', text: '[]', entries: [] },
    { name: 'a list of entries', text: JSON.stringify([entry(1)]), entries: [entry(1)] },
    {
      name: 'an entry with single codes',
      text: JSON.stringify([{ ...entry(1), langSource: 'en', langTarget: 'fr' }]),
      entries: [entry(1)],
    },
  ])('$name reads as its entries', ({ text, entries }) => {
    const stored = readStoredHistory(text)
    // When the text is unreadable the left side is `false`, which equals no list, so the case
    // fails.
    expect(stored.kind === 'ok' && usableEntries(stored.list)).toEqual(entries)
  })

  // The last two are valid JSON but no array: one parses to a text, the other to null. The text
  // `null` is thus unreadable, while a missing value reads as an empty history.
  it.each(['not json', '{"query":"term"}', '"[]"', 'null'])('%s is unreadable', (text) => {
    expect(readStoredHistory(text)).toEqual({ kind: 'unreadable' })
  })

  it.each([
    { text: '[1, 2]', entries: [] },
    { text: '[null]', entries: [] },
    { text: JSON.stringify([{}, entry(1), { query: 'no languages' }]), entries: [entry(1)] },
  ])('$text shows its usable entries and holds every record', ({ text, entries }) => {
    const stored = readStoredHistory(text)
    // Narrows the union, so that `list` can be used below.
    if (stored.kind !== 'ok') throw new Error('unreadable')
    expect(usableEntries(stored.list)).toEqual(entries)
    expect(heldRecords(stored.list)).toEqual(JSON.parse(text))
  })
})

describe('a held list', () => {
  // Multiplying by ten makes an entry differ from its record, so the test can tell 1 going back
  // from 10 being shown.
  const read = (value: unknown) => (typeof value === 'number' ? value * 10 : null)

  it('holds every record in its place and shows those its reader can use', () => {
    const list = holdList([1, 'a', 2, null], read, 'test')!
    expect(heldRecords(list)).toEqual([1, 'a', 2, null])
    expect(usableEntries(list)).toEqual([10, 20])
    expect(holdList({ 0: 1 }, read, 'test')).toBeNull()
  })
})

describe('reading a history entry', () => {
  // Leaves the `createdId` key out altogether.
  const { createdId: _, ...withoutId } = entry(1)

  it.each([
    { name: 'an entry', value: entry(1), read: entry(1) },
    {
      name: 'single codes',
      value: { ...entry(1), langSource: 'en', langTarget: 'fr' },
      read: entry(1),
    },
    { name: 'no createdId', value: withoutId, read: withoutId },
    { name: 'a createdId that is no text', value: { ...entry(1), createdId: 7 }, read: withoutId },
    {
      name: 'fields the app does not read',
      value: { ...entry(1), savedAt: 12, extra: { a: 1 } },
      read: { ...entry(1), savedAt: 12, extra: { a: 1 } },
    },
    { name: 'an empty query', value: { ...entry(1), query: '' }, read: { ...entry(1), query: '' } },
  ])('keeps $name', ({ value, read }) => {
    expect(readHistoryEntry(value)).toEqual(read)
  })

  // From the fifth row on, a valid entry is spoiled in one field. One bad code rejects the whole
  // entry: `['fr', 3]` is not cut down to `['fr']`.
  it.each([
    ['null', null],
    ['a text', 'query 1'],
    ['a list', [entry(1)]],
    ['an empty record', {}],
    ['a query that is a record', { ...entry(1), query: { text: 'tax' } }],
    ['a query that is a number', { ...entry(1), query: 7 }],
    ['no langSource', { ...entry(1), langSource: undefined }],
    ['no langTarget', { ...entry(1), langTarget: undefined }],
    ['an empty langTarget', { ...entry(1), langTarget: [] }],
    ['a code that is no text', { ...entry(1), langTarget: ['fr', 3] }],
  ])('leaves out %s', (_, value) => {
    expect(readHistoryEntry(value)).toBeNull()
  })

  it('a list shows its usable entries in order; what is not a list reads as none', () => {
    const list = [entry(1), null, { ...entry(2), query: {} }, entry(3)]
    expect(usableEntries(holdHistoryList(list, 'test')!)).toEqual([entry(1), entry(3)])
    expect(holdHistoryList({ 0: entry(1) }, 'test')).toBeNull()
  })

  it('the record read is a new one: the entry it came from stays as it was', () => {
    // Were the record normalised in place, `langSource` would become `['en']` here and the stored
    // form would be lost.
    const stored = { ...entry(1), langSource: 'en' }
    readHistoryEntry(stored)
    expect(stored.langSource).toBe('en')
  })
})
