import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import {
  ARTIFACTS,
  browserSession,
  listRow,
  openEntry,
  searchFor,
  SERVICE_URL,
  serviceLog,
  signInAsDemo,
} from './harness'

// The history survives what used to lose it: a removal followed by a search from a list, a device
// value the app cannot read, and a restart while the account's history is slow to load.

/** Confirms the removal alert on show. */
async function confirm(page: Page) {
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm', exact: true }).click()
}

/** The queries of every upload of the account's history that the service received, in order. */
async function uploads(): Promise<string[][]> {
  return (await serviceLog())
    .filter((r) => r.method === 'POST' && r.path === '/account/historic')
    .map((r) => (JSON.parse(r.body) as { historic: { query: string }[] }).historic)
    .map((historic) => historic.map((entry) => entry.query))
}

/** Waits until the service has received `count` history uploads, and gives the last one. */
async function lastUpload(count: number): Promise<string[]> {
  for (let i = 0; i < 100; i++) {
    const received = await uploads()
    if (received.length >= count) return received[count - 1]
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`the service did not receive ${count} history uploads`)
}

/**
 * Holds the next `method` request to `path` until `release` is called; `sent` settles once it
 * has gone out.
 */
async function holdNext(page: Page, method: string, path: string) {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  let sent!: () => void
  const out = new Promise<void>((resolve) => (sent = resolve))
  let held = false
  await page.route(`${SERVICE_URL}${path}`, async (route) => {
    if (held || route.request().method() !== method) return route.fallback()
    held = true
    sent()
    await released
    await route.fallback()
  })
  return { release, sent: out }
}

const historyLoaded = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().endsWith('/account/historic') && r.request().method() === 'GET',
  )

/** Signs the demo account in (its history: "tax", then "contract") and opens the search screen. */
async function signedInOnSearch(page: Page) {
  const loaded = historyLoaded(page)
  await signInAsDemo(page)
  await openEntry(page, /Search$/)
  await loaded
}

describe('the history kept', () => {
  const session = browserSession({ service: true })

  it('keeps a removal when the reload of the history answers after the search from a row', async () => {
    const { context, page } = await session.open()
    await signedInOnSearch(page)
    await openEntry(page, /History$/)
    await listRow(page, 'contract').waitFor()
    // The row's removal button, reached from the keyboard: newest first, so the first one.
    await page.getByRole('button', { name: 'Delete', exact: true }).first().focus()
    await page.keyboard.press('Enter')
    await confirm(page)
    assert.deepEqual(await lastUpload(1), ['tax'])

    const reload = await holdNext(page, 'GET', '/account/historic')
    await listRow(page, 'tax').click()
    await reload.sent
    await page.getByRole('button', { name: 'impôt', exact: true }).first().waitFor()
    await page.waitForTimeout(300)
    assert.equal((await uploads()).length, 1)

    reload.release()
    assert.deepEqual(await lastUpload(2), ['tax', 'tax'])
    await context.close()
  })

  it('keeps a removal of all when the reload answers before the search from a phrasebook row', async () => {
    const { context, page } = await session.open()
    await signedInOnSearch(page)
    await openEntry(page, /History$/)
    await listRow(page, 'tax').waitFor()
    await page.getByRole('button', { name: 'Remove', exact: true }).click()
    await confirm(page)
    await page.getByText('No history', { exact: true }).waitFor()
    assert.deepEqual(await lastUpload(1), [])

    await openEntry(page, /Phrasebook$/)
    const row = listRow(page, 'patent brevet')
    await row.waitFor()
    // The phrasebook's reload stays out; the search answers once the history's has.
    const phrasebook = await holdNext(page, 'GET', '/account/vocab')
    const search = await holdNext(page, 'POST', '/search/')
    const reloaded = historyLoaded(page)
    await row.click()
    await reloaded
    search.release()
    await page.getByRole('button', { name: 'brevet', exact: true }).first().waitFor()
    assert.deepEqual(await lastUpload(2), ['patent'])
    phrasebook.release()
    await page.waitForTimeout(300)
    assert.equal((await uploads()).length, 2)
    await context.close()
  })

  for (const seeded of ['[{"createdId":"a","langSource":["en"],"query":"ta', '{}']) {
    it(`keeps a device history ${seeded} under another key and records the next searches`, async () => {
      const { context, page } = await session.open()
      await page.addInitScript((value) => {
        if (sessionStorage.getItem('seeded')) return
        sessionStorage.setItem('seeded', 'yes')
        localStorage.setItem('historical', value)
      }, seeded)
      await page.reload()
      await searchFor(page, 'tax')
      await page.getByRole('button', { name: 'impôt', exact: true }).first().waitFor()
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('historical') ?? '[]').length === 1,
      )
      assert.equal(await page.evaluate(() => localStorage.getItem('historical.unreadable')), seeded)

      await openEntry(page, /History$/)
      await listRow(page, 'tax').waitFor()
      // Once the drawer has slid away.
      await page.waitForTimeout(500)
      await page.screenshot({ path: `${ARTIFACTS}/history-after-unreadable.png` })
      await context.close()
    })
  }

  it('uploads after a restart an entry made while the first load of the history was out', async () => {
    const { context, page } = await session.open()
    await signInAsDemo(page)
    // From now on every load of the account's history stays out.
    await page.route(`${SERVICE_URL}/account/historic`, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback()
      await new Promise(() => {})
    })
    await page.reload()
    await searchFor(page, 'patent')
    await page.getByRole('button', { name: 'brevet', exact: true }).first().waitFor()
    await page.waitForFunction(() =>
      localStorage.getItem('persist:root')?.includes('\\"query\\":\\"patent\\"'),
    )
    assert.deepEqual(await uploads(), [])

    await page.unrouteAll({ behavior: 'ignoreErrors' })
    await page.reload()
    assert.deepEqual(await lastUpload(1), ['tax', 'contract', 'patent'])
    await page.waitForFunction(
      () => !localStorage.getItem('persist:root')?.includes('\\"query\\":\\"patent\\"'),
    )
    await context.close()
  })
})
