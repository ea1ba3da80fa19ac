/*
 * Drives the history screen in a browser and checks both the rows it lists and the records behind
 * them. Searches of a signed-out user are followed through the `historical` key of localStorage,
 * and those of a signed-in user through the POST requests in the service's log. A test searches
 * first, waits until the search is recorded, and only then opens the history, because the rows are
 * read once, without retrying.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import {
  browserSession,
  listRow,
  openDrawer,
  searchFor,
  serviceLog,
  signInAsDemo,
  swipe,
  waitForLeftEdge,
} from './harness'

async function openHistory(page: Page) {
  await openDrawer(page)
  await page.getByRole('button', { name: /History$/ }).click()
  // The drawer click changes the screen asynchronously. Without this wait, a caller could read the
  // buttons of the screen before.
  await page.getByRole('button', { name: /, Sort selection$/ }).waitFor()
}

/** Waits until the device history holds `count` entries. */
function storedEntries(page: Page, count: number) {
  // The count must match exactly, and a missing key counts as an empty list. Waiting after each
  // search also fixes the order of the entries, which the sort checks rely on.
  return page.waitForFunction(
    (n) => JSON.parse(localStorage.getItem('historical') ?? '[]').length === n,
    count,
  )
}

const row = listRow

/** The queries of the rows, in the order shown. */
async function shownQueries(page: Page, queries: string[]): Promise<string[]> {
  const names = await page
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label') ?? (b as HTMLElement).innerText),
    )
  // U+E000 to U+F8FF is the private use area, where icon fonts keep their glyphs. Runs of white
  // space become one space, so "en\ntax" reads "en tax".
  const shown = names.map((name) =>
    name
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  )
  // The space before the query asks for some text ahead of it, so a button named just "tax" gives
  // nothing. From "Menu", "en contract" and "en tax" comes ['contract', 'tax']. Queries must not
  // end one another: "tax" would also match a row for "income tax".
  return shown.flatMap((name) => queries.filter((query) => name.endsWith(` ${query}`)))
}

async function signInAndSearch(page: Page) {
  await signInAsDemo(page)
  await openDrawer(page)
  await page.getByRole('button', { name: /Search$/ }).click()
}

/**
 * Polls the log up to 100 times, 100 ms apart, so it gives up after a little over ten seconds.
 */
async function historyUploads(count: number) {
  for (let i = 0; i < 100; i++) {
    const log = await serviceLog()
    const posts = log.filter((r) => r.method === 'POST' && r.path === '/account/historic')
    if (posts.length >= count) return
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`the service did not receive ${count} history uploads`)
}

describe('the history screen', () => {
  const session = browserSession({ service: true })

  it('lists the searches of a signed-out user, sorts them, searches one again and clears them', async () => {
    const { context, page } = await session.open()
    await searchFor(page, 'tax')
    await storedEntries(page, 1)
    await searchFor(page, 'contract')
    await storedEntries(page, 2)

    await openHistory(page)
    await row(page, 'tax').waitFor()
    assert.deepEqual(await shownQueries(page, ['tax', 'contract']), ['contract', 'tax'])

    await page.getByRole('button', { name: /, Sort selection$/ }).click()
    await page.getByRole('radio', { name: 'The oldest', exact: true }).click()
    assert.deepEqual(await shownQueries(page, ['tax', 'contract']), ['tax', 'contract'])

    // Searching an entry again records it anew.
    await row(page, 'tax').click()
    await storedEntries(page, 3)

    await openHistory(page)
    await page.getByRole('button', { name: 'Remove', exact: true }).click()
    const dialog = page.getByRole('alertdialog')
    await dialog.getByText('Are you sure you want to delete all your history ?').waitFor()
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click()
    await page.getByText('No history', { exact: true }).waitFor()
    // `getItem` gives null only for an absent key, so clearing has to remove the entry; a stored
    // "[]" would fail here.
    assert.equal(await page.evaluate(() => localStorage.getItem('historical')), null)
    await context.close()
  })

  it('opens a row with a swipe that searches nothing and asks nothing; a tap searches it', async () => {
    const { context, page } = await session.open()
    await searchFor(page, 'tax')
    await storedEntries(page, 1)
    await openHistory(page)
    const row = listRow(page, 'tax')
    await row.waitFor()
    // Without a box this is NaN, and no comparison with NaN holds, so the position checks below
    // cannot pass by accident.
    const closed = (await row.boundingBox())?.x ?? NaN

    await swipe(page, row, -150)
    await waitForLeftEdge(row, (x) => x < closed - 50, 'open')
    // This short drag begins on the Delete button itself. Were it taken for a press, the removal
    // alert would show, which the count of dialogs rules out.
    await swipe(page, page.getByRole('button', { name: 'Delete', exact: true }), -30)
    await page.screenshot({ path: 'e2e/artifacts/history-row-open.png' })
    assert.equal(await page.getByRole('alertdialog').count(), 0)
    await row.click()
    await waitForLeftEdge(row, (x) => x === closed, 'close')

    await row.click()
    await storedEntries(page, 2)
    // One search comes from the search field and one from the last tap, so the swipes and the tap
    // that closed the row sent none.
    assert.equal((await serviceLog()).filter((r) => r.path === '/search/').length, 2)
    await context.close()
  })

  it('keeps both searches of a signed-in user whose first upload is slow', async () => {
    const { context, page } = await session.open()
    await signInAndSearch(page)
    let held = false
    await page.route('**/account/historic', async (route) => {
      if (route.request().method() === 'POST' && !held) {
        // Set before the pause, so a second POST arriving within the two seconds goes straight
        // through and can overtake the first.
        held = true
        await new Promise((resolve) => setTimeout(resolve, 2000))
      }
      await route.continue()
    })
    await searchFor(page, 'patent')
    await page.getByRole('button', { name: 'brevet', exact: true }).first().waitFor()
    await searchFor(page, 'energy')
    await historyUploads(2)

    await openHistory(page)
    await row(page, 'energy').waitFor()
    // Only these two queries are looked for, so other entries in the account's history do not
    // disturb the comparison.
    assert.deepEqual(await shownQueries(page, ['patent', 'energy']), ['energy', 'patent'])
    await context.close()
  })
})
