/*
 * Drives the search screen end to end: each test renders the real navigator or screen over a Redux
 * store, types or presses, and checks what went over the network, what the store holds and what
 * lies in AsyncStorage. The network is a fake fetch that looks up a handler by path in a shared
 * table and logs each request; both are rebuilt before each test, and a test swaps handlers to
 * change the next answers. Promise gates hold chosen requests back, so that races between loads,
 * uploads and searches happen in a fixed order. The account history has its own small in-memory
 * service, where an upload replaces the whole list, so an entry lost to a stale list shows up in
 * the final queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import type { Persistor } from 'redux-persist'

import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { ActivityIndicator, Button } from 'react-native'

import { AppNavigator } from '../../root/AppNavigator'
import type { DrawerParamList } from '../../root/routes'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { waitForText } from '../../testing/waitForText'
import { getString } from '../../texts'
import { HISTORY_STORAGE_KEY, type HistoryEntry } from '../history/history'
import { showAlert, showShortNotice, type AlertButton } from '../../platform/notices'
import { NewHome } from '../NewHome'
import { clearStore, signInSuccess, signOut } from '../../state/actions'
import { configureStore } from '../../state/configureStore'
import { log } from '../../services/log'

// With this module mocked, no alert opens: tests read the recorded arguments of showAlert and call
// a button's onPress themselves.
jest.mock('../../platform/notices')

/**
 * A missing status counts as 200. The text is sent as it stands, so a handler can also answer with
 * something that is not JSON.
 */
type Answer = { status?: number; text: string }
/**
 * The body is the parsed JSON of the request, or undefined when it had none. Handlers that serve
 * both GET and POST on one path tell them apart by that.
 */
type Route = (body: unknown) => Answer | Promise<Answer>

/**
 * Builds one hit in the nested shape of the search answer. The number d2 is what the store
 * tallies, as a string key: the default 5631 ends up as '5631' in counterDomains.
 */
const hit = (id: string, en: string, fr: string, d2: unknown = 5631) => ({
  _id: id,
  _source: { en: { content: en }, fr: { content: fr }, d2, source: 'IATE' },
})
const answerWith = (words: unknown[], sentences: unknown[] = []) =>
  JSON.stringify({
    words: { hits: { hits: words } },
    sentence: { hits: { hits: sentences } },
    synonymes: [],
  })

const TAX = answerWith([hit('w1', 'tax', 'impôt')])
const NONE = answerWith([])

/**
 * Looked up when a request arrives, not when the screen renders, so a test can replace a handler
 * between two searches and only later requests see the new one.
 */
let routes: Record<string, Route>
let sent: { url: string; method: string; body?: unknown; token?: string }[]

beforeEach(async () => {
  // Forgets recorded calls but keeps mock implementations. Tests that read the first showAlert
  // call, or expect exactly one, depend on starting from zero.
  jest.clearAllMocks()
  // The device history and the persisted store both live here, so entries left by one test would
  // otherwise change the lengths the next one expects.
  await AsyncStorage.clear()
  sent = []
  routes = {
    '/search/': () => ({ text: TAX }),
    '/suggest': () => ({ text: JSON.stringify({ suggest: [{ options: [] }] }) }),
    '/account/historic': () => ({ text: JSON.stringify({ success: true, historic: [] }) }),
    '/account/vocab': () => ({ text: JSON.stringify({ success: true, vocab: [] }) }),
  }
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // Only the path is kept, so handlers and filters ignore the host and any query string. The URL
    // must be absolute, or this constructor throws.
    const { pathname } = new URL(String(url))
    const body = init?.body ? JSON.parse(String(init.body)) : undefined
    const headers = (init?.headers ?? {}) as Record<string, string>
    // Logged before the handler runs, so a request that is held back or fails still counts. Tests
    // rely on this to wait until a request is out while its answer is not.
    sent.push({
      url: pathname,
      method: init?.method ?? 'GET',
      body,
      token: headers['X-Access-Token'],
    })
    // A handler that throws or rejects makes fetch reject, just as a lost connection would. A path
    // absent from the table ends the same way, with a TypeError.
    const answer = await routes[pathname](body)
    return new Response(answer.text, { status: answer.status ?? 200 })
  }) as typeof fetch
})

const noResults = () => screen.queryByText(getString('renderNoResults', 'noneResults'))
const searches = () => sent.filter((s) => s.url === '/search/')
/**
 * Each upload carries the full history list, not just the new entry, so the body shows what the
 * service will hold once it lands.
 */
const uploads = () =>
  sent.filter((s) => s.url === '/account/historic' && s.method === 'POST') as {
    body: { historic: { query: string }[] }
    token?: string
  }[]

