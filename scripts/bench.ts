// Times the processing of the largest answer the service gives (service/fixtures/largeAnswer.ts),
// and of five times its size, beside the JSON.parse of the same answer: in Node, then in Hermes,
// the engine of the phones, which has no optimising compiler. Each engine prints one line ending
// in the ratio of processing to parsing, measured side by side in that run, and one for the
// larger answer with its ratio to the largest one. It measures; it asserts nothing.
//
//   npm run bench

import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { transformSync } from '@babel/core'
import { buildSync } from 'esbuild'

import { frameLine, runBench } from './benchMeasure'

const NODE_ROUNDS = { warmUp: 10, timed: 30, warmUpScaled: 3, timedScaled: 10 }

const node = runBench({
  name: 'node',
  print: (line) => console.log(line),
  now: () => performance.now(),
  rounds: NODE_ROUNDS,
})
console.log(frameLine(node.large, NODE_ROUNDS.timed))

/** The Hermes entry as one plain script: bundled, then lowered past the class syntax it lacks. */
function hermesScript(): string {
  const bundle = buildSync({
    entryPoints: [join(__dirname, 'benchHermes.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    // Object spread and the like stay as they are: the engine has them, and so the app's build.
    target: 'es2018',
  })
  const lowered = transformSync(bundle.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  })
  if (!lowered?.code) throw new Error('Babel gave no code for the Hermes bench')
  return lowered.code
}

const hermes = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes')
const dir = mkdtempSync(join(tmpdir(), 'bench-'))
try {
  const script = join(dir, 'bench.js')
  writeFileSync(script, hermesScript())
  // -O as the release build's compiler; -w: the bundle's guards for other module systems warn.
  const run = spawnSync(hermes, ['-O', '-w', script], { stdio: 'inherit' })
  if (run.error) throw run.error
  if (run.status !== 0) process.exitCode = run.status ?? 1
} finally {
  rmSync(dir, { recursive: true, force: true })
}
