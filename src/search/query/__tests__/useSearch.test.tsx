/*
 * Runs the useSearch hook against a real store and a fetch that stays pending until the test lets
 * it answer. `setUp` renders the hook with mock callbacks, `heldSearches` supplies the gates, and
 * the tests check what happens during a search, after an answer and after a failure.
 * `heldSearches` has to come before the first search, since it replaces the global fetch.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { makeStore } from '../../../testing/renderWithProviders'
import { useSearch, type SearchOptions } from '../useSearch'

const TAX = JSON.stringify({
  words: {
    hits: { hits: [{ _id: 'w1', _source: { en: { content: 'tax' }, fr: { content: 'impôt' } } }] },
  },
  sentence: { hits: { hits: [] } },
  synonymes: [],
})

/** Answers the n-th search when the test opens its gate. */
function heldSearches() {
  // Gates are in call order: `gates[0]` settles the first request. The query "down" rejects as a
  // lost connection would, and any other gets a fresh Response, because a body can be read only
  // once.
  const gates: (() => void)[] = []
  const fetchMock = jest.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const body = JSON.parse(String(init?.body)) as { q: string }
        gates.push(() =>
          body.q === 'down'
            ? reject(new TypeError('Network request failed'))
            : resolve(new Response(TAX)),
        )
      }),
  )
  global.fetch = fetchMock as typeof fetch
  const queries = () =>
    fetchMock.mock.calls.map(([, init]) => (JSON.parse(String(init?.body)) as { q: string }).q)
  return { gates, queries }
}

function setUp() {
  const store = makeStore()
  const options: SearchOptions = {
    langSource: ['en'],
    langTarget: ['fr'],
    onStart: jest.fn(),
    onAnswer: jest.fn(),
    onRecord: jest.fn(async () => {}),
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  const { result } = renderHook(() => useSearch(options), { wrapper })
  return { result, options, store }
}

describe('the search request', () => {
  it('ignores a submit while a search runs, even in the same tick, and takes one after it', async () => {
    const { gates, queries } = heldSearches()
    const { result, options } = setUp()
    // Both submits run before React can render again, so the second is refused although no render
    // has yet shown `tradIsFetching` as true. The promises are not awaited: the first cannot
    // settle until its gate opens, and the test would hang.
    await act(async () => {
      void result.current.search('tax')
      void result.current.search('levy')
    })
    expect(result.current.tradIsFetching).toBe(true)
    expect(queries()).toEqual(['tax'])

    await act(async () => gates[0]())
    expect(result.current.tradIsFetching).toBe(false)
    expect(options.onAnswer).toHaveBeenCalledTimes(1)
    expect(options.onRecord).toHaveBeenCalledWith(
      expect.objectContaining({ query: 'tax', langSource: ['en'], langTarget: ['fr'] }),
    )

    await act(async () => void result.current.search('levy', ['fr'], ['en', 'de']))
    expect(queries()).toEqual(['tax', 'levy'])
    // Lets the second search finish inside `act`, so no state update is left over when the test
    // ends.
    await act(async () => gates[1]())
  })

  it('after a failed request hands on no answer, records nothing and takes the next submit', async () => {
    const { gates, queries } = heldSearches()
    const { result, options, store } = setUp()
    await act(async () => void result.current.search('down'))
    await act(async () => gates[0]())
    expect(result.current.tradIsFetching).toBe(false)
    expect(options.onAnswer).not.toHaveBeenCalled()
    expect(options.onRecord).not.toHaveBeenCalled()
    // The request counter is back at 0 or never left it: a failed search does not count.
    expect(store.getState().traductions.counterRequest).toBe(0)

    await act(async () => void result.current.search('tax'))
    expect(queries()).toEqual(['down', 'tax'])
  })
})
