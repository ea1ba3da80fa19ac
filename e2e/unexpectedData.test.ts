/*
 * Feeds the app malformed data and checks that it goes on working. alter intercepts a service call
 * and edits the real answer on its way to the page, while the device history is written straight
 * into localStorage. The tests then check what is still drawn, run one more search through
 * stillAnswers, and most of them also expect the list from pageErrors to be empty. Routes and
 * error listeners are set before the step that brings in the bad data.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page, Route } from 'playwright-core'

import {
  browserSession,
  openDrawer,
  openEntry,
  searchFor,
  SERVICE_URL,
  signInAsDemo,
} from './harness'

// The service and the device store hold values of shapes the app does not expect; the app goes
// on drawing what it can, and the next search still answers.

type Json = Record<string, unknown>

/** Searches "contract" and waits for its results: the app still answers. */
async function stillAnswers(page: Page) {
  await searchFor(page, 'contract')
  await page.getByRole('button', { name: 'contrat', exact: true }).first().waitFor()
}

/** Throws that reached the page instead of a boundary: none is expected. */
function pageErrors(page: Page): Error[] {
  // The returned array goes on filling as errors arrive, so it is created early in a test and
  // compared at its end.
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  return errors
}

/** Serves the stand-in's own answer to `path`, changed by `change`, for the calls `when` picks. */
function alter(
  page: Page,
  path: string,
  change: (answer: Json) => void,
  when: (route: Route) => boolean = () => true,
) {
  return page.route(`${SERVICE_URL}${path}`, async (route) => {
    // Calls that are not picked go to the service unchanged.
    if (!when(route)) return route.continue()
    const response = await route.fetch()
    const answer = (await response.json()) as Json
    // `change` must edit the object in place, as its return value is ignored.
    change(answer)
    // Passing the fetched response keeps its status and headers; the edited JSON replaces the
    // body.
    await route.fulfill({ response, json: answer })
  })
}

/**
 * Matches on the query sent: searching('tax') alters the search for "tax" and leaves the later one
 * for "contract" alone. A request without a body reads as {} and does not match.
 */
const searching = (q: string) => (route: Route) =>
  JSON.parse(route.request().postData() ?? '{}').q === q
/**
 * Keeps the alteration to reads of a list; writes to the same path pass through.
 */
const reading = (route: Route) => route.request().method() === 'GET'

