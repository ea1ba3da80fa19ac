/*
 * Checks the 15 s limit on a search without waiting for it. The browser's clock is replaced, the
 * first search request is caught and held, and the clock is moved to just before and then onto the
 * limit. A second search then goes through to the service.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Route } from 'playwright-core'

import { browserSession, serviceLog } from './harness'

describe('a search that never answers', () => {
  const session = browserSession({ service: true })

  it('is given up after 15 s, and the next search shows its results', async () => {
    const { context, page } = await session.open()
    // The page's clock runs on its own until told to jump, so the 15 s pass at once.
    await page.clock.install()
    // Loads the app again under the installed clock, so its timers are the ones fastForward moves.
    await page.reload()

    let stall: (route: Route) => void = () => {}
    const stalled = new Promise<Route>((resolve) => (stall = resolve))
    let first = true
    await page.route('**/search/', async (route) => {
      if (first && route.request().method() === 'POST') {
        first = false
        stall(route) // left unanswered
        return
      }
      await route.fallback()
    })

    const field = page.getByPlaceholder('Search…')
    await field.fill('tax')
    await field.press('Enter')
    // The clock must not jump before the request is under way, or the limit would not yet be
    // counting.
    await stalled
    const spinner = page.getByRole('progressbar')
    await spinner.waitFor()

    await page.clock.fastForward(14_000)
    assert.equal(await spinner.count(), 1, 'still waiting before the deadline')
    await page.clock.fastForward(1_000)
    await spinner.waitFor({ state: 'detached' })

    await field.press('Enter')
    await page.getByText('Dictionary', { exact: true }).waitFor()
    const searches = (await serviceLog()).filter((r) => r.path === '/search/')
    // The held request never left the browser, so the log has just the second one.
    assert.equal(searches.length, 1, 'only the second search reached the service')
    await context.close()
  })
})
