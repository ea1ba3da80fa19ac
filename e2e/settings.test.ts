/*
 * Walks through the Settings screen and the About screen reached from it, without the test
 * service. One test changes the text size and follows it from the computed style to the persisted
 * store; the other opens the legal texts in turn and checks that English stands above French. Both
 * start from openSettings, which returns once the text size row shows its initial value, Mean.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, openDrawer } from './harness'

async function openSettings(page: Page) {
  await openDrawer(page)
  await page.getByRole('button', { name: /Settings$/ }).click()
  await page.getByRole('button', { name: 'Mean, Text size' }).waitFor()
}

/**
 * Reads the size the browser really applies, as a pixel string such as '14px', not the chosen
 * setting.
 */
const fontSizeOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize)

describe('the settings and About screens', () => {
  const session = browserSession()

  it('change the text size, which is saved with the store', async () => {
    const { context, page } = await session.open()
    await openSettings(page)
    const example = 'Example: Translation by field of activity'
    assert.equal(await fontSizeOf(page, example), '14px')

    await page.getByRole('button', { name: 'Mean, Text size' }).click()
    await page.getByRole('radio', { name: 'Big', exact: true }).click()
    await page.getByRole('button', { name: 'Big, Text size' }).waitFor()
    assert.equal(await fontSizeOf(page, example), '20px')
    // Saved with the store, the choice is there at the next start.
    await page.waitForFunction(() => {
      // The saved store is JSON within JSON: each slice is itself a string, hence the second parse
      // of `app`. The '{}' fallbacks let the polling go on while nothing has been written yet.
      const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}')
      return JSON.parse(saved.app ?? '{}').keyFontSize === 2
    })
    await page.screenshot({ path: 'e2e/artifacts/settings-big.png' })
    await context.close()
  })

  it('open each legal text from About, English then French, and go back', async () => {
    const { context, page } = await session.open()
    await openSettings(page)
    await page.getByRole('button', { name: 'About', exact: true }).click()
    await page.getByText('15.2', { exact: true }).waitFor()

    const texts = [
      { row: 'Publisher', english: 'Legal notice', french: 'Mentions légales' },
      {
        row: 'Terms and conditions',
        english: 'Use of the service',
        french: 'Utilisation du service',
      },
      {
        row: 'Privacy policy',
        english: '1. Contact and data controller',
        french: '1. Contact et responsable du traitement',
      },
    ]
    for (const { row, english, french } of texts) {
      await page.getByRole('button', { name: row, exact: true }).click()
      const first = page.getByText(english, { exact: true })
      const second = page.getByText(french, { exact: true })
      await first.waitFor()
      // boundingBox gives null for an element that is not visible, so the assertion needs both
      // boxes before it compares heights; a smaller y is higher on the page.
      const [top, below] = [await first.boundingBox(), await second.boundingBox()]
      assert.ok(top && below && top.y < below.y, `${row}: English comes before French`)
      await page.screenshot({ path: `e2e/artifacts/legal-${row.replace(/ /g, '-')}.png` })
      await page.getByRole('button', { name: 'Close', exact: true }).click()
      // Waits until the closed text has left the page before the next row is clicked, so each pass
      // starts from About.
      await first.waitFor({ state: 'detached' })
    }

    await page.getByRole('button', { name: 'back', exact: true }).click()
    await page.getByRole('button', { name: 'Mean, Text size' }).waitFor()
    await context.close()
  })
})