async function submit(text: string) {
  const field = await screen.findByPlaceholderText(getString('placeholder', 'autocompletion'))
  fireEvent.changeText(field, text)
  // The async act also lets promise callbacks already queued by the submit run before the test
  // goes on. It does not wait for an answer that is held back.
  await act(async () => {
    fireEvent(field, 'submitEditing')
  })
}

async function storedHistory(): Promise<{ query: string; createdId: string }[]> {
  // A missing key reads as an empty list, so callers can poll the length before the first entry
  // has been written.
  return JSON.parse((await AsyncStorage.getItem(HISTORY_STORAGE_KEY)) ?? '[]')
}

describe('the search screen', () => {
  it('picks the default pair, searches, counts the answer and records it on the device', async () => {
    const { store } = renderWithProviders(<AppNavigator />)
    await submit('Tax')
    await waitFor(async () => expect(await storedHistory()).toHaveLength(1))

    // The typed 'Tax' goes out in lower case, and the languages are the default pair, since
    // nothing was preloaded or chosen.
    expect(searches()[0].body).toMatchObject({ q: 'tax', lang: ['en'], langCible: ['fr'] })
    expect(searches()[0].token).toBeUndefined()
    const state = store.getState().traductions
    expect(state).toMatchObject({ langSource: ['en'], langTarget: ['fr'], counterRequest: 1 })
    expect(state.counterDomains).toEqual([{ key: '5631', count: 1 }])
    expect((await storedHistory())[0]).toMatchObject({
      query: 'tax',
      langSource: ['en'],
      langTarget: ['fr'],
    })
  })

  it('shows the no-results texts for an answer without hits, counts it, and records nothing', async () => {
    routes['/search/'] = () => ({ text: NONE })
    const { store } = renderWithProviders(<AppNavigator />)
    await submit('zzz')
    expect(await screen.findByText(getString('renderNoResults', 'noneResults'))).toBeOnTheScreen()
    // An answer without hits is still an answer, so the request counter moves from 0 to 1 although
    // no history entry is written.
    expect(store.getState().traductions.counterRequest).toBe(1)
    expect(await AsyncStorage.getItem(HISTORY_STORAGE_KEY)).toBeNull()
  })

  // The last column is what the second search adds to counterRequest. A rejected request or
  // unreadable text adds 0, so the total stays 1; an answer that parses but holds a malformed hit
  // adds 1, so the total becomes 2.
  it.each([
    ['a request that fails', () => Promise.reject(new TypeError('Network request failed')), 0],
    ['an answer that is not JSON', () => ({ text: '<html>' }), 0],
    [
      'an answer whose hit lacks its source text',
      () => ({ text: answerWith([{ _id: 'x', _source: { fr: { content: 'impôt' }, d2: 1 } }]) }),
      1,
    ],
  ])(
    'after %s ends the spinner, keeps what was shown and records nothing',
    async (_, failing, counted) => {
      // This first search succeeds and puts the no-results text on screen, which gives the failing
      // search something to keep.
      routes['/search/'] = () => ({ text: NONE })
      const { store } = renderWithProviders(<AppNavigator />)
      await submit('zzz')
      await screen.findByText(getString('renderNoResults', 'noneResults'))

      routes['/search/'] = failing as Route
      await submit('tax')
      // The second request must be out before the text is looked for, because the text of the
      // first search could otherwise satisfy the check on its own.
      await waitFor(() => expect(searches()).toHaveLength(2))
      await waitFor(() => expect(noResults()).toBeOnTheScreen())
      expect(store.getState().traductions.counterRequest).toBe(1 + counted)
      expect(await AsyncStorage.getItem(HISTORY_STORAGE_KEY)).toBeNull()
    },
  )

  it('gives up on a search that never answers after 15 s, and the next submit searches', async () => {
    // With setImmediate faked too, React's act never sees its queue drained once results draw.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] })
    try {
      // This promise never settles, so only the screen's own time limit can end the search.
      routes['/search/'] = () => new Promise<never>(() => {})
      const { store } = renderWithProviders(<AppNavigator />)
      await submit('tax')
      await waitFor(() => expect(searches()).toHaveLength(1))
      const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator)
      // The two steps frame the limit: at 14,900 ms the spinner must still turn, and 100 ms later,
      // at 15,000 ms, it must be gone.
      await act(() => jest.advanceTimersByTimeAsync(14_900))
      expect(spinner()).not.toBeNull()
      await act(() => jest.advanceTimersByTimeAsync(100))
      expect(spinner()).toBeNull()
      expect(store.getState().traductions.counterRequest).toBe(0)

      routes['/search/'] = () => ({ text: TAX })
      await submit('tax')
      await waitForText('impôt')
      expect(searches()).toHaveLength(2)
    } finally {
      // Runs even when an expectation above throws; otherwise the tests that follow would wait on
      // a clock that no longer moves by itself.
      jest.useRealTimers()
    }
  })

  // The first value does not parse at all, while '{}' and 'null' parse but are not lists. In the
  // third case the usual spare key is taken, so the unreadable text must go to the same name with
  // '.1' added and leave the earlier one alone.
  it.each([
    {
      name: 'cut short',
      value: '[{"createdId":"a","query":"ta',
      kept: {},
      key: 'historical.unreadable',
    },
    { name: 'not a list', value: '{}', kept: {}, key: 'historical.unreadable' },
    {
      name: 'not a list, with an earlier one kept',
      value: 'null',
      kept: { 'historical.unreadable': 'earlier' },
      key: 'historical.unreadable.1',
    },
  ])(
    'keeps a device history that is $name under another key, and starts a new one',
    async ({ value, kept, key }) => {
      // Seeded before rendering, so the first history write of the screen already meets the
      // unreadable value.
      await AsyncStorage.multiSet([[HISTORY_STORAGE_KEY, value], ...Object.entries(kept)])
      const warn = jest.spyOn(log, 'warn')
      renderWithProviders(<AppNavigator />)
      await submit('tax')
      await waitFor(async () => expect(await storedHistory()).toHaveLength(1))
      expect((await storedHistory())[0]).toMatchObject({ query: 'tax' })
      // The text is kept exactly as it was, not parsed and written again, so whatever can still be
      // recovered from it is there.
      expect(await AsyncStorage.getItem(key)).toBe(value)
      for (const [earlierKey, earlier] of Object.entries(kept))
        expect(await AsyncStorage.getItem(earlierKey)).toBe(earlier)
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(key))

      // A second search shows that the new list is a normal one: it grows to two entries instead
      // of being set aside again.
      await submit('contract')
      await waitFor(async () => expect(await storedHistory()).toHaveLength(2))
      warn.mockRestore()
    },
  )
})

