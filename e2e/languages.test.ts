/*
 * Checks that the language pair in the search header and the pair saved on the device change
 * together. The single test goes from English and French to English and German, then swaps them,
 * so each step depends on the one before. Saving follows a click with a delay, so the test waits
 * for the new text in localStorage before parsing it.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession } from './harness'

async function savedLanguages(page: Page): Promise<{ langSource: string[]; langTarget: string[] }> {
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'))
  // The state is JSON within JSON: the root object holds the slice as a string, which needs a
  // second parse. With nothing saved the result is {}, and both lists are undefined despite the
  // declared type.
  return JSON.parse(JSON.parse(saved ?? '{}').traductions ?? '{}')
}

const headerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first()

describe('the search header and the language choosers', () => {
  const session = browserSession()

  it('shows the pair, changes the target through its chooser, and swaps', async () => {
    const { context, page } = await session.open()
    await headerButton(page, 'English').waitFor()
    await headerButton(page, 'French').waitFor()

    await headerButton(page, 'French').click()
    await page.getByRole('radio', { name: 'German DEU', exact: true }).click()
    await page.getByRole('button', { name: 'German', exact: true }).first().waitFor()
    await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('[\\"de\\"]'))
    // Spreading the saved slice into the expected value lets its other fields match themselves, so
    // only the two lists are really compared.
    assert.deepEqual(await savedLanguages(page), {
      ...(await savedLanguages(page)),
      langSource: ['en'],
      langTarget: ['de'],
    })
    await page.screenshot({ path: 'e2e/artifacts/header-german.png' })

    await page.getByRole('button', { name: 'Swap languages' }).click()
    // The field name is needed here: ["de"] was already saved as the target, so waiting for the
    // list alone would end before the swap.
    await page.waitForFunction(() =>
      localStorage.getItem('persist:root')?.includes('\\"langSource\\":[\\"de\\"]'),
    )
    const swapped = await savedLanguages(page)
    assert.deepEqual([swapped.langSource, swapped.langTarget], [['de'], ['en']])
    const names = await page.getByRole('button', { name: /^(English|German)$/ }).allInnerTexts()
    assert.deepEqual(names.slice(0, 2), ['German', 'English'])
    await context.close()
  })
})