describe('values of unexpected shapes', () => {
  const session = browserSession({ service: true })

  it('synonyms that are not a list of texts: the texts are shown and one searches', async () => {
    const { context, page } = await session.open()
    const errors = pageErrors(page)
    const shapes: unknown[] = ['levy', 7, { text: 'levy' }, [{ text: 'duty' }, 7, 'levy']]
    let shape: unknown
    // The callback reads `shape` when a request comes in, so one route serves the different shapes
    // in turn.
    await alter(page, '/search/', (answer) => (answer.synonymes = shape), searching('tax'))

    // Assigns the outer `shape` rather than declaring a new one, which is how each value reaches
    // the route above. The translation must show for each shape before the next is tried.
    for (shape of shapes) {
      await searchFor(page, 'tax')
      await page.getByRole('button', { name: 'impôt', exact: true }).first().waitFor()
    }
    // The last shape held one text: it is the one synonym shown, and a tap searches it.
    await page.getByText('Synonyms and related terms', { exact: true }).waitFor()
    // 'duty' was wrapped in an object, so it must not be offered, while the plain text 'levy'
    // beside it is.
    assert.equal(await page.getByRole('button', { name: 'duty', exact: true }).count(), 0)
    await page.getByRole('button', { name: 'levy', exact: true }).click()
    // The term "levy" has no results, so this text shows that the tap really started a search.
    await page.getByText('No result for your search.', { exact: true }).waitFor()

    await stillAnswers(page)
    assert.deepEqual(errors, [])
    await context.close()
  })

  it('a favourites list holding null: the results of a signed-in user draw', async () => {
    const { context, page } = await session.open()
    const errors = pageErrors(page)
    await alter(
      page,
      '/account/vocab',
      (answer) => {
        // The bad entries go ahead of the real ones, so code that stops at the first bad entry
        // would lose the rest.
        answer.vocab = [null, { query: { text: 'tax' } }, ...(answer.vocab as unknown[])]
      },
      reading,
    )
    await signInAsDemo(page)
    await openEntry(page, /Search$/)

    await searchFor(page, 'tax')
    await page.getByRole('button', { name: 'impôt', exact: true }).first().waitFor()
    await stillAnswers(page)

    await openEntry(page, /Phrasebook$/)
    // The real entry behind the two bad ones is still listed.
    await page.getByRole('button', { name: / patent brevet$/ }).waitFor()
    assert.deepEqual(errors, [])
    await context.close()
  })

  it('an account history holding null and an object query: the usable entries show', async () => {
    const { context, page } = await session.open()
    const errors = pageErrors(page)
    await alter(
      page,
      '/account/historic',
      (answer) => {
        const historic = answer.historic as Json[]
        // Adds a null, a copy of a real entry whose query is an object, and an empty object, all
        // ahead of the real entries.
        answer.historic = [null, { ...historic[0], query: { text: 'tax' } }, {}, ...historic]
      },
      reading,
    )
    await signInAsDemo(page)

    await openEntry(page, /History$/)
    await page.getByRole('button', { name: / contract$/ }).waitFor()
    await page.getByRole('button', { name: / tax$/ }).waitFor()
    await page.getByRole('button', { name: 'Search', exact: true }).click()
    await stillAnswers(page)
    assert.deepEqual(errors, [])
    await context.close()
  })

  it('a device history holding {} and entries without languages: the usable ones show, all are kept', async () => {
    const { context, page } = await session.open()
    const errors = pageErrors(page)
    const earlier = [
      {},
      { createdId: 'a', query: 'no languages' },
      { createdId: 'b', langSource: ['en'], query: 'no target' },
      { createdId: 'c', langSource: ['en'], langTarget: ['fr'], query: 'patent' },
    ]
    // The app is already running, so the list is written behind its back and the reload makes it
    // start from these entries.
    await page.evaluate((list) => localStorage.setItem('historical', JSON.stringify(list)), earlier)
    await page.reload()

    await openEntry(page, /History$/)
    await page.getByRole('button', { name: / patent$/ }).waitFor()
    // Checked after the usable row has appeared, so a list not yet drawn cannot pass for one
    // without the entry.
    assert.equal(await page.getByRole('button', { name: / no target$/ }).count(), 0)
    await page.getByRole('button', { name: / patent$/ }).click()
    await page.getByRole('button', { name: 'brevet', exact: true }).first().waitFor()
    await stillAnswers(page)

    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('historical') ?? ''))
    // The first four stored entries are still the ones written above: those that cannot be shown
    // are hidden, not deleted.
    assert.deepEqual(stored.slice(0, earlier.length), earlier)
    // New searches are added after the old entries: "patent" from tapping its row, then "contract"
    // from stillAnswers.
    assert.deepEqual(
      stored.slice(earlier.length).map((entry: { query: string }) => entry.query),
      ['patent', 'contract'],
    )
    assert.deepEqual(errors, [])
    await context.close()
  })

  it('results that cannot be drawn: a short message, a way back, and the next search answers', async () => {
    const { context, page } = await session.open()
    const errors = pageErrors(page)
    // React cannot key a row whose `_id` not even `String` can turn into a text.
    await alter(
      page,
      '/search/',
      (answer) => {
        const words = (answer.words as { hits: { hits: Json[] } }).hits.hits
        // A `toString` that is not a function makes `String` fall back to valueOf, which returns
        // the object itself, so it throws a TypeError. The value is plain JSON, so it survives the
        // trip to the page.
        for (const hit of words) hit._id = { toString: 0 }
      },
      searching('tax'),
    )

    await searchFor(page, 'tax')
    await page.getByText('No result for your search.', { exact: true }).waitFor()
    await page.screenshot({ path: 'e2e/artifacts/drawing-failure.png' })
    // This button is the way back: using it must clear the message.
    await page.getByRole('button', { name: 'Search', exact: true }).click()
    await page
      .getByText('No result for your search.', { exact: true })
      .waitFor({ state: 'detached' })

    await stillAnswers(page)
    // Empty here means the drawing error was caught inside the app and did not reach the page as
    // an uncaught one.
    assert.deepEqual(errors, [])
    await context.close()
  })

  it('a sign-in accepted with the text "false" or a token holding CR and LF signs no one in', async () => {
    const { context, page } = await session.open()
    // The service's own answer, with its CORS headers, carrying what is under test.
    let accepted: Json = { success: 'false', token: 'tok' }
    // `accepted` is read at each call, so assigning it later changes the next answer. The first
    // value replaces both `success` and `token`; the second replaces the token and leaves the
    // service's own `success`.
    await alter(page, '/account/connect', (answer) => Object.assign(answer, accepted))
    await openDrawer(page)
    await page.getByRole('button', { name: /My account$/ }).click()
    await page.getByPlaceholder('Email address').fill('demo@sarnavi.test')
    await page.getByPlaceholder('Password').fill('demo-password')
    const login = page.getByRole('button', { name: 'Login', exact: true })
    // Starts waiting before the click, so a quick response is not missed. The check that follows
    // then runs after the answer, not before it.
    await Promise.all([page.waitForResponse(`${SERVICE_URL}/account/connect`), login.click()])
    // Still the sign-in form: an acceptance must be the boolean true.
    await login.waitFor()

    accepted = { token: 'tok\r\nX-Other: 1' }
    await login.click()
    await page.getByText('No network, please check your connection and try again').waitFor()
    assert.equal(await page.getByText('Information', { exact: true }).count(), 0)
    // The drawer is a second witness that no session was opened, besides the missing Information
    // title.
    await openDrawer(page)
    await page.getByText('Not logged in').first().waitFor()
    await page.getByRole('button', { name: /Search$/ }).click()
    await stillAnswers(page)
    await context.close()
  })
})
