import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { damagedSavedStates as cases, savedText, set } from '../src/testing/savedStates'
import { browserSession, openDrawer, searchFor, serviceLog } from './harness'

// The web build started over a saved state that an older or newer version, or a damaged device,
// left behind: it starts, searches and shows the results, whatever the state held.

type Json = Record<string, unknown>

/** A fresh page of the app whose device holds `saved` before the app first reads it. */
async function openOver(session: ReturnType<typeof browserSession>, saved: string) {
  const { context, page } = await session.open()
  await context.addInitScript((text) => {
    // Only the first load finds it: what the app writes afterwards must stay for a reload.
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.clear()
      localStorage.setItem('persist:root', text)
      sessionStorage.setItem('seeded', 'yes')
    }
  }, saved)
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  await page.reload()
  return { context, page, errors }
}

const drawingFailed = (page: Page) =>
  page.getByText('Please check for spelling mistakes or try with another term').count()

/** A slice of what the app saved, or its `_persist` record. */
const savedField = (page: Page, key: string): Promise<Json> =>
  page.evaluate(
    (key) => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}')[key] ?? '{}'),
    key,
  )

describe('a saved state holding values of the wrong type', () => {
  const session = browserSession({ service: true })

  for (const [name, saved] of cases) {
    it(`${name}: the app starts, searches and shows the results`, async () => {
      const { context, page, errors } = await openOver(session, saved)
      await searchFor(page, 'contract')
      await page.getByRole('button', { name: 'contrat', exact: true }).first().waitFor()

      assert.equal(await drawingFailed(page), 0)
      const searches = (await serviceLog()).filter((request) => request.path === '/search/')
      assert.equal(searches.length, 1)
      assert.deepEqual(
        [JSON.parse(searches[0].body).lang, JSON.parse(searches[0].body).langCible],
        [['en'], ['fr']],
      )
      await page.waitForFunction(() =>
        localStorage.getItem('persist:root')?.includes('\\"counterRequest\\":1'),
      )
      assert.equal((await savedField(page, '_persist')).version, 1)
      // What is saved now reads right at the next start, and the app still answers after it.
      await page.reload()
      await searchFor(page, 'contract')
      await page.getByRole('button', { name: 'contrat', exact: true }).first().waitFor()
      await page.waitForFunction(() =>
        localStorage.getItem('persist:root')?.includes('\\"counterRequest\\":2'),
      )
      assert.deepEqual(errors, [])
      await context.close()
    })
  }

  it('a sign-in saved as the text "true" is no sign-in: the search goes to the device history', async () => {
    const { context, page, errors } = await openOver(
      session,
      savedText(set('user', 'signedIn', 'true')),
    )
    await searchFor(page, 'contract')
    await page.getByRole('button', { name: 'contrat', exact: true }).first().waitFor()
    const stored = await page.waitForFunction(() => localStorage.getItem('historical'))
    const history = JSON.parse((await stored.jsonValue()) as string) as Json[]
    assert.deepEqual(
      history.map((entry) => entry.query),
      ['contract'],
    )
    await openDrawer(page)
    await page.getByText('Not logged in', { exact: true }).waitFor()
    assert.deepEqual(errors, [])
    await context.close()
  })

  it('with app.fontSize null the settings show their sizes', async () => {
    const { context, page, errors } = await openOver(
      session,
      savedText(set('app', 'fontSize', null)),
    )
    await openDrawer(page)
    await page.getByRole('button', { name: /Settings$/ }).click()
    await page.getByText('Example: Translation by field of activity', { exact: true }).waitFor()
    assert.equal(await drawingFailed(page), 0)
    assert.deepEqual(errors, [])
    await context.close()
  })
})
