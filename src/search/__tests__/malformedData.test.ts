/*
 * Generates service answers, histories and vocabularies of arbitrary shape and runs them through
 * the app's own reading, sorting, grouping and mailing functions. The generators lean towards
 * nearly valid data so that most runs get past the first shape check, with arbitrary JSON mixed in
 * at several levels. Many calls ignore their result because the point is that they do not throw.
 * The expectations cover what must hold after reading: usable entries have the right types, and
 * unusable records stay in the held list.
 */
import * as fc from 'fast-check'

import { historyMailBody } from '../../lists/historyMail'
import { histParam, vocabParam } from '../../lists/redirectParams'
import { removeHistoryEntry, sortHistory } from '../../lists/sortHistory'
import { sortOptions } from '../../lists/sortOptions'
import { removeVocabularyEntry, sortVocabulary } from '../../lists/sortVocabulary'
import { vocabularyMailBody } from '../../lists/vocabularyMail'
import { favouriteFromHit, toggleFavourite, withoutIds } from '../favourites/favourites'
import { heldRecords, usableEntries } from '../heldList'
import {
  appendHistoryEntry,
  holdHistoryList,
  newHistoryEntry,
  readStoredHistory,
} from '../history/history'
import { hitContent } from '../query/answerHits'
import { processResults } from '../query/processing'
import { queryForms } from '../query/searchQuery'
import { registerCounterDomains } from '../query/tally'
import { highlightChunks } from '../results/highlightChunks'
import { sentenceRows, synonymLine, wordRows } from '../results/relevanceRows'
import { sort, type MergedHit } from '../results/relevanceSort'
import {
  groupSentenceRows,
  groupWordRows,
  shownGroups,
  sortGroups,
  type GroupKind,
} from '../results/resultGroups'
import { isFavourite, renderD2, renderSources } from '../results/resultTexts'
import { readSynonyms } from '../query/synonyms'
import type { CounterDomain, Highlights } from '../types'
import { holdVocabularyList, type VocabularyEntry } from '../favourites/vocabulary'

// Whatever the service or the device store holds, read as the app reads it: parsed JSON. Keys
// that name members of every object are mixed in, as a service answering nonsense may send them.
const trickyKey = fc.constantFrom('toString', 'valueOf', '__proto__', 'constructor', 'length')
/**
 * The dictionaries add keys that a lookup on a plain object would also find on its prototype, so
 * code that tests `record[key]` without checking ownership meets them here.
 */
const anyJson = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.dictionary(fc.oneof(trickyKey, fc.string({ maxLength: 3 })), fc.jsonValue({ maxDepth: 2 })),
)
/**
 * The trip through JSON leaves only what a parsed answer can contain: undefined becomes null or
 * disappears, and a '__proto__' key comes back as an ordinary own property.
 */
const parsed = <T>(arbitrary: fc.Arbitrary<T>) =>
  arbitrary.map((value): unknown => JSON.parse(JSON.stringify(value ?? null)))

/**
 * Fixed words shared by queries, hits and favourites make exact and partial matches common; random
 * strings alone would seldom coincide.
 */
const text = fc.oneof(
  fc.constantFrom('term', 'terms', 'Term', 'the term is used in a sentence here', 'of', ''),
  fc.string({ maxLength: 12 }),
)
const code = fc.constantFrom('en', 'fr', 'de')
// A record that cannot be turned into a text: `String()` and `join` throw on it.
const unprintable = fc.constant(null).map(() => JSON.parse('{"toString":0,"valueOf":0}'))
const content = text.map((content) => ({ content }))
/**
 * One target in five is null, a hit with no translation in that language.
 */
const targetEntry = fc.oneof({ weight: 4, arbitrary: content }, fc.constant(null))

// Mostly hits the processing keeps, whose other fields are anything; now and then anything.
const hit = fc.oneof(
  {
    weight: 40,
    arbitrary: fc.record(
      {
        _id: fc.oneof({ weight: 3, arbitrary: fc.string({ maxLength: 3 }) }, anyJson),
        _source: fc.record(
          {
            en: content,
            fr: targetEntry,
            de: targetEntry,
            d2: fc.oneof(fc.constantFrom(5631, '5631', '2846', 0, '', null), unprintable, anyJson),
            source: fc.oneof(fc.constantFrom('IATE', 'WIPO', 'other'), unprintable, anyJson),
            d0: anyJson,
          },
          { requiredKeys: ['en'] },
        ),
        associatedSentences: anyJson,
        _score: anyJson,
      },
      { requiredKeys: ['_id', '_source'] },
    ),
  },
  anyJson,
)
const hitList = fc.oneof(
  { weight: 9, arbitrary: fc.array(hit, { maxLength: 8 }).map((hits) => ({ hits: { hits } })) },
  anyJson,
)
/**
 * Eight answers in ten have all three fields, one may lack some of them, and one is any JSON at
 * all. Even in the complete ones, a list or the synonyms may have the wrong shape.
 */
