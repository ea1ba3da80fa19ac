/*
 * Searches through the whole navigator while a mocked `fetch` answers from the mutable `service`
 * object and logs each request in `sent`. Each test puts odd values into `service` or into
 * AsyncStorage, submits a text, then checks the screen, the logged uploads or the stored text.
 * Lists held by the account or the device have to be in place before rendering. Several tests also
 * wait for the account request to be logged before they submit a search.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { AppNavigator } from '../../root/AppNavigator'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { waitForText } from '../../testing/waitForText'
import { getString } from '../../texts'
import { HISTORY_STORAGE_KEY } from '../history/history'

jest.mock('../../platform/notices')

// The search screen fed by a service and a device store holding values of unexpected shapes.

const taxHit = {
  _id: 'w1',
  _source: { en: { content: 'tax' }, fr: { content: 'impôt' }, d2: 5631, source: 'IATE' },
}
const levyHit = {
  _id: 'w2',
  _source: { en: { content: 'levy' }, fr: { content: 'prélèvement' }, d2: 5631, source: 'IATE' },
}
/**
 * `hit` and `synonymes` are `unknown` so a test can pass a malformed value without a cast. The
 * sentence list stays empty, so the text a test looks for can only come from the word hit or the
 * synonyms.
 */
const answerWith = (hit: unknown, synonymes: unknown = []) => ({
  words: { hits: { hits: [hit] } },
  sentence: { hits: { hits: [] } },
  synonymes,
})
const entry = (createdId: string, query: string) => ({
  createdId,
  langSource: ['en'],
  langTarget: ['fr'],
  query,
})
const favourite = {
  q: 'tax',
  query: 'tax',
  queryTarget: 'impôt',
  langSource: 'en',
  langTarget: 'fr',
}

/**
 * Read when a request arrives, not when the screen is rendered, so a test may replace a field at
 * any moment and the next request sees it.
 */
let service: { search: (q: string) => unknown; historic: unknown; vocab: unknown }
let sent: {
  path: string
  method: string
  body?: { q?: string; historic?: unknown; vocab?: unknown }
}[]

beforeEach(async () => {
  await AsyncStorage.clear()
  sent = []
  service = {
    search: (q) => answerWith(q === 'levy' ? levyHit : taxHit),
    historic: [],
    vocab: [],
  }
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const path = new URL(String(url)).pathname
    const method = init?.method ?? 'GET'
    const body = init?.body ? JSON.parse(String(init.body)) : undefined
    // Logged before the answer is looked up, so a request to a route missing from the table still
    // shows in `sent`, although its `fetch` then rejects.
    sent.push({ path, method, body })
    const answers: Record<string, () => unknown> = {
      'POST /search/': () => service.search(body.q),
      'GET /account/historic': () => ({ success: true, historic: service.historic }),
      'POST /account/historic': () => ({ success: true }),
      'GET /account/vocab': () => ({ success: true, vocab: service.vocab }),
      'POST /account/vocab': () => {
        // Uploaded favourites replace the held ones, so a later GET returns them. An uploaded
        // history is not kept; the tests read it from the logged body instead.
        service.vocab = body.vocab
        return { success: true }
      },
    }
    // Going through JSON text gives the app freshly parsed values, as a network would, rather than
    // the test's own objects.
    return new Response(JSON.stringify(answers[`${method} ${path}`]()))
  }) as typeof fetch
})

/**
 * With this state the tests expect history to go to the account; without it, to the device store.
 */
const signedIn = { preloadedState: { user: { signedIn: true, userToken: 'tok' } } }
const searches = () => sent.filter((s) => s.path === '/search/').map((s) => s.body?.q)

async function submit(text: string) {
  const field = await screen.findByPlaceholderText(getString('placeholder', 'autocompletion'))
  fireEvent.changeText(field, text)
  // The async `act` lets the promises started by the submit move on before the test continues.
  await act(async () => fireEvent(field, 'submitEditing'))
}

