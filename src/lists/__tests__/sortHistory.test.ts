/*
 * Checks the order in which saved history entries are shown and the removal of a single one.
 * Sorting takes plain entries and is judged by createdId; removal takes held lists, so those cases
 * wrap entries first and unwrap what is left. Both suites share one stored list, which works only
 * while neither function changes its input.
 */
import { held, heldRecords, holdList, usableEntries } from '../../search/heldList'
import { readHistoryEntry, type HistoryEntry } from '../../search/history/history'
import { removeHistoryEntry, sortHistory } from '../sortHistory'
import type { SortOption } from '../sortOptions'

/**
 * The cast admits a bare string as langTarget, as in entry 6, which must sort like ['en'].
 */
const entry = (createdId: string, query: string, langTarget: string[] | string): HistoryEntry =>
  ({ createdId, langSource: ['fr'], langTarget, query }) as HistoryEntry

// Stored oldest first: 1 is the oldest, 6 the newest.
const stored = [
  entry('1', 'zèbre', ['en']),
  entry('2', 'pomme', ['de', 'en']),
  entry('3', 'Zoo', ['en']),
  entry('4', 'arbre', ['de']),
  entry('5', 'été', ['es']),
  entry('6', 'abeille', 'en'),
]

describe('sortHistory', () => {
  it.each<[SortOption, string[]]>([
    ['mostRecent', ['6', '5', '4', '3', '2', '1']],
    ['mostOld', ['1', '2', '3', '4', '5', '6']],
    // By the first target code; one code keeps the stored order, oldest first.
    ['langAndDate', ['2', '4', '1', '3', '6', '5']],
    // Then by query in code units: "Zoo" before "abeille", "zèbre" after both.
    ['langAndAlpha', ['4', '2', '3', '6', '1', '5']],
  ])('%s shows %j', (option, ids) => {
    expect(sortHistory(stored, option).map((e) => e.createdId)).toEqual(ids)
  })

  it('keeps entries equal in code and query in stored order, and leaves the list as it was', () => {
    // "a" and "b" tie on code and query, so only a stable sort keeps their order; "c" leads
    // because "de" comes before "en".
    const twins = [entry('a', 'tax', ['en']), entry('b', 'tax', ['en']), entry('c', 'tax', ['de'])]
    const before = JSON.stringify(twins)
    expect(sortHistory(twins, 'langAndAlpha').map((e) => e.createdId)).toEqual(['c', 'a', 'b'])
    // reverse() works in place, so getting the input array back would mean the stored order was
    // overwritten.
    expect(sortHistory(twins, 'mostRecent')).not.toBe(twins)
    expect(JSON.stringify(twins)).toBe(before)
  })
})

describe('removeHistoryEntry', () => {
  it('takes away the first entry with the chosen createdId, and only that one', () => {
    const list = [entry('x', 'a', ['en']), entry('y', 'b', ['en']), entry('x', 'c', ['en'])]
    const rest = removeHistoryEntry(list.map(held), entry('x', 'anything', ['de']))
    expect(rest && usableEntries(rest).map((e) => e.query)).toEqual(['b', 'c'])
  })

  it('finds nothing to remove when no entry has the createdId', () => {
    expect(removeHistoryEntry(stored.map(held), entry('gone', 'x', ['en']))).toBeNull()
  })

  it('removes an entry without createdId by its record, not the first one without an id', () => {
    const first = { langSource: ['fr'], langTarget: ['en'], query: 'tax' } as HistoryEntry
    // Equal in content but another object: without a createdId the match is by identity.
    const second = { ...first }
    const list = [first, second].map(held)
    expect(removeHistoryEntry(list, second)).toEqual([held(first)])
    // toEqual cannot tell the twins apart, so toBe shows which one stayed.
    expect(removeHistoryEntry(list, second)?.[0].entry).toBe(first)
    expect(removeHistoryEntry([held(first)], { ...first })).toBeNull()
  })

  it('never takes away a record it cannot read, and keeps the others as they came', () => {
    // Shares createdId "x" with the chosen entry and stands before it, so matching unreadable
    // records too would take this one first.
    const unreadable = { createdId: 'x', langSource: [], langTarget: ['en'], query: 'a' }
    const single = { createdId: 'y', langSource: 'fr', langTarget: 'en', query: 'b' }
    const list = holdList([unreadable, single, entry('x', 'c', ['en'])], readHistoryEntry, 'test')!
    expect(heldRecords(removeHistoryEntry(list, entry('x', 'c', ['en']))!)).toEqual([
      unreadable,
      single,
    ])
  })
})
