/*
 * Feeds the query, sorting, grouping and saved-entry code JSON in which "__proto__" is an own
 * field, and checks that the records it yields inherit nothing from that field. The answer goes
 * through processResults, and the copies it returns go on to the counters and to the three views.
 * Saved entries go straight from JSON.parse to their readers. A recursive walk reports records
 * with an unusual prototype, and the rendering checks confirm that no planted value reaches the
 * screen.
 */
import { readVocabularyEntry } from '../favourites/vocabulary'
import { readHistoryEntry } from '../history/history'
import { processResults } from '../query/processing'
import { registerCounterDomains } from '../query/tally'
import { sort, type MergedHit } from '../results/relevanceSort'
import { sortGroups, type GroupKind } from '../results/resultGroups'
import { renderD2, renderSources } from '../results/resultTexts'
import { limitsTraductions } from '../searchScreen'
import type { ProcessedResults, SearchResults } from '../types'

// Valid JSON in which "__proto__" is a field like any other. Copied by an assignment, a record
// holding it would take it for its prototype and show the fields it lists as its own.
const answerText = `{
  "__proto__": { "synonymes": ["inherited synonym"] },
  "words": { "__proto__": { "total": 99 }, "hits": { "hits": [
    { "_id": "w1", "__proto__": { "_score": 7 },
      "_source": { "en": { "content": "tax" }, "fr": { "content": "impôt" },
                   "__proto__": { "d2": 5631, "source": "IATE", "d0": "1" } } }
  ] } },
  "sentence": { "hits": { "hits": [
    { "_id": "s1",
      "_source": { "en": { "content": "the tax is due at the end of the month" },
                   "fr": { "content": "l'impôt est dû à la fin du mois" },
                   "__proto__": { "d2": 2016, "source": "WIPO" } } }
  ] } }
}`

/** Every record under `value` whose prototype is not the plain one, by path. */
function inheriting(value: unknown, path = '$'): string[] {
  // typeof null is also "object", so null needs its own test here; Object.getPrototypeOf would
  // throw on it.
  if (typeof value !== 'object' || value === null) return []
  const plain = Array.isArray(value) ? Array.prototype : Object.prototype
  const own = Object.getPrototypeOf(value) === plain ? [] : [path]
  // Object.keys lists an own "__proto__" too, and reading it then gives the own value, so the walk
  // also covers the records inside that field. A leak in the first word's source would be reported
  // as "$.fr.words.hits.hits.0._source".
  return own.concat(
    ...Object.keys(value).map((key) =>
      inheriting((value as Record<string, unknown>)[key], `${path}.${key}`),
    ),
  )
}

/**
 * Reads the own field only. A plain record.__proto__ would fall back to the inherited accessor and
 * return the prototype, so a lost field and a kept one could not be told apart.
 */
const protoOf = (record: object) =>
  Object.getOwnPropertyDescriptor(record, '__proto__')?.value as unknown

/**
 * Parses the text afresh on each call, so no test sees records another one has worked on. The
 * throw also narrows the outcome to its "ok" shape for the callers.
 */
function processed(): ProcessedResults {
  const outcome = processResults(JSON.parse(answerText), 'tax', 'en', ['fr'])
  if (outcome.kind !== 'ok') throw new Error(`expected ok, got ${JSON.stringify(outcome)}`)
  return outcome
}

/**
 * The inputs that sort and sortGroups have in common; each view adds its own limits, and the
 * grouped views their kind.
 */
const sortInput = (traductions: SearchResults) => ({
  traductions,
  langSource: 'en',
  langTarget: ['fr'],
  q: 'tax',
  exactWord: {},
  counterDomains: [],
  counterRequest: 0,
  assistantMode: true,
  manualDomainActivate: false,
  d2Selected: [],
})

describe('an own "__proto__" field of an answer', () => {
  it('stays an own field of each copy, which inherits nothing from it', () => {
    const { results } = processed()
    expect(inheriting(results)).toEqual([])
    const word = results.fr.words.hits.hits[0]
    expect(protoOf(word._source)).toEqual({ d2: 5631, source: 'IATE', d0: '1' })
    expect(protoOf(word)).toEqual({ _score: 7 })
    expect(protoOf(results.fr)).toEqual({ synonymes: ['inherited synonym'] })
    // toHaveProperty finds inherited fields as well, so this would fail if 5631 could be reached
    // through the prototype.
    expect(word._source).not.toHaveProperty('d2')
    expect(results.fr.synonymes).toBeUndefined()
    // What goes back out as JSON holds the field as it came.
    expect(JSON.parse(JSON.stringify(word._source)).__proto__).toEqual({
      d2: 5631,
      source: 'IATE',
      d0: '1',
    })
  })

  // Both hits carry a d2, 5631 and 2016, but only inside "__proto__". An inherited d2 would be
  // read like an own one and add a domain to the empty list.
  it('gives the assistant nothing to count', () => {
    expect(registerCounterDomains([], processed().results, ['fr'])).toEqual([])
  })

  // Each view returns its word and sentence hits in one list for the rendering checks, and the
  // whole sorted result for the prototype walk.
  const views: [string, (results: SearchResults) => { hits: MergedHit[]; sorted: unknown }][] = [
    [
      'relevance',
      (results) => {
        const sorted = sort({ ...sortInput(results), limits: limitsTraductions })
        const fr = sorted.traductions.fr
        return { hits: [...fr.words.hits.hits, ...fr.sentence.hits.hits], sorted }
      },
    ],
    ...(['field', 'origin'] as GroupKind[]).map(
      (kind): [string, (results: SearchResults) => { hits: MergedHit[]; sorted: unknown }] => [
        kind,
        (results) => {
          const sorted = sortGroups({
            ...sortInput(results),
            kind,
            limits: { glossaryWords: 25, oneTarget: 10, severalTargets: 5 },
          })
          const fr = sorted.traductions.fr
          return { hits: [...fr.words.hits.hits, ...fr.sentence.hits.hits], sorted }
        },
      ],
    ),
  ]

  it.each(views)('shows no field or origin of it in the %s view', (_, view) => {
    const { hits, sorted } = view(processed().results)
    expect(inheriting(sorted)).toEqual([])
    // One word and one sentence must come through; with an empty list the loop below would check
    // nothing.
    expect(hits).toHaveLength(2)
    for (const hit of hits) {
      expect(renderD2(hit.mergedD2, 'EN')).toBe('')
      expect(renderSources(hit.mergedSource)).toBe('')
    }
  })
})

describe('an own "__proto__" field of a saved entry', () => {
  // Kept as JSON text because "__proto__" written with a colon in an object literal sets the
  // prototype, whereas JSON.parse makes it an own field.
  const entries: [string, string, (value: unknown) => object | null][] = [
    [
      'history entry',
      '{"langSource":["en"],"langTarget":["fr"],"query":"tax","__proto__":{"createdId":"x"}}',
      readHistoryEntry,
    ],
    [
      'favourite',
      '{"query":"tax","queryTarget":"impôt","langSource":"en","langTarget":"fr","__proto__":{"_id":"x","q":"y"}}',
      readVocabularyEntry,
    ],
  ]

  it.each(entries)('stays a field of the %s as read, and lends it nothing', (_, text, read) => {
    // The walk returns [] for null as well, so it would not notice a refused entry; the last check
    // does, since the JSON of null lacks the field.
    const entry = read(JSON.parse(text))!
    expect(inheriting(entry)).toEqual([])
    expect(entry).not.toHaveProperty('createdId')
    expect(entry).not.toHaveProperty('_id')
    expect(JSON.stringify(entry)).toContain('"__proto__":')
  })
})
