// Builds the web app and the two phone bundles into a scratch folder and prints what each ships:
// the JS (the Hermes bytecode on the phones), the assets, the largest assets, and the size goals.
// Ends with a failure status when a goal is missed.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const MB = 1_000_000
/**
 * Sizes are counted in decimal megabytes, so this goal is 5,000,000 bytes. It covers a phone
 * build's JS and assets together, while the web goal below covers the JS alone.
 */
const PHONE_GOAL = 5.0 * MB
const WEB_JS_GOAL = 2.8 * MB
const LARGEST = 5

const out = mkdtempSync(join(tmpdir(), 'sarnavi-size-'))
try {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'all', '--dump-assetmap', '--output-dir', out],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  )
  if (build.status !== 0) process.exit(build.status ?? 1)
  // Setting only the exit code lets the finally block remove the scratch folder before Node ends.
  process.exitCode = report(measure(out)) ? 0 : 1
} finally {
  rmSync(out, { recursive: true, force: true })
}

function filesUnder(dir) {
  // The recursive listing gives names relative to `dir`, folders included: hence the join and the
  // filter on plain files.
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile())
}

function sizeOf(path) {
  return statSync(path).size
}

function sum(sizes) {
  return sizes.reduce((total, size) => total + size, 0)
}

function measure(dir) {
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'))
  const assetMap = JSON.parse(readFileSync(join(dir, 'assetmap.json'), 'utf8'))
  // The phone assets are stored under their hash alone; the asset map gives their names.
  const names = new Map()
  for (const asset of Object.values(assetMap)) {
    asset.fileHashes.forEach((hash, i) => {
      const scale = asset.scales[i] === 1 ? '' : `@${asset.scales[i]}x`
      names.set(hash, `${asset.name}${scale}.${asset.type}`)
    })
  }

  const builds = {}
  const phoneAssetPaths = new Set()
  for (const platform of ['android', 'ios']) {
    const { bundle, assets } = metadata.fileMetadata[platform]
    builds[platform] = {
      js: sizeOf(join(dir, bundle)),
      assets: assets.map(({ path }) => {
        // Remembered so that the web build below can leave out the files that the phone builds
        // claim.
        phoneAssetPaths.add(path)
        return { name: names.get(basename(path)) ?? basename(path), size: sizeOf(join(dir, path)) }
      }),
    }
  }
  const webJs = filesUnder(join(dir, '_expo', 'static', 'js', 'web')).filter((path) =>
    path.endsWith('.js'),
  )
  // The three exports share one `assets` folder, so whatever neither phone build lists counts as
  // web. The phone loop must have run first, and the paths must be relative to `dir`, as the
  // metadata writes them.
  const webAssets = filesUnder(join(dir, 'assets')).filter(
    (path) => !phoneAssetPaths.has(relative(dir, path)),
  )
  builds.web = {
    js: sum(webJs.map(sizeOf)),
    assets: webAssets.map((path) => ({
      // Web asset files carry their hash before the extension.
      name: basename(path).replace(/\.[0-9a-f]{32}(?=\.[^.]+$)/, ''),
      size: sizeOf(path),
    })),
  }
  return builds
}

function report(builds) {
  const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`
  let met = true
  const rows = [['build', 'JS', 'assets', 'JS + assets', 'goal']]
  for (const [name, { js, assets }] of Object.entries(builds)) {
    const assetSize = sum(assets.map((asset) => asset.size))
    // The web build is held to its JS alone, a phone build to JS plus assets; `what` puts that
    // choice into the printed goal.
    const [measured, goal, what] =
      name === 'web' ? [js, WEB_JS_GOAL, 'JS'] : [js + assetSize, PHONE_GOAL, 'JS + assets']
    const ok = measured <= goal
    // One miss keeps this false for good, yet the loop goes on so that the table shows the
    // remaining builds too.
    met &&= ok
    rows.push([
      name,
      mb(js),
      mb(assetSize),
      mb(js + assetSize),
      `${what} <= ${mb(goal)}: ${ok ? 'met' : 'MISSED'}`,
    ])
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)))
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
  }
  for (const [name, { assets }] of Object.entries(builds)) {
    console.log(`\nlargest assets, ${name}:`)
    // Sorted on a copy, since `sort` reorders the array it is called on.
    for (const asset of [...assets].sort((a, b) => b.size - a.size).slice(0, LARGEST)) {
      console.log(`  ${kb(asset.size).padStart(9)}  ${asset.name}`)
    }
  }
  return met
}