/** A promise the test opens when it chooses: a request held on it lands only then. */
function gate() {
  // The executor of a Promise runs at once, so open is assigned before gate returns; the
  // exclamation mark tells the compiler so.
  let open!: () => void
  const closed = new Promise<void>((resolve) => (open = resolve))
  return { closed, open }
}

/**
 * The account's history as the service holds it. A GET reads the list when it arrives and may
 * answer later; a POST replaces the list when it lands. `held` keeps the n-th request of a kind
 * back until its gate opens.
 */
function accountHistory(earlier: string[] = []) {
  // Tests change this object while the app runs: they set down, fill held or replace historic, and
  // the handler below reads the current values on each request.
  const service = {
    queries: () => service.historic.map((entry) => entry.query),
    historic: earlier.map((query, n): HistoryEntry => ({
      createdId: `old-${n}`,
      langSource: ['en'],
      langTarget: ['fr'],
      query,
    })),
    down: false,
    held: { GET: [] as (Promise<void> | undefined)[], POST: [] as (Promise<void> | undefined)[] },
  }
  // Counts requests per kind from zero, so held.GET[0] belongs to the first GET and held.POST[0]
  // to the first POST, however the two are mixed.
  const seen = { GET: 0, POST: 0 }
  routes['/account/historic'] = async (body) => {
    const method = body === undefined ? 'GET' : 'POST'
    // Thrown before the counter moves, so a request made while the service is down does not use up
    // a place in held.
    if (service.down) throw new TypeError('Network request failed')
    // The list is serialised before the wait below. A held GET therefore brings back the list as
    // it was on arrival, even if an upload landed meanwhile; the stale-load tests need exactly
    // that.
    const read = JSON.stringify({ success: true, historic: service.historic })
    // A place without a gate is undefined, and awaiting it lets the request through at once.
    await service.held[method][seen[method]++]
    if (method === 'GET') return { text: read }
    // The upload replaces everything. If the service holds 'old' and 'tax' and a body built on a
    // stale list brings 'old' and 'contract', 'tax' is gone.
    service.historic = (body as { historic: HistoryEntry[] }).historic
    return { text: JSON.stringify({ success: true }) }
  }
  return service
}

