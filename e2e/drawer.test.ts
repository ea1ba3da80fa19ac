import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { browserSession, openDrawer } from './harness'

const ENTRIES = ['Search', 'History', 'Phrasebook', 'Share', 'My account', 'Settings']

describe('the drawer', () => {
  const session = browserSession()

  it('opens on the search route, lists its six entries in order, and Share stays put', async () => {
    const { context, page } = await session.open()
    await openDrawer(page)
    const drawer = page.getByText('Not logged in')
    await drawer.waitFor()

    const settings = page.getByRole('button', { name: /Settings$/ })
    await settings.waitFor()
    // The innermost block holding both the header and an entry is the drawer's panel.
    const panel = page.locator('div').filter({ has: drawer }).filter({ has: settings }).last()
    // Each entry's text starts with its glyph, a character of the icon font.
    const names = (await panel.getByRole('button').allInnerTexts()).map((text) =>
      text.replace(/^[^\p{L}]+/u, ''),
    )
    assert.deepEqual(names, ENTRIES)
    assert.ok(await page.getByPlaceholder('Search…').isVisible())

    const before = page.url()
    await page.getByRole('button', { name: /Share$/ }).click()
    await page.waitForTimeout(300)
    assert.equal(page.url(), before)
    assert.ok(await drawer.isVisible(), 'the drawer stays open')
    await page.screenshot({ path: 'e2e/artifacts/drawer.png' })
    await context.close()
  })
})
