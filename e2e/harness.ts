import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { after, before, beforeEach } from 'node:test'
import { extname, join, normalize } from 'node:path'

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core'

export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8797)
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`
const DIST = join(__dirname, '..', 'dist')
export const ARTIFACTS = join(__dirname, 'artifacts')
mkdirSync(ARTIFACTS, { recursive: true })

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

/** Serves a web build (by default `dist/`) on loopback, falling back to index.html for app routes. */
export function serveWebBuild(dir = DIST): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname))
    let file = join(dir, path)
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) {
      file = join(dir, 'index.html')
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' })
    res.end(readFileSync(file))
  })
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({ server, url: `http://127.0.0.1:${port}` })
    }),
  )
}

/** Starts the stand-in service with its test switches on. */
export async function startService(): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'service', 'main.ts')],
    {
      env: { ...process.env, SERVICE_PORT: String(SERVICE_PORT), SERVICE_TEST_SWITCHES: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  )
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`${SERVICE_URL}/__test__/log`)
      return child
    } catch {
      await new Promise((r) => setTimeout(r, 100))
    }
  }
  child.kill()
  throw new Error(`the stand-in service did not answer on ${SERVICE_URL}`)
}

export async function resetService(): Promise<void> {
  await fetch(`${SERVICE_URL}/__test__/reset`, { method: 'POST' })
}

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting) return fromSetting
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name)
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH')
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

export async function openApp(
  browser: Browser,
  url: string,
  locale = 'en-GB',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 860 } })
  const page = await context.newPage()
  await page.goto(url)
  return { context, page }
}

/**
 * Registers, for the enclosing suite, a browser and the web build (and the stand-in service,
 * reset before each test); `open` gives a fresh page of the app.
 */
export function browserSession(options: { service?: boolean } = {}) {
  let browser: Browser | undefined
  let web: { server: Server; url: string } | undefined
  let service: ChildProcess | undefined

  before(async () => {
    if (options.service) service = await startService()
    web = await serveWebBuild()
    browser = await launchBrowser()
  })
  after(async () => {
    await browser?.close()
    web?.server.close()
    service?.kill()
  })
  if (options.service) beforeEach(resetService)

  return {
    open: (locale?: string) => {
      if (!browser || !web) throw new Error('the browser session has not started')
      return openApp(browser, web.url, locale)
    },
  }
}

export type LoggedRequest = { method: string; path: string; query: string; body: string }

/** What the stand-in service received, oldest first. */
export async function serviceLog(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${SERVICE_URL}/__test__/log`)
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests
}

/** Types `text` into the search field and submits it. */
export async function searchFor(page: Page, text: string): Promise<void> {
  const field = page.getByPlaceholder('Search…')
  await field.fill(text)
  await field.press('Enter')
}

/** Opens the drawer and chooses the entry named `entry`. */
export async function openEntry(page: Page, entry: RegExp): Promise<void> {
  await openDrawer(page)
  await page.getByRole('button', { name: entry }).click()
}

/** Opens the side drawer from the header of the screen on show. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click()
}

/** Signs the stand-in's demo account in from the account screen, and waits for its profile. */
export async function signInAsDemo(page: Page): Promise<void> {
  await openDrawer(page)
  await page.getByRole('button', { name: /My account$/ }).click()
  await page.getByPlaceholder('Email address').fill('demo@sarnavi.test')
  await page.getByPlaceholder('Password').fill('demo-password')
  await page.getByRole('button', { name: 'Login', exact: true }).click()
  await page.getByText('Information', { exact: true }).waitFor()
}

/** Presses the middle of `target` with the mouse, drags `dx` pixels across and lets go there. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  // As a person would, press it once it is drawn in the open: not under the closing drawer.
  await target.waitFor()
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect()
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      return hit !== null && element.contains(hit)
    },
    await target.elementHandle(),
  )
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y, { steps: 12 })
  await page.mouse.up()
}

/**
 * Waits until the left edge of `target` is where `holds` wants it: a row's face moves left as its
 * buttons open and back as they close.
 */
export async function waitForLeftEdge(
  target: Locator,
  holds: (x: number) => boolean,
  what: string,
): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const box = await target.boundingBox({ timeout: 100 }).catch(() => null)
    if (box && holds(box.x)) return
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error(`the row did not ${what}`)
}

/** A history or phrasebook row, named by what it shows: its codes, then `texts`. */
export const listRow = (page: Page, texts: string) =>
  page.getByRole('button', {
    name: new RegExp(` ${texts.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  })
