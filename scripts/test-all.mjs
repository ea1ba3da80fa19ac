// Runs every check in turn (lint, types, jest, the phone bundles, the browser tests) and ends
// with one line of totals over jest and the browser tests.
import { spawnSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'

const jestReport = 'jest-report.json'
let passed = 0
let failed = 0
/**
 * Names of the steps that ended badly, kept apart from the test counts: lint, for one, can fail
 * without adding to `failed`.
 */
let broken = []

/**
 * Runs one command to its end and notes a failure without stopping the later steps. A command
 * killed by a signal has status null, which counts as a failure too.
 */
function step(name, command, args, options = {}) {
  console.log(`\n=== ${name}`)
  const result = spawnSync(command, args, {
    stdio: options.capture ? ['inherit', 'pipe', 'inherit'] : 'inherit',
  })
  if (options.capture) process.stdout.write(result.stdout)
  if (result.status !== 0) broken.push(name)
  return result
}

step('lint', 'npm', ['run', '--silent', 'lint'])
step('typecheck', 'npm', ['run', '--silent', 'typecheck'])

step('jest', 'npx', ['jest', '--json', `--outputFile=${jestReport}`])
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'))
  passed += report.numPassedTests
  failed += report.numFailedTests
  // Removed once read, so that a later run in which jest writes nothing cannot count these figures
  // again.
  rmSync(jestReport)
} catch {
  // No readable report means that jest gave no totals; one failure stands in for them.
  failed += 1
}

step('native bundles', 'npm', ['run', '--silent', 'build:native'])

const e2e = step(
  'browser tests',
  'npm',
  [
    'run',
    '--silent',
    'test:e2e',
    '--',
    '--test-reporter=spec',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter-destination=e2e-report.tap',
  ],
  {},
)
try {
  const tap = readFileSync('e2e-report.tap', 'utf8')
  // The TAP summary has lines such as `# pass 12`, which adds 12; a missing line adds 0.
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0)
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0)
  rmSync('e2e-report.tap')
} catch {
  // A missing report alone is no failure here: it counts only when the step itself failed.
  if (e2e.status !== 0) failed += 1
}

if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`)
console.log(`${passed} passed, ${failed} failed`)
process.exit(broken.length || failed ? 1 : 0)