describe('the answer shown', () => {
  // The sentence does not use the word's translation, so it shows in context only.
  const TAX_IN_CONTEXT = answerWith(
    [hit('w1', 'tax', 'impôt')],
    [hit('s1', 'the tax is paid every year', 'la taxe est payée chaque année')],
  )
  const failing: Route = () => Promise.reject(new TypeError('Network request failed'))
  // Returns the given labels in the order in which their buttons appear on screen and drops all
  // other buttons, so the result can be compared as a ranking.
  const shownTexts = (texts: string[]) =>
    screen
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => texts.includes(label))

  // Both steps are passed as functions because the handler must change between them: the first
  // search has to show 'impôt' before the route starts failing. The empty act at the end lets the
  // screen handle the rejection before the caller checks what is left.
  async function searchThenFail(first: () => Promise<void>, then: () => Promise<void>) {
    await first()
    await screen.findByRole('button', { name: 'impôt' })
    routes['/search/'] = failing
    await then()
    await waitFor(() => expect(searches()).toHaveLength(2))
    await act(async () => {})
  }

  it('keeps its dictionary rows after a target text searched the other way fails', async () => {
    renderWithProviders(<AppNavigator />)
    await searchThenFail(
      () => submit('tax'),
      async () => {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'impôt' })))
      },
    )
    // The pressed text becomes the query and the pair is reversed, from en to fr into fr to en.
    // The request then fails, so the rows checked below come from the first answer.
    expect(searches()[1].body).toMatchObject({ q: 'impôt', lang: ['fr'], langCible: ['en'] })
    expect(screen.getByRole('button', { name: getString('glossary', 'label') })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'impôt' })).toBeOnTheScreen()
  })

  it('keeps its sentences in context after a search of another query fails', async () => {
    routes['/search/'] = () => ({ text: TAX_IN_CONTEXT })
    renderWithProviders(<AppNavigator />)
    await searchThenFail(
      () => submit('tax'),
      () => submit('zzz'),
    )
    expect(screen.getByText('the tax is paid every year')).toBeOnTheScreen()
  })

  it('saves a favourite with the query of the answer shown, not that of a failed search', async () => {
    renderWithProviders(<AppNavigator />, {
      preloadedState: { user: { signedIn: true, userToken: 'tok' } },
    })
    await searchThenFail(
      () => submit('tax'),
      () => submit('zzz'),
    )
    // By now the last submitted query is 'zzz', but the row on screen belongs to 'tax'. A
    // favourite built from the submitted query would pair 'zzz' with 'impôt'.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Favourite' })))
    await waitFor(() =>
      expect(sent.filter((s) => s.url === '/account/vocab' && s.method === 'POST')).toHaveLength(1),
    )
    const [saved] = sent.filter((s) => s.url === '/account/vocab' && s.method === 'POST')
    expect(saved.body).toEqual({
      vocab: [{ q: 'tax', query: 'tax', queryTarget: 'impôt', langSource: 'en', langTarget: 'fr' }],
    })
  })

  it.each([
    ['a sign-out', [clearStore(), signOut()]],
    ['a sign-in to another account', [clearStore(), signOut(), signInSuccess('tok-b', 'b@x.eu')]],
  ])("stars none of the account's favourites after %s", async (_, actions) => {
    const saved = {
      q: 'tax',
      query: 'tax',
      queryTarget: 'impôt',
      langSource: 'en',
      langTarget: 'fr',
    }
    // The handler gives the same favourite to any token, so a load made after the switch would
    // bring the star back. The test checks before such an answer can arrive.
    routes['/account/vocab'] = () => ({ text: JSON.stringify({ success: true, vocab: [saved] }) })
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: { user: { signedIn: true, userToken: 'tok' } },
    })
    await waitFor(() => expect(sent.some((s) => s.url === '/account/vocab')).toBe(true))
    await submit('tax')
    const star = () => screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState
    // The star has to be on first, or the check after the sign-out would pass without showing
    // anything.
    await waitFor(() => expect(star()).toEqual({ selected: true }))

    // Dispatching and checking happen without an await between them, so the star must go out
    // through the state change itself and not through a new load.
    act(() => actions.forEach((action) => store.dispatch(action)))
    expect(star()).toEqual({ selected: false })
  })

  it('keeps the star of a toggle when a load sent before it answers late', async () => {
    // The loads of the mount and the first focus read the empty list, and land after the toggle.
    let vocab: unknown[] = []
    const late = gate()
    let loads = 0
    routes['/account/vocab'] = async (body) => {
      if (body !== undefined) {
        vocab = (body as { vocab: unknown[] }).vocab
        return { text: JSON.stringify({ success: true }) }
      }
      // Read before the wait, so the two held loads carry the empty list even though the toggle
      // has filled it by the time they answer.
      const read = JSON.stringify({ success: true, vocab })
      // Loads 0 and 1 wait for the gate; a later one answers at once with the current list.
      if (loads++ < 2) await late.closed
      return { text: read }
    }
    renderWithProviders(<AppNavigator />, {
      preloadedState: { user: { signedIn: true, userToken: 'tok' } },
    })
    // Both early loads must be out before the star is pressed, since the case is about answers
    // that are older than the toggle.
    await waitFor(() => expect(loads).toBe(2))
    await submit('tax')
    const star = () => screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Favourite' })))
    await waitFor(() => expect(star()).toEqual({ selected: true }))

    // Two empty lists land now. Taking either of them as current would switch the star off.
    await act(async () => late.open())
    expect(star()).toEqual({ selected: true })
  })

  it('is first ordered by the tally of the earlier answers, then counted', async () => {
    // Before this answer field 6031 leads; its own hits would put 5631 first.
    const earlier = [
      { key: '6031', count: 3 },
      { key: '5631', count: 2 },
    ]
    routes['/search/'] = () => ({
      text: answerWith([
        hit('w1', 'a', 'un'),
        hit('w2', 'a', 'une'),
        hit('w3', 'a', 'à'),
        hit('w4', 'a', 'avoir', 6031),
      ]),
    })
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: { traductions: { counterRequest: 20, counterDomains: earlier } },
    })
    await submit('a')
    await screen.findByRole('button', { name: 'avoir' })
    // With the earlier tally 6031 leads 3 to 2, so 'avoir' comes first. Counting this answer gives
    // 5631 2 + 3 = 5 and 6031 3 + 1 = 4; ordering by that new tally would put 'un' first instead.
    expect(shownTexts(['un', 'une', 'à', 'avoir'])).toEqual(['avoir', 'un', 'une', 'à'])
    expect(store.getState().traductions.counterDomains).toEqual([
      { key: '5631', count: 5 },
      { key: '6031', count: 4 },
    ])
  })
})

