/*
 * Checks how history entries are made, appended and read from the device's stored text. `entry`
 * and `listOf` build numbered entries, so an id such as 'id-1' tells which entry is now the
 * oldest. Reading and appending are tested on the same texts, since a text that cannot be read
 * must not be overwritten either.
 */
import {
  appendHistoryEntry,
  appendToStoredHistory,
  newHistoryEntry,
  parseStoredHistory,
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
    // Defined as a property because `crypto` may be a getter that ignores assignment.
    // `configurable` has to stay true, or the next case could not redefine it.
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
    // Changing the caller's array after the call shows that the entry holds a copy: it must still
    // list 'fr' and 'de' only.
    targets.push('it')
    expect(Object.keys(first)).toEqual(['createdId', 'langSource', 'langTarget', 'query'])
    expect(first).toMatchObject({ langSource: ['en'], langTarget: ['fr', 'de'], query: 'term' })
    expect(newHistoryEntry('term', ['en'], ['fr']).createdId).not.toBe(first.createdId)
  })
})

describe('appendHistoryEntry', () => {
  // An entry is dropped only when exactly 100 are held: 'id-0' goes and the length stays 100. A
  // list already above the cap is not cut down, so 120 becomes 121 with 'id-0' still first.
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

  // No stored value (a null `text`) reads as an empty list, but the stored text 'null' is
  // unreadable. A null from `appendToStoredHistory` means there is nothing to write.
  it.each(['not json', '{"query":"term"}', '"[]"', '[1, 2]', '[null]', 'null'])(
    '%s is unreadable: shown empty and never overwritten',
    (text) => {
      expect(readStoredHistory(text)).toEqual({ kind: 'unreadable' })
      expect(parseStoredHistory(text)).toEqual([])
      expect(appendToStoredHistory(text, entry(1))).toBeNull()
    },
  )

  it('an append writes the capped list back', () => {
    expect(JSON.parse(appendToStoredHistory(null, entry(1)) ?? '')).toEqual([entry(1)])
    // Entries 0 to 99 are held. Adding 100 drops 'id-0', so the written list runs from 'id-1' to
    // 'id-100'.
    const full = JSON.stringify(listOf(100))
    const written: HistoryEntry[] = JSON.parse(appendToStoredHistory(full, entry(100)) ?? '')
    expect(written).toHaveLength(100)
    expect(written.map((e) => e.createdId).slice(0, 1)).toEqual(['id-1'])
    expect(written[99]).toEqual(entry(100))
  })
})
