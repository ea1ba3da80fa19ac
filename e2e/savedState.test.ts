import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, openDrawer, serviceLog } from './harness'

// The web build started over a saved state that an older or newer version, or a damaged device,
// left behind: it starts, searches and shows the results, whatever the state held.

type Json = Record<string, unknown>

const slices = (): Record<'user' | 'app' | 'traductions', Json> => ({
  user: {
    signedIn: false,
    isFetching: false,
    error: false,
    errorMessage: '',
    userToken: null,
    informations: { email: '', sex: 1, occupation: null, langDevice: '' },
    mailConfirmationSent: false,
  },
  app: {
    keyFontSize: 1,
    fontSize: {
      0: { traductions: 12, domains: 10, sources: 10 },
      1: { traductions: 14, domains: 12, sources: 12 },
      2: { traductions: 20, domains: 16, sources: 16 },
    },
  },
  traductions: {
    langSource: ['en'],
    langTarget: ['fr'],
    counterDomains: [],
    modeAssistant: true,
    filter: { relevance: true, domains: false, sources: false, multilangs: false },
    counterRequest: 0,
    d0Selected: [],
    d2Selected: [],
  },
})

/** The text the web build's key-value store holds under `persist:root`. */
function savedText(change: (saved: Json) => void, persist: unknown = { version: -1 }): string {
  const saved: Json = slices()
  change(saved)
  const entries = Object.entries(saved).map(([key, value]) => [key, JSON.stringify(value)])
  return JSON.stringify({ ...Object.fromEntries(entries), _persist: JSON.stringify(persist) })
}

const set = (slice: string, field: string, value: unknown) => (saved: Json) => {
  ;(saved[slice] as Json)[field] = value
}

const cases: [string, string][] = [
  ['the whole state cut short', savedText(() => {}).slice(0, 200)],
  ['traductions.d0Selected a number', savedText(set('traductions', 'd0Selected', 3))],
  ['traductions as {}', savedText((saved) => (saved.traductions = {}))],
  ['traductions as null', savedText((saved) => (saved.traductions = null))],
  ['app.fontSize a number', savedText(set('app', 'fontSize', 14))],
  ['app.fontSize missing', savedText(set('app', 'fontSize', undefined))],
  ['app.fontSize null', savedText(set('app', 'fontSize', null))],
  ['traductions.counterDomains a text', savedText(set('traductions', 'counterDomains', '5631'))],
  ['user as null', savedText((saved) => (saved.user = null))],
  ['user.signedIn the text "true"', savedText(set('user', 'signedIn', 'true'))],
  [
    'a filter with no view shown',
    savedText(
      set('traductions', 'filter', {
        relevance: false,
        domains: false,
        sources: false,
        multilangs: false,
      }),
    ),
  ],
  ['langSource the text "fr"', savedText(set('traductions', 'langSource', 'fr'))],
  ['language codes the table lacks', savedText(set('traductions', 'langTarget', ['xx', 'yy']))],
  ['counterRequest "many"', savedText(set('traductions', 'counterRequest', 'many'))],
  ['an unknown version', savedText(() => {}, { version: 42 })],
]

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

async function searchFor(page: Page, text: string) {
  const field = page.getByPlaceholder('Search…')
  await field.fill(text)
  await field.press('Enter')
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
