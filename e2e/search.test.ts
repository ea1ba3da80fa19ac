/*
 * Drives the search box in a browser against the test service. Each test opens its own context
 * from the shared session, types a term, and checks what the page shows next to what the search
 * leaves behind: the request in the service's log and the history under the localStorage key
 * `historical`. A search with results records its query; an unknown term records nothing.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, serviceLog } from './harness'

const field = (page: Page) => page.getByPlaceholder('Search…')

describe('searching', () => {
  const session = browserSession({ service: true })

  it('suggests 6 completions, sends the seven search fields and records the query', async () => {
    const { context, page } = await session.open()
    await field(page).fill('ta')
    const suggestion = page.getByRole('button', { name: 'tax', exact: true })
    await suggestion.waitFor()
    // The service offers seven distinct texts for "ta" ("taxpayer" the seventh): the shortest six
    // show, each once, capitals apart.
    const shown = await page.getByRole('button', { name: /^ta/i }).allInnerTexts()
    assert.deepEqual(shown, ['tax', 'Tax', 'taxes', 'tariff', 'tax rate', 'taxation'])

    await suggestion.click()
    await page.getByText('Dictionary', { exact: true }).waitFor()
    // Read after the Dictionary heading shows, so the request is already in the log; the latest
    // one is taken.
    const search = (await serviceLog()).filter((r) => r.path === '/search/').at(-1)
    assert.ok(search, 'a search was sent')
    // Comparing the key lists pins the order of the fields in the body, which the object
    // comparison below ignores.
    assert.deepEqual(Object.keys(JSON.parse(search.body)), [
      'q',
      'cutoff_frequency',
      'lang',
      'langCible',
      'minimum_should_match_low_freq',
      'minimum_should_match_high_freq',
      'low_freq_operator',
    ])
    assert.deepEqual(JSON.parse(search.body), {
      q: 'tax',
      cutoff_frequency: 0.001,
      lang: ['en'],
      langCible: ['fr'],
      minimum_should_match_low_freq: 2,
      minimum_should_match_high_freq: 3,
      low_freq_operator: 'and',
    })

    // Polls until the key exists, since the history may be written after the results draw.
    const stored = await page.waitForFunction(() => localStorage.getItem('historical'))
    const history = JSON.parse((await stored.jsonValue()) as string)
    assert.equal(history.length, 1)
    // The id differs on each run, so it is blanked here and checked by its version 4 UUID pattern
    // below.
    assert.deepEqual(
      { ...history[0], createdId: undefined },
      { createdId: undefined, langSource: ['en'], langTarget: ['fr'], query: 'tax' },
    )
    assert.match(
      history[0].createdId,
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    )
    await context.close()
  })

  it('shows the no-results texts for an unknown term', async () => {
    const { context, page } = await session.open()
    await field(page).fill('qwertyuiop')
    await field(page).press('Enter')
    await page.getByText('No result for your search.').waitFor()
    await page.getByText('Please check for spelling mistakes or try with another term').waitFor()
    assert.equal(await page.evaluate(() => localStorage.getItem('historical')), null)
    await context.close()
  })
})
