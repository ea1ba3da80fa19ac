// Times the processing of the largest answer the service gives: 5 target languages, 500 word
// hits and 2 000 sentence hits with exact, containing and unrelated matches. The whole of it
// (processResults, then registerCounterDomains) should take at most half a 16.7 ms frame.
//
//   npx tsx scripts/bench.ts

import { processResults, registerCounterDomains } from '../src/search/processing'
import type { CounterDomain } from '../src/search/types'

const FRAME_MS = 16.7
const WARM_UP_RUNS = 10
const TIMED_RUNS = 30

const TARGETS = ['fr', 'de', 'es', 'it', 'nl']
const QUERY = 'contract'
const FIELDS = [5631, '5631', 6031, 2846, '3226', 1211, 4421, 1631, 2031, 0, '']

/** Deterministic pseudo-random numbers, so every run measures the same answer. */
function makeRandom(seed: number): () => number {
  let state = seed
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296
    return state / 4294967296
  }
}
const random = makeRandom(57)
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]

const VOCABULARY = [
  'the',
  'party',
  'shall',
  'deliver',
  'goods',
  'within',
  'period',
  'agreed',
  'price',
  'under',
  'terms',
  'law',
  'court',
  'notice',
  'written',
  'signed',
  'both',
  'parties',
  'seller',
  'buyer',
  'payment',
  'invoice',
  'damages',
  'breach',
  'liability',
  'clause',
  'annex',
  'member',
  'state',
]
const sentence = (words: number, lead: string) => {
  const pieces = Array.from({ length: words }, () => pick(VOCABULARY))
  pieces.splice(Math.floor(random() * words), 0, lead)
  return pieces.join(' ')
}

/** A hit covering the source and some of the targets, each text tagged with its language. */
function hit(
  id: string,
  source: string,
  codes: readonly string[],
  spread: (code: string) => string,
) {
  const texts: Record<string, { content: string }> = { en: { content: source } }
  codes.forEach((code, i) => {
    if (i === 0 || random() < 0.8) texts[code] = { content: spread(code) }
  })
  return {
    _index: 'terms',
    _id: id,
    _score: random() * 10,
    _source: { ...texts, d2: pick(FIELDS), source: pick(['WIPO', 'IATE']) },
  }
}

function buildAnswer() {
  const wordSources = [
    ...Array.from({ length: 40 }, (_, i) => (i % 3 === 0 ? 'Contracts' : 'contract')),
    ...Array.from(
      { length: 260 },
      (_, i) =>
        pick([
          'contract law',
          'subcontractor',
          'contracting party',
          'contractual',
          'service contract',
        ]) + ` ${i}`,
    ),
    ...Array.from({ length: 200 }, (_, i) => pick(['agreement', 'deal', 'covenant']) + ` ${i}`),
  ]
  // Exact entries lack the last two targets, so those languages fall back to the containing match.
  const words = wordSources.map((source, i) =>
    hit(
      `w${i}`,
      source,
      i < 40 ? TARGETS.slice(0, 3) : TARGETS,
      (code) => `${code} ${source} ${i % 97}`,
    ),
  )
  const sentences = Array.from({ length: 2000 }, (_, i) => {
    const lead = random() < 0.6 ? QUERY : pick(['agreement', 'deal'])
    const source = sentence(6 + Math.floor(random() * 25), i % 10 === 0 ? lead.toUpperCase() : lead)
    const target = (code: string) => `${code} ${source} ${pick(wordSources)} ${i % 50}`
    return hit(`s${i}`, source, TARGETS, target)
  })
  return {
    took: 42,
    timed_out: false,
    words: { hits: { total: words.length, max_score: 10, hits: words } },
    sentence: { hits: { total: sentences.length, max_score: 10, hits: sentences } },
    synonymes: ['agreement', 'deal', 'covenant'],
  }
}

function processOnce(answer: unknown, tally: CounterDomain[]): number {
  const start = performance.now()
  const outcome = processResults(answer, QUERY, 'en', TARGETS)
  if (outcome.kind !== 'ok') throw new Error(`the bench answer came back ${outcome.kind}`)
  registerCounterDomains(tally, outcome.results, TARGETS)
  return performance.now() - start
}

const answer = JSON.parse(JSON.stringify(buildAnswer()))
const tally: CounterDomain[] = [
  { key: '5631', count: 120 },
  { key: '6031', count: 40 },
]

const check = processResults(answer, QUERY, 'en', TARGETS)
if (check.kind === 'ok') {
  const kept = TARGETS.map(
    (code) =>
      `${code} ${check.results[code].words.hits.hits.length}w/${check.results[code].sentence.hits.hits.length}s`,
  )
  console.log(`kept per language: ${kept.join(', ')}`)
}

for (let i = 0; i < WARM_UP_RUNS; i++) processOnce(answer, tally)
const times = Array.from({ length: TIMED_RUNS }, () => processOnce(answer, tally)).sort(
  (a, b) => a - b,
)
const median = (times[(TIMED_RUNS - 1) >> 1] + times[TIMED_RUNS >> 1]) / 2
const ratio = median / FRAME_MS
console.log(
  `processing median ${median.toFixed(2)} ms over ${TIMED_RUNS} runs; ` +
    `${ratio.toFixed(2)} of a ${FRAME_MS} ms frame (goal 0.50 or less)`,
)
