/*
 * Exercises the phrasebook's swipeable rows with a signed-in demo user. It swipes one row open,
 * then another, and follows their left edges to see that the first closes; taps are then tried on
 * the removal button and on the row itself. The service's log at the end shows how many of these
 * gestures ran a search.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  browserSession,
  listRow,
  openDrawer,
  serviceLog,
  signInAsDemo,
  swipe,
  waitForLeftEdge,
} from './harness'

describe('the phrasebook', () => {
  const session = browserSession({ service: true })

  it('opens its rows with swipes that run no tap, one row at a time, and still takes taps', async () => {
    const { context, page } = await session.open()
    await signInAsDemo(page)
    await openDrawer(page)
    await page.getByRole('button', { name: /Phrasebook$/ }).click()
    const patent = listRow(page, 'patent brevet')
    const tax = listRow(page, 'tax Steuer')
    await patent.waitFor()
    // Row positions are judged against this resting edge: more than 100 px to its left is open,
    // exactly on it is closed. A missing box gives NaN, which satisfies neither test, so the waits
    // would fail.
    const closed = (await patent.boundingBox())?.x ?? NaN
    const isOpen = (x: number) => x < closed - 100
    const isClosed = (x: number) => x === closed

    await swipe(page, patent, -150)
    await waitForLeftEdge(patent, isOpen, 'open')
    // A swipe that starts on the open row's removal button, and lets go on it, asks nothing.
    const [patentRemoval, taxRemoval] = await page.getByRole('button', { name: 'Delete' }).all()
    await swipe(page, patentRemoval, -30)
    await swipe(page, tax, -150)
    await waitForLeftEdge(tax, isOpen, 'open')
    await waitForLeftEdge(patent, isClosed, 'close when another opened')
    await page.screenshot({ path: 'e2e/artifacts/vocabulary-row-open.png' })
    // Counted after both rows have settled: none of the swipes opened the confirmation.
    assert.equal(await page.getByRole('alertdialog').count(), 0)

    await taxRemoval.click()
    const dialog = page.getByRole('alertdialog')
    await dialog
      .getByText('Are you sure you want to delete this entry from your vocabulary?')
      .waitFor()
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click()
    // A tap on the open row closes it; the next one searches its entry again.
    await tax.click()
    await waitForLeftEdge(tax, isClosed, 'close')
    await tax.click()
    await page.getByRole('button', { name: 'Steuer', exact: true }).first().waitFor()

    const searched = (await serviceLog()).filter((r) => r.path === '/search/')
    // One search in total: the swipes and the tap that closed the row sent none.
    assert.deepEqual(
      searched.map((r) => JSON.parse(r.body).q),
      ['tax'],
    )
    await context.close()
  })
})