describe("a signed-in user's history", () => {
  const signedIn = { preloadedState: { user: { signedIn: true, userToken: 'tok' } } }
  const loads = () => sent.filter((s) => s.url === '/account/historic' && s.method === 'GET')
  // An empty async act: it lets queued promise callbacks and the renders they cause finish,
  // without waiting for anything in particular.
  const settle = () => act(async () => {})

  async function openFromDrawer(key: string) {
    // Hidden elements are included so that an entry can be pressed without opening the drawer
    // first.
    const entries = await screen.findAllByText(getString('navigation', key), {
      includeHiddenElements: true,
    })
    fireEvent.press(entries.at(-1)!)
  }

  /** Leaves the search screen for the history screen and comes back: one more focus. */
  async function refocus() {
    const before = loads().length
    await openFromDrawer('labelHistoric')
    await openFromDrawer('labelSearchHome')
    // The history screen loads once, the search screen once more.
    await waitFor(() => expect(loads().length).toBe(before + 2))
    await settle()
  }

  async function searchAndRecord(text: string) {
    // Waits for the search request only, not for an upload, so it also serves tests where the
    // service is down or the uploads are held. The count is relative, which allows several calls
    // in one test.
    const before = searches().length
    await submit(text)
    await waitFor(() => expect(searches()).toHaveLength(before + 1))
    await settle()
  }

  it('uploads the entries that waited for a failed load once a later load succeeds', async () => {
    const service = accountHistory(['old'])
    service.down = true
    renderWithProviders(<AppNavigator />, signedIn)
    await searchAndRecord('tax')
    expect(uploads()).toEqual([])

    service.down = false
    // The first round loads successfully while 'tax' is waiting; the second loads once more after
    // that. The exact list at the end shows that 'tax' landed once and before 'contract'.
    await refocus()
    await refocus()
    await searchAndRecord('contract')
    await waitFor(() => expect(service.queries()).toEqual(['old', 'tax', 'contract']))
  })

  it.each([
    ['in the order sent', [0, 1]],
    ['the later one first', [1, 0]],
  ])(
    'keeps an entry answered before both first loads, when the loads answer %s',
    async (_, order) => {
      const service = accountHistory(['old'])
      const held = [gate(), gate()]
      service.held.GET = held.map((g) => g.closed)
      renderWithProviders(<AppNavigator />, signedIn)
      // Both loads have now read a list with only 'old' in it. The entry for 'tax' is made after
      // that, so neither answer can contain it.
      await waitFor(() => expect(loads()).toHaveLength(2))
      await searchAndRecord('tax')

      for (const n of order) await act(async () => held[n].open())
      await waitFor(() => expect(service.queries()).toEqual(['old', 'tax']))
      // The load that answered last read the list before the upload: it must not replace it.
      await searchAndRecord('contract')
      await waitFor(() => expect(service.queries()).toEqual(['old', 'tax', 'contract']))
    },
  )

  it('lands every entry when the first upload is slow', async () => {
    const service = accountHistory(['old'])
    const slow = gate()
    service.held.POST = [slow.closed]
    renderWithProviders(<AppNavigator />, signedIn)
    await waitFor(() => expect(loads()).toHaveLength(2))
    await settle()
    await searchAndRecord('tax')
    await searchAndRecord('contract')

    // The held upload carries 'old' and 'tax'. Had a second one with 'contract' landed in the
    // meantime, this one would now replace it and 'contract' would be lost, so the final list
    // depends on how the uploads are ordered.
    await act(async () => slow.open())
    await waitFor(() => expect(uploads().length).toBeGreaterThanOrEqual(2))
    await settle()
    expect(service.queries()).toEqual(['old', 'tax', 'contract'])
  })

  /** From now on, requests to `path` answer only once the gate opens. */
  function holdRoute(path: string) {
    const held = gate()
    const answer = routes[path]
    // Unlike a held GET of the history service, the wrapped handler runs only after the gate
    // opens, so its answer reflects the state at that moment.
    routes[path] = async (body) => {
      await held.closed
      return answer(body)
    }
    return held
  }

  async function confirmAlert() {
    // Takes the latest alert, whose third argument is the button list, and runs the confirm button
    // by hand because the mocked alert shows none.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[]
    const confirm = buttons.find((b) => b.text === getString('alertRemoveHistoric', 'confirm'))
    await act(async () => confirm?.onPress?.())
  }

  describe('after a removal on the history screen, a search from one of its rows', () => {
    async function removeThenSearchAgain(slow: 'history' | 'phrasebook') {
      const service = accountHistory(['old', 'gone'])
      renderWithProviders(<AppNavigator />, signedIn)
      await waitFor(() => expect(loads()).toHaveLength(2))
      await settle()
      await openFromDrawer('labelHistoric')
      await screen.findByRole('button', { name: 'gone' })
      // Newest first: the row of "gone" comes first.
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0])
      await confirmAlert()
      // The removal itself uploads the shortened list. That is the one upload counted later,
      // before the repeated search adds its own.
      await waitFor(() => expect(service.queries()).toEqual(['old']))

      const reload = gate()
      // The number of loads so far is the index of the next one. Two loads at the start and one by
      // the history screen make 3, so held.GET[3], the fourth GET, is the reload that follows the
      // press below.
      if (slow === 'history') service.held.GET[loads().length] = reload.closed
      const phrasebook = slow === 'phrasebook' ? holdRoute('/account/vocab') : null
      const answer = slow === 'phrasebook' ? holdRoute('/search/') : null
      fireEvent.press(screen.getByRole('button', { name: 'old' }))
      return { service, reload, phrasebook, answer }
    }

    it('waits for the reload of the history when that answers after the search', async () => {
      const { service, reload } = await removeThenSearchAgain('history')
      await waitFor(() => expect(searches()).toHaveLength(1))
      await settle()
      // Still only the upload of the removal: the search has been answered, but its entry waits
      // because the reload is out.
      expect(uploads()).toHaveLength(1)

      await act(async () => reload.open())
      // Searching 'old' again adds a second entry with the same query; repeated queries are not
      // merged.
      await waitFor(() => expect(service.queries()).toEqual(['old', 'old']))
    })

    it('appends to the reloaded history when that answers first, before the phrasebook', async () => {
      const { service, phrasebook, answer } = await removeThenSearchAgain('phrasebook')
      // The history's reload goes out, and answers, while the phrasebook's is still out.
      await waitFor(() => expect(loads()).toHaveLength(4))
      await settle()
      await act(async () => answer?.open())
      await waitFor(() => expect(service.queries()).toEqual(['old', 'old']))
      // The phrasebook answers last, and its arrival must not send the entry a second time.
      await act(async () => phrasebook?.open())
      await settle()
      expect(service.queries()).toEqual(['old', 'old'])
    })
  })

  describe('entries that wait for the service', () => {
    const waiting = (createdId: string, query: string): HistoryEntry => ({
      createdId,
      langSource: ['en'],
      langTarget: ['fr'],
      query,
    })

    it('wait in the saved store while the first loads are out, and leave it once uploaded', async () => {
      const service = accountHistory(['old'])
      const slow = gate()
      // Both first loads share one gate, so opening it once releases them together.
      service.held.GET = [slow.closed, slow.closed]
      const { store } = renderWithProviders(<AppNavigator />, signedIn)
      await searchAndRecord('tax')
      expect(store.getState().user.pendingHistory).toEqual([
        expect.objectContaining({ query: 'tax', langSource: ['en'], langTarget: ['fr'] }),
      ])
      expect(uploads()).toEqual([])

      await act(async () => slow.open())
      await waitFor(() => expect(service.queries()).toEqual(['old', 'tax']))
      // Awaited separately, because the service holds the new list before the app has received the
      // answer to its upload and cleared the entry.
      await waitFor(() => expect(store.getState().user.pendingHistory).toEqual([]))
    })

    it('stay in the saved store while uploads fail, and go with the next one', async () => {
      const service = accountHistory(['old'])
      const { store } = renderWithProviders(<AppNavigator />, signedIn)
      await waitFor(() => expect(loads()).toHaveLength(2))
      await settle()
      // Set after the first loads have answered, so it is the upload that fails here and not a
      // load.
      service.down = true
      await searchAndRecord('tax')
      expect(store.getState().user.pendingHistory).toHaveLength(1)

      service.down = false
      await searchAndRecord('contract')
      await waitFor(() => expect(service.queries()).toEqual(['old', 'tax', 'contract']))
      await waitFor(() => expect(store.getState().user.pendingHistory).toEqual([]))
    })

    // In the first case the service already holds the waiting entry, as when an upload landed but
    // its answer was lost: nothing may be sent. In the second it holds only 'old', so one upload
    // with both queries is due.
    it.each([
      { name: 'reached the service', served: ['old', 'tax'], uploaded: [] },
      { name: 'never reached the service', served: ['old'], uploaded: [['old', 'tax']] },
    ])(
      'restored with the saved store, go with the first load when they $name',
      async ({ served, uploaded }) => {
        const service = accountHistory()
        // The entry for 'tax' has the id 'w1' here and in the preloaded store, so both sides hold
        // the same entry and not two searches for one word.
        service.historic = served.map((query) => waiting(query === 'old' ? 'o1' : 'w1', query))
        const { store } = renderWithProviders(<AppNavigator />, {
          preloadedState: {
            user: { signedIn: true, userToken: 'tok', pendingHistory: [waiting('w1', 'tax')] },
          },
        })
        await waitFor(() => expect(store.getState().user.pendingHistory).toEqual([]))
        await settle()
        expect(uploads().map((u) => u.body.historic.map((e) => e.query))).toEqual(uploaded)
        expect(service.queries()).toEqual(['old', 'tax'])
      },
    )

    it('survive a restart while the first load is out, and are uploaded after it', async () => {
      const restored = (persistor: Persistor) =>
        waitFor(() => expect(persistor.getState().bootstrapped).toBe(true))
      const service = accountHistory(['old'])
      const firstLoads = gate()
      // Only the first two GETs are held. The loads of the second store are later in the count and
      // pass freely.
      service.held.GET = [firstLoads.closed, firstLoads.closed]
      const first = configureStore()
      // The saved state must be read back before anything is dispatched or rendered, or the
      // restored values could arrive on top of the sign-in.
      await restored(first.persistor)
      act(() => {
        first.store.dispatch(signInSuccess('tok-1', 'a@example.eu'))
      })
      const shown = render(
        <Provider store={first.store}>
          <AppNavigator />
        </Provider>,
      )
      await searchAndRecord('tax')
      // Writes the waiting entry to storage now instead of at the persistor's own pace, since the
      // second store can only learn of it from there.
      await act(() => first.persistor.flush())
      shown.unmount()
      // The first store stays in memory, so its persistor is stopped to keep it from writing over
      // what the second one saves.
      first.persistor.pause()
      expect(uploads()).toEqual([])

      // A second store over the same AsyncStorage plays the restarted app: it gets the sign-in and
      // the waiting entry from storage alone.
      const second = configureStore()
      await restored(second.persistor)
      render(
        <Provider store={second.store}>
          <AppNavigator />
        </Provider>,
      )
      await waitFor(() => expect(service.queries()).toEqual(['old', 'tax']))
      await waitFor(() => expect(second.store.getState().user.pendingHistory).toEqual([]))
      await act(() => second.persistor.flush())
      second.persistor.pause()
      // The loads of the first run answer at last, and find the entry on the service.
      await act(async () => firstLoads.open())
      await settle()
      expect(service.queries()).toEqual(['old', 'tax'])
    })

    it('never reach another account: a sign-out clears them', async () => {
      const service = accountHistory(['old'])
      const firstLoads = gate()
      service.held.GET = [firstLoads.closed, firstLoads.closed]
      const { store } = renderWithProviders(<AppNavigator />, signedIn)
      await searchAndRecord('tax')
      // The three actions run in one act, so no render or answer comes between the sign-out and
      // the new sign-in.
      act(() => {
        store.dispatch(clearStore())
        store.dispatch(signOut())
        store.dispatch(signInSuccess('tok-2', 'b@example.eu'))
      })
      expect(store.getState().user.pendingHistory).toEqual([])
      // The first two loads are still held, so the new account needs loads of its own before its
      // entries can be uploaded.
      await refocus()
      await searchAndRecord('contract')
      await waitFor(() => expect(service.queries()).toEqual(['old', 'contract']))
      // The first account's loads answer after the switch, and bring it nothing.
      await act(async () => firstLoads.open())
      await settle()
      // One upload in all, under the second token: 'tax' was sent for neither account.
      expect(uploads().map((u) => u.token)).toEqual(['tok-2'])
    })
  })
})

