// Times the processing of the largest answer the service gives (service/fixtures/largeAnswer.ts).
// The whole of it (processResults, then registerCounterDomains) should take at most half a
// 16.7 ms frame.
//
//   npx tsx scripts/bench.ts

import { processResults, registerCounterDomains } from '../src/search/query/processing'
import type { CounterDomain } from '../src/search/types'
import {
  buildLargeAnswer,
  LARGE_ANSWER_QUERY as QUERY,
  LARGE_ANSWER_TARGETS as TARGETS,
} from '../service/fixtures/largeAnswer'

const FRAME_MS = 16.7
const WARM_UP_RUNS = 10
const TIMED_RUNS = 30

function processOnce(answer: unknown, tally: CounterDomain[]): number {
  const start = performance.now()
  const outcome = processResults(answer, QUERY, 'en', TARGETS)
  if (outcome.kind !== 'ok') throw new Error(`the bench answer came back ${outcome.kind}`)
  registerCounterDomains(tally, outcome.results, TARGETS)
  return performance.now() - start
}

const answer = JSON.parse(JSON.stringify(buildLargeAnswer()))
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
