import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { ActivityIndicator, Button } from 'react-native'

import { AppNavigator, type DrawerParamList } from '../../app/AppNavigator'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { getString } from '../../texts'
import { HISTORY_STORAGE_KEY, type HistoryEntry } from '../history'
import { showAlert, showShortNotice, type AlertButton } from '../../platform/notices'
import { NewHome } from '../NewHome'

jest.mock('../../platform/notices')

type Route = (body: unknown) => { status?: number; text: string } | Promise<never>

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

let routes: Record<string, Route>
let sent: { url: string; method: string; body?: unknown; token?: string }[]

beforeEach(async () => {
  jest.clearAllMocks()
  await AsyncStorage.clear()
  sent = []
  routes = {
    '/search/': () => ({ text: TAX }),
    '/suggest': () => ({ text: JSON.stringify({ suggest: [{ options: [] }] }) }),
    '/account/historic': () => ({ text: JSON.stringify({ success: true, historic: [] }) }),
    '/account/vocab': () => ({ text: JSON.stringify({ success: true, vocab: [] }) }),
  }
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const { pathname } = new URL(String(url))
    const body = init?.body ? JSON.parse(String(init.body)) : undefined
    const headers = (init?.headers ?? {}) as Record<string, string>
    sent.push({
      url: pathname,
      method: init?.method ?? 'GET',
      body,
      token: headers['X-Access-Token'],
    })
    const answer = await routes[pathname](body)
    return new Response(answer.text, { status: answer.status ?? 200 })
  }) as typeof fetch
})

const noResults = () => screen.queryByText(getString('renderNoResults', 'noneResults'))
const searches = () => sent.filter((s) => s.url === '/search/')
const uploads = () =>
  sent.filter((s) => s.url === '/account/historic' && s.method === 'POST') as {
    body: { historic: { query: string }[] }
  }[]

async function submit(text: string) {
  const field = await screen.findByPlaceholderText(getString('placeholder', 'autocompletion'))
  fireEvent.changeText(field, text)
  await act(async () => {
    fireEvent(field, 'submitEditing')
  })
}

async function storedHistory(): Promise<{ query: string; createdId: string }[]> {
  return JSON.parse((await AsyncStorage.getItem(HISTORY_STORAGE_KEY)) ?? '[]')
}

describe('the search screen', () => {
  it('picks the default pair, searches, counts the answer and records it on the device', async () => {
    const { store } = renderWithProviders(<AppNavigator />)
    await submit('Tax')
    await waitFor(async () => expect(await storedHistory()).toHaveLength(1))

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
    expect(store.getState().traductions.counterRequest).toBe(1)
    expect(await AsyncStorage.getItem(HISTORY_STORAGE_KEY)).toBeNull()
  })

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
      routes['/search/'] = () => ({ text: NONE })
      const { store } = renderWithProviders(<AppNavigator />)
      await submit('zzz')
      await screen.findByText(getString('renderNoResults', 'noneResults'))

      routes['/search/'] = failing as Route
      await submit('tax')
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
      routes['/search/'] = () => new Promise<never>(() => {})
      const { store } = renderWithProviders(<AppNavigator />)
      await submit('tax')
      await waitFor(() => expect(searches()).toHaveLength(1))
      const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator)
      await act(() => jest.advanceTimersByTimeAsync(14_900))
      expect(spinner()).not.toBeNull()
      await act(() => jest.advanceTimersByTimeAsync(100))
      expect(spinner()).toBeNull()
      expect(store.getState().traductions.counterRequest).toBe(0)

      routes['/search/'] = () => ({ text: TAX })
      await submit('tax')
      expect(await screen.findByText('impôt')).toBeOnTheScreen()
      expect(searches()).toHaveLength(2)
    } finally {
      jest.useRealTimers()
    }
  })

  it('leaves a device history it cannot read as it is', async () => {
    await AsyncStorage.setItem(HISTORY_STORAGE_KEY, '{"not":"a list"}')
    renderWithProviders(<AppNavigator />)
    await submit('tax')
    await waitFor(() => expect(searches()).toHaveLength(1))
    await act(async () => {})
    expect(await AsyncStorage.getItem(HISTORY_STORAGE_KEY)).toBe('{"not":"a list"}')
  })

  it('holds a signed-in entry back until the account history has loaded, then uploads both', async () => {
    let historyUp = false
    const earlier = { createdId: 'old', langSource: ['en'], langTarget: ['fr'], query: 'old' }
    routes['/account/historic'] = () =>
      historyUp
        ? { text: JSON.stringify({ success: true, historic: [earlier] }) }
        : Promise.reject(new TypeError('Network request failed'))
    renderWithProviders(<AppNavigator />, {
      preloadedState: { user: { signedIn: true, userToken: 'tok' } },
    })
    await submit('tax')
    await waitFor(() => expect(searches()).toHaveLength(1))
    await act(async () => {})
    expect(uploads()).toEqual([])

    // Coming back to the screen loads the account's history again, and this time it answers.
    historyUp = true
    const entry = async (key: string) =>
      (
        await screen.findAllByText(getString('navigation', key), { includeHiddenElements: true })
      ).at(-1)!
    fireEvent.press(await entry('labelHistoric'))
    fireEvent.press(await entry('labelSearchHome'))
    await waitFor(() => expect(sent.filter((s) => s.url === '/account/historic')).toHaveLength(3))

    await submit('contract')
    await waitFor(() => expect(uploads()).toHaveLength(1))
    expect(uploads()[0].body.historic.map((e: { query: string }) => e.query)).toEqual([
      'old',
      'tax',
      'contract',
    ])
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
    expect(second.createdId).not.toBe(first.createdId)
  })
})

describe('the view buttons', () => {
  const press = async (kind: string) =>
    fireEvent.press(await screen.findByRole('button', { name: getString('sortButton', kind) }))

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
      expect((buttons as AlertButton[]).map((b) => b.text)).toEqual([
        getString('modalSources', 'btnCancel'),
        getString('register', 'btnRegister'),
      ])
      act(() => (buttons as AlertButton[])[1].onPress?.())
      expect(
        await screen.findByPlaceholderText(getString('placeHolderAccount', 'addressMail')),
      ).toBeOnTheScreen()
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
    const before = store.getState().traductions
    await press('sources')
    expect(store.getState().traductions).toBe(before)
    expect(showAlert).not.toHaveBeenCalled()
  })

  it('refuse to swap with several targets, with a notice', async () => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: { traductions: { langSource: ['fr'], langTarget: ['en', 'de'] } },
    })
    fireEvent.press(await screen.findByRole('button', { name: 'Swap languages' }))
    expect(showShortNotice).toHaveBeenCalledWith(getString('alert', 'forbidInterchangeMultilangs'))
    expect(store.getState().traductions).toMatchObject({
      langSource: ['fr'],
      langTarget: ['en', 'de'],
    })
  })
})
