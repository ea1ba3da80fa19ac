/*
 * Takes the app offline and back, checking that a notice replaces it meanwhile and that the state
 * saved in the browser comes through unchanged. The saved state is edited and reloaded first, so
 * the comparison covers a value the app has already started with.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { browserSession } from './harness'

const NO_NETWORK = 'No network, please check your connection and try again'

describe('start-up and the network gate', () => {
  const session = browserSession()

  it('swaps the app for the no-network screen while offline and keeps the saved state', async () => {
    const { context, page } = await session.open()
    await page.getByText('Sarnavi').first().waitFor()

    // Change something the store keeps, the way a returning user's device would hold it.
    await page.evaluate(() => {
      // The saved state is JSON within JSON: `app` is itself a string, so it is parsed separately
      // and turned back into a string before the whole is saved.
      const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}')
      const app = JSON.parse(saved.app)
      saved.app = JSON.stringify({ ...app, keyFontSize: 2 })
      localStorage.setItem('persist:root', JSON.stringify(saved))
    })
    await page.reload()
    await page.getByText('Sarnavi').first().waitFor()
    const savedBefore = await page.evaluate(() => localStorage.getItem('persist:root'))
    // The inner quotes are escaped in the stored string, hence the backslashes in the pattern.
    assert.match(savedBefore ?? '', /\\"keyFontSize\\":2/)

    await context.setOffline(true)
    await page.getByText(NO_NETWORK).waitFor()
    assert.equal(await page.getByText('Sarnavi').count(), 0)

    await context.setOffline(false)
    await page.getByText('Sarnavi').first().waitFor()
    assert.equal(await page.getByText(NO_NETWORK).count(), 0)
    assert.equal(await page.evaluate(() => localStorage.getItem('persist:root')), savedBefore)
    await context.close()
  })
})
