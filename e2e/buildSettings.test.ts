import assert from 'node:assert/strict'
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, describe, it } from 'node:test'

import { launchBrowser, openApp, serveWebBuild } from './harness'

const ROOT = join(__dirname, '..')
const ADDRESSES = ['https://alpha.example', 'https://beta.example']

/** Exports the web app built with `apiBase` as its service address; gives the folder. */
function exportWeb(apiBase: string, scratch: string): string {
  const dir = join(scratch, new URL(apiBase).hostname)
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_API_BASE: apiBase },
    encoding: 'utf8',
  })
  assert.equal(build.status, 0, build.stderr)
  return dir
}

function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web')
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n')
}

/** Whether a request leaves the page's own server for the network (not data: or blob:). */
const outside = (url: string, own: string) => /^https?:/.test(url) && new URL(url).origin !== own

/** The origins outside the page that the app asks for while a term is typed. */
async function originsCalled(dir: string): Promise<string[]> {
  const web = await serveWebBuild(dir)
  const browser = await launchBrowser()
  try {
    const { context, page } = await openApp(browser, web.url)
    const called = new Set<string>()
    let firstCall: () => void
    const asked = new Promise<void>((resolve) => (firstCall = resolve))
    await context.route('**/*', (route) => {
      const url = route.request().url()
      if (!outside(url, web.url)) return route.continue()
      called.add(new URL(url).origin)
      firstCall()
      return route.abort()
    })
    await page.getByPlaceholder('Search…').fill('ta')
    await asked
    await context.close()
    return [...called]
  } finally {
    await browser.close()
    web.server.close()
  }
}

describe('builds', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'sarnavi-builds-'))
  after(() => rmSync(scratch, { recursive: true, force: true }))

  it('two web builds in a row each call only the service address they were built with', async () => {
    // One after the other, so the second may find the first's work in the bundler's cache.
    const dirs = ADDRESSES.map((address) => exportWeb(address, scratch))

    for (const [i, address] of ADDRESSES.entries()) {
      const other = ADDRESSES[1 - i]
      const text = bundleText(dirs[i])
      assert.ok(text.includes(address), `the build for ${address} holds its address`)
      assert.ok(!text.includes(other), `the build for ${address} holds no trace of ${other}`)
      assert.deepEqual(await originsCalled(dirs[i]), [address])
    }
  })
})