describe('a search sent back from the lists', () => {
  const Drawer = createDrawerNavigator<DrawerParamList>()
  const earlier: HistoryEntry = {
    createdId: '00000000-0000-4000-8000-000000000000',
    langSource: ['fr'],
    langTarget: ['en', 'de'],
    query: 'impôt',
  }

  // A stand-in for the history screen: it opens the search screen with an entry.
  function Lists({ navigation }: { navigation: { navigate: (...args: never[]) => void } }) {
    const open = navigation.navigate as (
      name: 'NewHome',
      params: DrawerParamList['NewHome'],
    ) => void
    return <Button title="reopen" onPress={() => open('NewHome', { hist: earlier })} />
  }

  it("takes the entry's languages, searches its query and records it again with a new id", async () => {
    // The device already holds this entry, so a list of two proves that the repeated search was
    // added and did not replace the first.
    await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify([earlier]))
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Drawer.Navigator initialRouteName="Historical">
          <Drawer.Screen name="NewHome" component={NewHome} />
          <Drawer.Screen name="Historical" component={Lists} />
        </Drawer.Navigator>
      </NavigationContainer>,
    )
    fireEvent.press(await screen.findByText('reopen'))
    await waitFor(async () => expect(await storedHistory()).toHaveLength(2))

    expect(searches()[0].body).toMatchObject({ q: 'impôt', lang: ['fr'], langCible: ['en', 'de'] })
    expect(store.getState().traductions).toMatchObject({
      langSource: ['fr'],
      langTarget: ['en', 'de'],
    })
    const [first, second] = await storedHistory()
    expect(second).toMatchObject({ query: 'impôt', langSource: ['fr'], langTarget: ['en', 'de'] })
    // Ids tell entries apart even when query and languages are equal, so a repeated search must
    // not reuse the id it came with.
    expect(second.createdId).not.toBe(first.createdId)
  })
})

