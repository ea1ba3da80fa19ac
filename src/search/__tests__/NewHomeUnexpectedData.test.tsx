import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { AppNavigator } from '../../root/AppNavigator'
import { renderWithProviders } from '../../testing/renderWithProviders'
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

let service: { search: (q: string) => unknown; historic: unknown; vocab: unknown }
let sent: { path: string; method: string; body?: { q?: string; historic?: unknown } }[]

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
    sent.push({ path, method, body })
    const answers: Record<string, () => unknown> = {
      'POST /search/': () => service.search(body.q),
      'GET /account/historic': () => ({ success: true, historic: service.historic }),
      'POST /account/historic': () => ({ success: true }),
      'GET /account/vocab': () => ({ success: true, vocab: service.vocab }),
    }
    return new Response(JSON.stringify(answers[`${method} ${path}`]()))
  }) as typeof fetch
})

const signedIn = { preloadedState: { user: { signedIn: true, userToken: 'tok' } } }
const searches = () => sent.filter((s) => s.path === '/search/').map((s) => s.body?.q)

async function submit(text: string) {
  const field = await screen.findByPlaceholderText(getString('placeholder', 'autocompletion'))
  fireEvent.changeText(field, text)
  await act(async () => fireEvent(field, 'submitEditing'))
}

describe('the search screen, given values of unexpected shapes', () => {
  it('shows the synonyms that are texts, leaves out the others, and searches a tapped one', async () => {
    service.search = (q) =>
      answerWith(q === 'levy' ? levyHit : taxHit, [7, 'levy', { text: 'duty' }, ['toll'], null])
    renderWithProviders(<AppNavigator />)
    await submit('tax')

    expect(await screen.findByRole('button', { name: 'levy' })).toBeOnTheScreen()
    expect(screen.queryAllByText(' • ')).toHaveLength(0)
    fireEvent.press(screen.getByRole('button', { name: 'levy' }))
    expect(await screen.findByText('prélèvement')).toBeOnTheScreen()
    expect(searches()).toEqual(['tax', 'levy'])
  })

  it('marks the favourites it can read and draws the results past those it cannot', async () => {
    service.vocab = [null, { ...favourite, query: { text: 'tax' } }, 'tax', favourite]
    renderWithProviders(<AppNavigator />, signedIn)
    await waitFor(() => expect(sent.some((s) => s.path === '/account/vocab')).toBe(true))
    await submit('tax')

    expect(await screen.findByText('impôt')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState).toEqual({
      selected: true,
    })
  })

  it("appends to the account's usable entries and uploads all of them", async () => {
    service.historic = [null, entry('a', 'old'), { ...entry('b', 'x'), query: { q: 'x' } }, {}]
    renderWithProviders(<AppNavigator />, signedIn)
    await waitFor(() => expect(sent.some((s) => s.path === '/account/historic')).toBe(true))
    await submit('tax')

    const uploaded = () => sent.find((s) => s.method === 'POST' && s.path === '/account/historic')
    await waitFor(() => expect(uploaded()).toBeDefined())
    const upload = uploaded()?.body?.historic as { query: string }[]
    expect(upload.map((e) => e.query)).toEqual(['old', 'tax'])
  })

  it('appends to the usable entries of the device history and writes them back', async () => {
    const stored = [{}, entry('a', 'old'), { createdId: 'b', query: 'no languages' }, null]
    await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(stored))
    renderWithProviders(<AppNavigator />)
    await submit('tax')

    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(HISTORY_STORAGE_KEY)) ?? '[]')).toHaveLength(2),
    )
    const written = JSON.parse((await AsyncStorage.getItem(HISTORY_STORAGE_KEY)) ?? '[]')
    expect(written.map((e: { query: string }) => e.query)).toEqual(['old', 'tax'])
  })

  it('shows a short message where the results cannot be drawn, and the next search answers', async () => {
    // React cannot key the row of a hit whose `_id` not even `String` turns into a text.
    const unkeyable = { ...taxHit, _id: JSON.parse('{"toString":0}') }
    service.search = (q) => answerWith(q === 'tax' ? unkeyable : levyHit)
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const { store } = renderWithProviders(<AppNavigator />)
    await submit('tax')

    expect(await screen.findByText(getString('renderNoResults', 'noneResults'))).toBeOnTheScreen()
    expect(store.getState().traductions.counterRequest).toBe(1)
    fireEvent.press(
      screen.getByRole('button', { name: getString('navigation', 'labelSearchHome') }),
    )
    await screen.findByText(getString('titlePremium', 'principal'), { includeHiddenElements: true })

    await submit('levy')
    expect(await screen.findByText('prélèvement')).toBeOnTheScreen()
    jest.mocked(console.error).mockRestore()
  })
})
