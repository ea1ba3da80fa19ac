// The measurement that `npm run bench` makes in each engine: the same code runs in Node and,
// bundled, in Hermes. It times the parse of an answer's JSON and the processing of that answer
// side by side in one run, so that their ratio holds whatever the machine's speed.

import { processResults } from '../src/search/query/processing'
import { registerCounterDomains } from '../src/search/query/tally'
import type { CounterDomain } from '../src/search/types'
import {
  buildLargeAnswer,
  LARGE_ANSWER_QUERY as QUERY,
  LARGE_ANSWER_TARGETS as TARGETS,
} from '../service/fixtures/largeAnswer'

export type Engine = {
  name: string
  print: (line: string) => void
  /** Milliseconds, as finely as the engine tells them. */
  now: () => number
  /** Untimed rounds first, then timed ones, for the largest answer and for five times its size. */
  rounds: { warmUp: number; timed: number; warmUpScaled: number; timedScaled: number }
}

export type Figures = { megabytes: number; parse: number; process: number }

const FRAME_MS = 16.7
const SCALE = 5
const TALLY: CounterDomain[] = [
  { key: '5631', count: 120 },
  { key: '6031', count: 40 },
]

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b)
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2
}

function processOnce(answer: unknown): void {
  const outcome = processResults(answer, QUERY, 'en', TARGETS)
  if (outcome.kind !== 'ok') throw new Error(`the bench answer came back ${outcome.kind}`)
  registerCounterDomains(TALLY, outcome.results, TARGETS)
}

/** Each round parses the text afresh and processes what it parsed, as the app does. */
function measureAnswer(engine: Engine, text: string, warmUp: number, timed: number): Figures {
  const parses: number[] = []
  const processes: number[] = []
  for (let round = 0; round < warmUp + timed; round++) {
    const start = engine.now()
    const answer = JSON.parse(text)
    const parsed = engine.now()
    processOnce(answer)
    const done = engine.now()
    if (round >= warmUp) {
      parses.push(parsed - start)
      processes.push(done - parsed)
    }
  }
  return {
    // The answer is ASCII: one byte a character.
    megabytes: text.length / 1e6,
    parse: median(parses),
    process: median(processes),
  }
}

function keptPerLanguage(text: string): string {
  const outcome = processResults(JSON.parse(text), QUERY, 'en', TARGETS)
  if (outcome.kind !== 'ok') throw new Error(`the bench answer came back ${outcome.kind}`)
  return TARGETS.map((code) => {
    const { words, sentence } = outcome.results[code]
    return `${code} ${words.hits.hits.length}w/${sentence.hits.hits.length}s`
  }).join(', ')
}

const line = (engine: Engine, { megabytes, parse, process }: Figures) =>
  `${engine.name}: ${megabytes.toFixed(2)} MB answer, JSON.parse ${parse.toFixed(1)} ms, ` +
  `processing ${process.toFixed(1)} ms`

/** Prints the engine's figures for the largest answer, then for five times its size. */
export function runBench(engine: Engine): { large: Figures; scaled: Figures } {
  const { warmUp, timed, warmUpScaled, timedScaled } = engine.rounds
  const largeText = JSON.stringify(buildLargeAnswer())
  engine.print(`${engine.name}: kept per language: ${keptPerLanguage(largeText)}`)
  const large = measureAnswer(engine, largeText, warmUp, timed)
  engine.print(`${line(engine, large)}, ratio ${(large.process / large.parse).toFixed(2)}`)

  const scaledText = JSON.stringify(buildLargeAnswer(SCALE))
  const scaled = measureAnswer(engine, scaledText, warmUpScaled, timedScaled)
  engine.print(
    `${line(engine, scaled)}, ratio ${(scaled.process / scaled.parse).toFixed(2)}; ` +
      `${(scaled.process / large.process).toFixed(2)} × the processing of the ` +
      `${large.megabytes.toFixed(2)} MB answer for ${(scaled.megabytes / large.megabytes).toFixed(2)} × its size`,
  )
  return { large, scaled }
}

/** The share of a frame that processing the largest answer takes. */
export function frameLine(large: Figures, timed: number): string {
  return (
    `processing median ${large.process.toFixed(2)} ms over ${timed} runs; ` +
    `${(large.process / FRAME_MS).toFixed(2)} of a ${FRAME_MS} ms frame (goal 0.50 or less)`
  )
}