describe('the view buttons', () => {
  // The three views are tabs; the multilingual button opens a chooser.
  const press = async (kind: string) =>
    fireEvent.press(
      await screen.findByRole(kind === 'multilangs' ? 'button' : 'tab', {
        name: getString('sortButton', kind),
      }),
    )

  it.each(['domains', 'sources', 'multilangs'])(
    'ask a signed-out user to register before %s, and "I register" opens the account',
    async (kind) => {
      const { store } = renderWithProviders(<AppNavigator />)
      await press(kind)
      expect(showAlert).toHaveBeenCalledTimes(1)
      const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0]
      expect([title, message, options]).toEqual([
        '',
        getString('alert', 'connectforfeature'),
        { cancelable: false },
      ])
      // The order matters: register is the second button, and the test presses it by that index.
      expect((buttons as AlertButton[]).map((b) => b.text)).toEqual([
        getString('modalSources', 'btnCancel'),
        getString('register', 'btnRegister'),
      ])
      act(() => (buttons as AlertButton[])[1].onPress?.())
      expect(
        await screen.findByPlaceholderText(getString('placeHolderAccount', 'addressMail')),
      ).toBeOnTheScreen()
      // The view that was asked for is not applied to a signed-out user; relevance stays chosen.
      expect(store.getState().traductions.filter.relevance).toBe(true)
    },
  )

  it('switch a signed-in user to the chosen view alone, keeping the multilingual flag', async () => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: { user: { signedIn: true, userToken: 'tok' } },
    })
    await press('sources')
    expect(store.getState().traductions.filter).toEqual({
      relevance: false,
      domains: false,
      sources: true,
      multilangs: false,
    })
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(
      getString('sortButton', 'sources'),
    )
    const before = store.getState().traductions
    await press('sources')
    // Compares by identity: pressing the view already chosen must leave the very same state
    // object, not an equal copy.
    expect(store.getState().traductions).toBe(before)
    expect(showAlert).not.toHaveBeenCalled()
  })

  it('refuse to swap with several targets, with a notice', async () => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: { traductions: { langSource: ['fr'], langTarget: ['en', 'de'] } },
    })
    // A swap here would turn the two targets into two sources, so the press must leave both lists
    // as they were and only show the notice.
    fireEvent.press(await screen.findByRole('button', { name: 'Swap languages' }))
    expect(showShortNotice).toHaveBeenCalledWith(getString('alert', 'forbidInterchangeMultilangs'))
    expect(store.getState().traductions).toMatchObject({
      langSource: ['fr'],
      langTarget: ['en', 'de'],
    })
  })
})