describe('the search screen, given values of unexpected shapes', () => {
  it('shows the synonyms that are texts, leaves out the others, and searches a tapped one', async () => {
    // Five values, of which only 'levy' is a text. The answer depends on `q`, so 'prélèvement' can
    // only appear once the tapped synonym has been searched.
    service.search = (q) =>
      answerWith(q === 'levy' ? levyHit : taxHit, [7, 'levy', { text: 'duty' }, ['toll'], null])
    renderWithProviders(<AppNavigator />)
    await submit('tax')

    expect(await screen.findByRole('button', { name: 'levy' })).toBeOnTheScreen()
    expect(screen.queryAllByText(' • ')).toHaveLength(0)
    fireEvent.press(screen.getByRole('button', { name: 'levy' }))
    await waitForText('prélèvement')
    expect(searches()).toEqual(['tax', 'levy'])
  })

  it('marks the favourites it can read and draws the results past those it cannot', async () => {
    // The readable favourite comes last, behind null, one whose `query` is an object, and a bare
    // text. A selected star therefore shows that the reading went on past all three.
    service.vocab = [null, { ...favourite, query: { text: 'tax' } }, 'tax', favourite]
    renderWithProviders(<AppNavigator />, signedIn)
    await waitFor(() => expect(sent.some((s) => s.path === '/account/vocab')).toBe(true))
    await submit('tax')

    await waitForText('impôt')
    expect(screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState).toEqual({
      selected: true,
    })
  })

  // Written by another client or an older version: some the app cannot show, some it reads in
  // its own way (single codes, an id that is a number, a field it does not know).
  const foreign = [
    null,
    entry('a', 'old'),
    { ...entry('b', 'x'), query: { q: 'x' } },
    {},
    { ...entry('c', 'no source'), langSource: [] },
    { createdId: 7, langSource: 'en', langTarget: 'fr', query: 'single', savedAt: 1 },
    12,
  ]
  // The id is made afresh for each entry, so only its type can be compared.
  const newEntry = { createdId: expect.any(String), langSource: ['en'], langTarget: ['fr'] }

  it("appends to the account's history, uploading every entry as it came, in its place", async () => {
    service.historic = foreign
    renderWithProviders(<AppNavigator />, signedIn)
    await waitFor(() => expect(sent.some((s) => s.path === '/account/historic')).toBe(true))
    await submit('tax')

    // The method is compared as well because the earlier GET uses the same path.
    const uploaded = () => sent.find((s) => s.method === 'POST' && s.path === '/account/historic')
    await waitFor(() => expect(uploaded()).toBeDefined())
    // Eight entries: the seven foreign ones plus the new one. Codes given as 'en' must not become
    // ['en'], the id 7 stays a number and `savedAt` is kept, even though the app reads some of
    // these differently.
    expect(uploaded()?.body?.historic).toEqual([...foreign, { ...newEntry, query: 'tax' }])
  })

  it('appends to the device history, writing every entry back as it was, in its place', async () => {
    await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(foreign))
    renderWithProviders(<AppNavigator />)
    await submit('tax')

    const written = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_STORAGE_KEY))!)
    // The write ends some time after the submit, so the store is polled until it holds 7 + 1
    // entries.
    await waitFor(async () => expect(await written()).toHaveLength(foreign.length + 1))
    expect(await written()).toEqual([...foreign, { ...newEntry, query: 'tax' }])
  })

  it('counts every entry held in the cap of 100', async () => {
    // 99 readable entries and one null make 100. Appending must therefore drop 'e0' and keep the
    // null. Were only the readable ones counted, 99 would be under the cap and nothing would be
    // dropped.
    const full = [...Array.from({ length: 99 }, (_, n) => entry(`e${n}`, `q${n}`)), null]
    service.historic = full
    renderWithProviders(<AppNavigator />, signedIn)
    await waitFor(() => expect(sent.some((s) => s.path === '/account/historic')).toBe(true))
    await submit('tax')

    const uploaded = () => sent.find((s) => s.method === 'POST' && s.path === '/account/historic')
    await waitFor(() => expect(uploaded()).toBeDefined())
    expect(uploaded()?.body?.historic).toEqual([...full.slice(1), { ...newEntry, query: 'tax' }])
  })

  it('toggles a star among favourites it cannot read, uploading them as they came', async () => {
    const unreadable = [7, { ...favourite, queryTarget: null, _id: 'n1' }]
    service.vocab = [unreadable[0], { ...favourite, _id: 'f1', note: 'mine' }, unreadable[1]]
    renderWithProviders(<AppNavigator />, signedIn)
    await submit('tax')
    const star = await screen.findByRole('button', { name: 'Favourite' })
    expect(star.props.accessibilityState).toEqual({ selected: true })

    await act(async () => fireEvent.press(star))
    const uploads = () => sent.filter((s) => s.method === 'POST' && s.path === '/account/vocab')
    await waitFor(() => expect(uploads()).toHaveLength(1))
    // The tapped favourite is gone and both unreadable values remain in order. The `_id` 'n1' is
    // not part of the upload, while the null `queryTarget` is.
    expect(uploads()[0].body).toEqual({ vocab: [7, { ...favourite, queryTarget: null }] })
  })

  it('shows a short message where the results cannot be drawn, and the next search answers', async () => {
    // React cannot key the row of a hit whose `_id` not even `String` turns into a text.
    const unkeyable = { ...taxHit, _id: JSON.parse('{"toString":0}') }
    service.search = (q) => answerWith(q === 'tax' ? unkeyable : levyHit)
    // React reports the failed render through `console.error`; silencing it keeps the expected
    // error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const { store } = renderWithProviders(<AppNavigator />)
    await submit('tax')

    expect(await screen.findByText(getString('renderNoResults', 'noneResults'))).toBeOnTheScreen()
    // The search counts as one request even though its results could not be drawn.
    expect(store.getState().traductions.counterRequest).toBe(1)
    fireEvent.press(
      screen.getByRole('button', { name: getString('navigation', 'labelSearchHome') }),
    )
    await screen.findByText(getString('titlePremium', 'principal'), { includeHiddenElements: true })

    await submit('levy')
    await waitForText('prélèvement')
    jest.mocked(console.error).mockRestore()
  })
})
