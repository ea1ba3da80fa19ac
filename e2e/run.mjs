// Builds the web app against the stand-in service, then runs the browser tests with node:test.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const port = process.env.E2E_SERVICE_PORT ?? '8797'

/**
 * Expo writes EXPO_PUBLIC_ variables into the bundle as it builds, so the port is fixed here and
 * the tests must be given the same one.
 */
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${port}` },
})
// The status is null when the process was killed or never started; that counts as failure.
if (build.status !== 0) process.exit(build.status ?? 1)

const files = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`)
/**
 * Extra command-line arguments go before the file names, so Node reads them as its own options.
 */
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...process.argv.slice(2), ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_SERVICE_PORT: port } },
)
process.exit(run.status ?? 1)