const answer = parsed(
  fc.oneof(
    { weight: 8, arbitrary: fc.record({ words: hitList, sentence: hitList, synonymes: anyJson }) },
    fc.record(
      {
        words: hitList,
        sentence: hitList,
        synonymes: fc.array(fc.oneof(text, anyJson), { maxLength: 8 }),
      },
      { requiredKeys: [] },
    ),
    anyJson,
  ),
)

/**
 * Any field may be absent. Codes come as a list, as a single text or as anything else, and a list
 * of codes may be empty, which leaves the entry without a usable language.
 */
const historyEntry = fc.record(
  {
    createdId: fc.oneof(fc.uuid(), anyJson),
    langSource: fc.oneof(fc.array(code, { maxLength: 2 }), code, anyJson),
    langTarget: fc.oneof(fc.array(code, { maxLength: 3 }), code, anyJson),
    query: fc.oneof({ weight: 3, arbitrary: text }, anyJson),
  },
  { requiredKeys: [] },
)
const favourite = fc.record(
  {
    q: fc.oneof(text, anyJson),
    query: fc.oneof({ weight: 3, arbitrary: text }, anyJson),
    queryTarget: fc.oneof({ weight: 3, arbitrary: text }, anyJson),
    langSource: fc.oneof({ weight: 3, arbitrary: code }, anyJson),
    langTarget: fc.oneof({ weight: 3, arbitrary: code }, anyJson),
    _id: fc.oneof(fc.string({ maxLength: 3 }), anyJson),
  },
  { requiredKeys: [] },
)
/**
 * Four values in five are arrays that mix near-valid records with arbitrary JSON. The fifth is any
 * JSON, which reaches the branch where the value is not a list.
 */
const listOf = <T>(record: fc.Arbitrary<T>) =>
  parsed(fc.oneof({ weight: 4, arbitrary: fc.array(fc.oneof(record, anyJson)) }, anyJson))

/**
 * Keys are drawn independently, so the same domain can occur twice in one tally, and a count may
 * be 0.
 */
const counterDomains = fc.array(
  fc.record({ key: fc.constantFrom('5631', '2846', '4406', '0', 'x'), count: fc.nat(20) }),
  { maxLength: 6 },
)
const settings = fc.record({
  counterRequest: fc.constantFrom(0, 9, 10, 40),
  assistantMode: fc.boolean(),
  manualDomainActivate: fc.boolean(),
  d2Selected: fc.subarray(['5631', '2846', '4406']),
})

/** Everything a result row computes before it draws; a word row, with its example sentences. */
function drawRow(
  kind: 'word' | 'sentence',
  hit: MergedHit,
  source: string,
  target: string,
  q: string,
  highlights: Highlights,
  vocabulary: VocabularyEntry[],
) {
  // Sentence rows have no examples of their own, and a word hit may come without any.
  const sentences = kind === 'word' ? (hit.associatedSentences ?? []) : []
  for (const shown of [hit, ...sentences]) {
    // A hit may have no content in the language asked for; the empty text stands in so that the
    // highlighting still runs.
    highlightChunks(
      hitContent(shown, source) ?? '',
      highlights.exactSource,
      highlights.partialSource,
    )
    highlightChunks(
      hitContent(shown, target) ?? '',
      highlights.exactTarget,
      highlights.partialTarget,
    )
  }
  // The results are dropped on purpose. These calls receive the merged codes and sources, and only
  // a throw can fail the test.
  renderD2(hit.mergedD2, 'EN')
  renderSources(hit.mergedSource)
  isFavourite(vocabulary, hit, source, target)
  favouriteFromHit(hit, source, target, q)
}

