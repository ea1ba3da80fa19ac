/*
 * Checks the results screen against a running service: what it shows and highlights, and which
 * taps lead to a new search. The page is read for text, colours and positions, while the service's
 * log tells what was really asked. Counting logged searches is how a gesture is shown to have
 * searched nothing, since the page alone could not prove that.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, searchFor, serviceLog, swipe, waitForLeftEdge } from './harness'

/**
 * Written in the form `getComputedStyle` returns, because the colours are compared as plain
 * strings.
 */
const EXACT = 'rgb(255, 255, 0)'
const PARTIAL = 'rgb(255, 251, 168)'

/** The backgrounds of the highlighted pieces of text, with their words. */
function highlighted(page: Page) {
  // The callback runs in the browser, where this module's constants do not exist, so both colours
  // are repeated in it. A changed colour must be changed in both places.
  return page.evaluate(() =>
    [...document.querySelectorAll('span, div[dir]')]
      .map((el) => [el.textContent ?? '', getComputedStyle(el).backgroundColor] as const)
      .filter(([, color]) => color === 'rgb(255, 255, 0)' || color === 'rgb(255, 251, 168)'),
  )
}

/** The names on the header's source and target buttons, either side of the swap button. */
function headerLanguages(page: Page) {
  // Relies on the two language buttons being direct siblings of the swap button, so wrapping any
  // of them in another element breaks it.
  return page
    .getByRole('button', { name: 'Swap languages' })
    .evaluate((swap) => [
      swap.previousElementSibling?.getAttribute('aria-label'),
      swap.nextElementSibling?.getAttribute('aria-label'),
    ])
}

async function lastSearch(): Promise<{ q: string; lang: string[]; langCible: string[] }> {
  const requests = await serviceLog()
  // Gives {} when no search was logged, so `q` is then undefined and a comparison fails instead of
  // the parse.
  return JSON.parse(requests.filter((r) => r.path === '/search/').at(-1)?.body ?? '{}')
}

describe('the results by relevance', () => {
  const session = browserSession({ service: true })

  it('show the dictionary, the banner and the sentences, highlighted, and search a target back', async () => {
    const { context, page } = await session.open()
    await searchFor(page, 'tax')
    await page.getByText('Dictionary', { exact: true }).waitFor()
    await page.getByText('Translations in context', { exact: true }).waitFor()
    await page.getByText(/^Sign in to view more translations/).waitFor()
    await page.screenshot({ path: 'e2e/artifacts/results-tax.png' })

    const pieces = await highlighted(page)
    assert.ok(
      pieces.some(([text, color]) => text.toLowerCase() === 'tax' && color === EXACT),
      'the query is an exact highlight',
    )
    assert.ok(!pieces.some(([, color]) => color === PARTIAL), 'an exact match leaves no partial')

    // No entry is "tax burden" itself: its words are matched one by one, as partial highlights.
    await searchFor(page, 'tax burden')
    await page.getByText('Translations in context', { exact: true }).waitFor()
    const partial = await highlighted(page)
    assert.ok(
      partial.some(([text, color]) => text === 'impôts' && color === PARTIAL),
      'a target word is a partial highlight',
    )
    await page.screenshot({ path: 'e2e/artifacts/results-tax-burden.png' })

    await page.getByRole('button', { name: 'impôt', exact: true }).first().click()
    // English rows come only with the search from French; "French" was in the header before.
    await page.getByRole('button', { name: 'taxes', exact: true }).waitFor()
    assert.deepEqual(await headerLanguages(page), ['French', 'English'])
    // The spread copies the request's remaining fields into the expected value, which leaves the
    // query and the two languages as the only ones checked.
    assert.deepEqual(await lastSearch(), {
      ...(await lastSearch()),
      q: 'impôt',
      lang: ['fr'],
      langCible: ['en'],
    })
    await page.getByText('Dictionary', { exact: true }).waitFor()
    await context.close()
  })

  it('open a row with a swipe from its target text that searches nothing; a tap still searches', async () => {
    const { context, page } = await session.open()
    await searchFor(page, 'tax')
    const target = page.getByRole('button', { name: 'impôt', exact: true }).first()
    await target.waitFor()
    const closed = (await target.boundingBox())?.x ?? NaN

    await swipe(page, target, -150)
    // A swipe of 150 pixels must leave the text more than 100 to the left of its resting place:
    // from 40, it has to end below -60.
    await waitForLeftEdge(target, (x) => x < closed - 100, 'open')
    await page.screenshot({ path: 'e2e/artifacts/results-row-open.png' })
    // A tap on the open row closes it, and searches nothing either.
    await target.click()
    await waitForLeftEdge(target, (x) => x === closed, 'close')

    await target.click()
    await page.getByRole('button', { name: 'taxes', exact: true }).waitFor()
    const searched = (await serviceLog()).filter((r) => r.path === '/search/')
    // The full list in order proves that neither the swipe nor the closing tap searched; either
    // would add an item between or after these two.
    assert.deepEqual(
      searched.map((r) => JSON.parse(r.body).q),
      ['tax', 'impôt'],
    )
    await context.close()
  })

  it('ask a signed-out user to sign in before keeping a favourite', async () => {
    const { context, page } = await session.open()
    await searchFor(page, 'tax')
    const row = page.getByRole('button', { name: 'impôt', exact: true }).first()
    await row.waitFor()
    // Swipe the row open to reach its buttons.
    const box = await row.boundingBox()
    assert.ok(box)
    // The drag runs from the text's right edge to 150 pixels left of its left edge: with x 40 and
    // width 60, from 100 to -110. The 12 steps send intermediate moves, so the page sees a drag
    // and not one jump.
    await page.mouse.move(box.x + box.width, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x - 150, box.y + box.height / 2, { steps: 12 })
    await page.mouse.up()
    await page.getByRole('button', { name: 'Favourite' }).first().click()
    await page.getByText('You need to be logged in to access the favorites').waitFor()
    await context.close()
  })
})
