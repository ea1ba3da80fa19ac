/*
 * Walks through the app with Tab and Enter and checks that the focus stays on controls a sighted
 * user can see. After a key press the focused element is read inside the page, and the stops are
 * gathered into a path that serves both the assertions and their failure messages. Opening or
 * closing the drawer moves the focus without a Tab, so the tests wait for that move before the
 * next key; pressed earlier, Tab would start from the wrong element.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, openDrawer } from './harness'

type Focused = { name: string; seen: boolean; where: string }

/** The focused element: its name, and whether a sighted user sees it in the window. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    // The body is the active element when no control has the focus. Reporting that as unseen makes
    // a path that falls off the controls fail the visibility checks.
    if (!element || element === document.body) return { name: '(nothing)', seen: false, where: '' }
    const box = element.getBoundingClientRect()
    // The whole box must fit: a drawer entry slid away to a left edge of -280 fails, and so does a
    // control cut off by the window's border.
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= 0 &&
      box.top >= 0 &&
      box.right <= window.innerWidth &&
      box.bottom <= window.innerHeight
    // Position alone is not enough, as a transparent or hidden element can still lie within the
    // window. The `closest` call also rules out elements inside a hidden or inert ancestor.
    const seen =
      inWindow &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]')
    // The text is the last resort, cut down to letters, digits, spaces and "…", which drops icon
    // glyphs. An empty aria-label still wins, since `??` passes over only null and undefined.
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').replace(/[^\p{L}\p{N} …]/gu, '').trim()
    const where = `${element.tagName} at ${Math.round(box.left)},${Math.round(box.top)}`
    return { name, seen, where }
  })
}

/** The focus after each of `presses` of Tab, stopping at the first for which `done` holds. */
async function tabUntil(page: Page, presses: number, done: (at: Focused) => boolean) {
  // The stop that satisfies `done` is included as the last item. If none does, the path simply
  // holds all `presses` stops, so callers must check its end.
  const path: Focused[] = []
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab')
    const at = await focused(page)
    path.push(at)
    if (done(at)) break
  }
  return path
}

const isSearchField = (at: Focused) => at.name === 'Search…' && at.where.startsWith('INPUT')

/** Tabs to the search field, and fails on the way if a control out of sight takes the focus. */
async function tabToSearchField(page: Page) {
  const path = await tabUntil(page, 20, isSearchField)
  assert.ok(isSearchField(path.at(-1)!), `never reached: ${describePath(path)}`)
  assert.ok(
    path.every((at) => at.seen),
    `a control out of sight took the focus: ${describePath(path)}`,
  )
  return path
}

/**
 * Gives, for example, "Menu (BUTTON at 8,8) → Search… (INPUT at 16,80, not seen)".
 */
const describePath = (path: Focused[]) =>
  path.map((at) => `${at.name} (${at.where}${at.seen ? '' : ', not seen'})`).join(' → ')

describe('the keyboard', () => {
  const session = browserSession()

  it('goes from the page start to the search field through controls that can be seen', async () => {
    const { context, page } = await session.open()
    await page.getByPlaceholder('Search…').waitFor()
    const path = await tabUntil(
      page,
      20,
      (at) => at.name === 'Search…' && at.where.startsWith('INPUT'),
    )
    assert.equal(
      path.at(-1)?.where.startsWith('INPUT'),
      true,
      `never reached: ${describePath(path)}`,
    )
    assert.ok(
      path.every((at) => at.seen),
      `a control out of sight took the focus: ${describePath(path)}`,
    )
    assert.equal(path[0].name, 'Menu', describePath(path))
    await context.close()
  })

  it('is taken into the drawer as it opens, kept there, and given back as it closes', async () => {
    const { context, page } = await session.open()
    await page.getByPlaceholder('Search…').waitFor()
    await page.keyboard.press('Tab')
    assert.equal((await focused(page)).name, 'Menu')
    await page.keyboard.press('Enter')
    await page.getByText('Not logged in').waitFor()
    // The raw text may begin with an icon glyph, which `focused` would strip, hence the comparison
    // of its end only.
    await page.waitForFunction(() => document.activeElement?.textContent?.endsWith('Search'))

    // Its six entries, then the shade that closes it; never the screen under it.
    const entries = await tabUntil(page, 6, (at) => at.name === 'Close drawer')
    assert.deepEqual(
      entries.map((at) => at.name),
      ['History', 'Phrasebook', 'Share', 'My account', 'Settings', 'Close drawer'],
    )
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu')
    assert.ok((await focused(page)).seen, 'the search screen has the focus back on its menu')

    // Choosing an entry hands the focus to the screen it opens.
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => document.activeElement?.textContent?.endsWith('Search'))
    await page.keyboard.press('Tab')
    assert.equal((await focused(page)).name, 'History')
    await page.keyboard.press('Enter')
    await page.getByText('No history', { exact: true }).waitFor()
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu')
    const back = await focused(page)
    // The name "Menu" alone could belong to a button on a covered screen; `seen` tells whether it
    // is the one in view.
    assert.ok(back.seen, `the focus went to ${back.where}, out of sight`)
    await page.screenshot({ path: 'e2e/artifacts/keyboard-history.png' })
    await context.close()
  })

  it('leaves the drawer out of reach once it is closed by the mouse', async () => {
    const { context, page } = await session.open()
    await openDrawer(page)
    const shade = page.getByRole('button', { name: 'Close drawer' })
    await shade.click()
    // Tabbing starts only once the shade is hidden, so the drawer's closing movement is not
    // mistaken for a drawer left reachable.
    await shade.waitFor({ state: 'hidden' })
    await tabToSearchField(page)
    await context.close()
  })
})
