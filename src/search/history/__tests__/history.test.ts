import {
  appendHistoryEntry,
  appendToStoredHistory,
  newHistoryEntry,
  parseStoredHistory,
  readHistoryEntry,
  readHistoryList,
  readStoredHistory,
  uuidv4,
} from '../history'
import type { HistoryEntry } from '../history'

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

const entry = (n: number): HistoryEntry => ({
  createdId: `id-${n}`,
  langSource: ['en'],
  langTarget: ['fr'],
  query: `query ${n}`,
})
const listOf = (length: number) => Array.from({ length }, (_, n) => entry(n))

describe('uuidv4', () => {
  const realCrypto = globalThis.crypto

  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true })
  })

  it.each([
    { name: 'getRandomValues', crypto: realCrypto },
    { name: 'no crypto, as on Hermes', crypto: undefined },
    {
      name: 'a getRandomValues that throws',
      crypto: {
        getRandomValues: () => {
          throw new Error('native module missing')
        },
      },
    },
  ])('with $name gives distinct version-4 texts', ({ crypto }) => {
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true })
    const ids = Array.from({ length: 200 }, uuidv4)
    for (const id of ids) expect(id).toMatch(UUID_V4)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('newHistoryEntry', () => {
  it('builds the entry in its field order with a fresh id and its own lists', () => {
    const targets = ['fr', 'de']
    const first = newHistoryEntry('term', ['en'], targets)
    targets.push('it')
    expect(Object.keys(first)).toEqual(['createdId', 'langSource', 'langTarget', 'query'])
    expect(first).toMatchObject({ langSource: ['en'], langTarget: ['fr', 'de'], query: 'term' })
    expect(newHistoryEntry('term', ['en'], ['fr']).createdId).not.toBe(first.createdId)
  })
})

describe('appendHistoryEntry', () => {
  it.each([
    { held: 0, after: 1, first: 'id-100' },
    { held: 99, after: 100, first: 'id-0' },
    { held: 100, after: 100, first: 'id-1' },
    { held: 120, after: 121, first: 'id-0' },
  ])('a list of $held entries holds $after, oldest $first', ({ held, after, first }) => {
    const list = listOf(held)
    const before = structuredClone(list)
    const next = appendHistoryEntry(list, entry(100))
    expect(next).toHaveLength(after)
    expect(next[0].createdId).toBe(first)
    expect(next[next.length - 1]).toEqual(entry(100))
    expect(list).toEqual(before)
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
    expect(readStoredHistory(text)).toEqual({ kind: 'ok', entries })
    expect(parseStoredHistory(text)).toEqual(entries)
  })

  it.each(['not json', '{"query":"term"}', '"[]"', 'null'])(
    '%s is unreadable: shown empty and never overwritten',
    (text) => {
      expect(readStoredHistory(text)).toEqual({ kind: 'unreadable' })
      expect(parseStoredHistory(text)).toEqual([])
      expect(appendToStoredHistory(text, entry(1))).toBeNull()
    },
  )

  it.each([
    { text: '[1, 2]', entries: [] },
    { text: '[null]', entries: [] },
    { text: JSON.stringify([{}, entry(1), { query: 'no languages' }]), entries: [entry(1)] },
  ])('$text reads as its usable entries, and an append keeps only those', ({ text, entries }) => {
    expect(readStoredHistory(text)).toEqual({ kind: 'ok', entries })
    expect(JSON.parse(appendToStoredHistory(text, entry(9)) ?? '')).toEqual([...entries, entry(9)])
  })

  it('an append writes the capped list back', () => {
    expect(JSON.parse(appendToStoredHistory(null, entry(1)) ?? '')).toEqual([entry(1)])
    const full = JSON.stringify(listOf(100))
    const written: HistoryEntry[] = JSON.parse(appendToStoredHistory(full, entry(100)) ?? '')
    expect(written).toHaveLength(100)
    expect(written.map((e) => e.createdId).slice(0, 1)).toEqual(['id-1'])
    expect(written[99]).toEqual(entry(100))
  })
})

describe('reading a history entry', () => {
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

  it('a list keeps its usable entries in order; what is not a list reads as none', () => {
    const list = [entry(1), null, { ...entry(2), query: {} }, entry(3)]
    expect(readHistoryList(list, 'test')).toEqual([entry(1), entry(3)])
    expect(readHistoryList({ 0: entry(1) }, 'test')).toBeNull()
  })

  it('the record read is a new one: the entry it came from stays as it was', () => {
    const stored = { ...entry(1), langSource: 'en' }
    readHistoryEntry(stored)
    expect(stored.langSource).toBe('en')
  })
})