describe('data of any shape', () => {
  it('an answer goes through the processing and every view without a throw', () => {
    fc.assert(
      fc.property(
        answer,
        text,
        // The hits always cover English; another source makes most answers unreadable.
        fc.oneof({ weight: 5, arbitrary: fc.constant('en') }, code),
        fc.subarray(['fr', 'de', 'en'], { minLength: 1 }),
        listOf(favourite),
        counterDomains,
        settings,
        (answer, typed, source, targets, vocab, tally, choices) => {
          const outcome = processResults(answer, queryForms(typed).matched, source, targets)
          // Refusing an answer is an acceptable outcome, so the run ends as passed. Only a throw
          // inside `processResults` would count against it.
          if (outcome.kind !== 'ok') return
          // Null means that the value was not a list; the rows are then drawn with no favourites.
          const held = holdVocabularyList(vocab, 'test')
          const vocabulary = held ? usableEntries(held) : []
          const counted: CounterDomain[] = registerCounterDomains(tally, outcome.results, targets)
          const q = queryForms(typed).sent
          // Both sorts receive the same results, tally and settings, so one generated answer
          // exercises the relevance view and the grouped views alike.
          const common = {
            ...choices,
            traductions: outcome.results,
            langSource: source,
            langTarget: targets,
            q,
            exactWord: outcome.exactWord,
            counterDomains: counted,
          }
          const draw = (kind: 'word' | 'sentence', hit: MergedHit, target: string) =>
            drawRow(kind, hit, source, target, q, outcome.highlights, vocabulary)

          const relevance = sort({
            ...common,
            limits: { glossaryWords: 25, contextRelevance: 100 },
          })
          for (const target of targets) {
            const record = relevance.traductions[target]
            const words = record.words.hits.hits
            // Rows are computed from the sorted record, as the view would do, and each is then
            // drawn for the target it belongs to.
            for (const row of wordRows(words, source, target, q, relevance.limitWords))
              draw('word', row.hit, target)
            const sentences = record.sentence.hits.hits
            for (const hit of sentenceRows(sentences, words, source, target, q, 100))
              draw('sentence', hit, target)
            const synonyms = readSynonyms(record.synonymes)
            // The raw list may hold numbers, objects or null, or not be a list at all; after
            // reading, only texts may remain.
            expect(synonyms.every((synonym) => typeof synonym === 'string')).toBe(true)
            synonymLine(synonyms, true)
          }

          for (const kind of ['field', 'origin'] as GroupKind[]) {
            const limits = { glossaryWords: 25, oneTarget: 10, severalTargets: 5 }
            const grouped = sortGroups({ ...common, kind, limits })
            for (const target of targets) {
              const record = grouped.traductions[target]
              const { words, sentences } = grouped.groups[target]
              const wordHits = record.words.hits.hits
              const sentenceHits = record.sentence.hits.hits
              // The group keys come from `shownGroups` and go straight back into the row function,
              // so a key made from an odd field value must also work for finding its rows.
              for (const { key } of shownGroups(kind, 'words', words, wordHits, target, 'EN'))
                for (const row of groupWordRows(kind, key, wordHits, source, target, 25))
                  draw('word', row.hit, target)
              for (const { key } of shownGroups(
                kind,
                'sentences',
                sentences,
                sentenceHits,
                target,
                'EN',
              ))
                for (const hit of groupSentenceRows(kind, key, sentenceHits, target, 10))
                  draw('sentence', hit, target)
            }
          }
        },
      ),
      { numRuns: 400 },
    )
  })

  it('a history list is read into entries every screen and mail can use', () => {
    fc.assert(
      fc.property(listOf(historyEntry), (list) => {
        const held = holdHistoryList(list, 'test')
        // Null is returned exactly when the value is not an array. An array full of unusable
        // records is still held.
        expect(held === null).toBe(!Array.isArray(list))
        if (held === null) return
        // `heldRecords` gives back every record, usable or not, in its place, whereas
        // `usableEntries` leaves out those the app cannot show. An upload built from the latter
        // would lose data.
        expect(heldRecords(held)).toEqual(list)
        const entries = usableEntries(held)
        for (const entry of entries) {
          expect(typeof entry.query).toBe('string')
          // A single code such as 'en' must have become a list by now, and an entry left without
          // any code must not be among the usable ones.
          for (const codes of [entry.langSource, entry.langTarget]) {
            expect(codes.length).toBeGreaterThan(0)
            expect(codes.every((c) => typeof c === 'string')).toBe(true)
          }
          histParam(entry)
        }
        for (const { option } of sortOptions) sortHistory(entries, option)
        historyMailBody(entries)
        // Removal works on the held list and not on the usable entries, so it has to find the
        // entry among records it cannot read.
        if (entries.length > 0) removeHistoryEntry(held, entries[0])
        const added = newHistoryEntry('term', ['en'], ['fr'])
        const appended = heldRecords(appendHistoryEntry(held, added))
        const records = list as unknown[]
        // Only the first record goes, and only when exactly 100 are held; unreadable records count
        // towards that number. The expectation compares raw records, so an entry rewritten into
        // the app's own form would fail it.
        expect(appended).toEqual([...(records.length === 100 ? records.slice(1) : records), added])

        const stored = readStoredHistory(JSON.stringify(list))
        // Reading the same list from device text must give the same entries. If the text were
        // found unreadable, the left side would be false and the comparison would fail.
        expect(stored.kind === 'ok' && usableEntries(stored.list)).toEqual(entries)
      }),
      { numRuns: 400 },
    )
  })

  it('a vocabulary list is read into favourites every screen and mail can use', () => {
    fc.assert(
      fc.property(listOf(favourite), (list) => {
        const held = holdVocabularyList(list, 'test')
        expect(held === null).toBe(!Array.isArray(list))
        if (held === null) return
        expect(heldRecords(held)).toEqual(list)
        const entries = usableEntries(held)
        for (const entry of entries) {
          // Other fields, such as `_id`, may still hold anything after reading; only these five
          // are promised to be texts.
          for (const field of ['q', 'query', 'queryTarget', 'langSource', 'langTarget'] as const)
            expect(typeof entry[field]).toBe('string')
          vocabParam(entry)
        }
        for (const { option } of sortOptions) sortVocabulary(entries, option)
        vocabularyMailBody(entries)
        // Ids are taken off without dropping records, including those that are not objects and
        // have no id to lose.
        expect(withoutIds(held)).toHaveLength(held.length)
        if (entries.length > 0) {
          removeVocabularyEntry(held, entries[0])
          // The entry is already held, so toggling removes it. Exactly one record goes, and the
          // unreadable ones around it stay.
          expect(toggleFavourite(held, entries[0])).toHaveLength(held.length - 1)
        }
      }),
      { numRuns: 400 },
    )
  })
})
