/*
 * Types into a `SearchBar` under fake timers while a mocked `fetch` logs the requested URLs and
 * answers with the current `options`. The pause given to `type` decides whether the 200 ms delay
 * before a request runs out. Some tests replace `fetch` to hold answers back and release them in a
 * chosen order, which shows whether a late answer can reach the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { getString } from '../../texts'
import { SearchBar } from '../SearchBar'

const placeholder = getString('placeholder', 'autocompletion')

let requested: string[]
let options: { text: string }[]

beforeEach(() => {
  jest.useFakeTimers()
  requested = []
  options = []
  // `options` is read at the time of the request, so a test can change it between two changes of
  // the text.
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    requested.push(String(url))
    return new Response(JSON.stringify({ suggest: [{ options }] }))
  }) as typeof fetch
})
afterEach(() => jest.useRealTimers())

const field = () => screen.getByPlaceholderText(placeholder)

/**
 * The pause comes after the change: 0 leaves the delay pending, 200 lets it end. The async `act`
 * also gives an answered request the chance to reach the list.
 */
async function type(text: string, pauseMs = 0) {
  fireEvent.changeText(field(), text)
  await act(async () => {
    jest.advanceTimersByTime(pauseMs)
  })
}

describe('SearchBar', () => {
  it('sends one request for the last of three quick changes, 200 ms after it', async () => {
    render(<SearchBar initValue="" langSource="fr" onSearch={jest.fn()} />)
    await type('c', 100)
    await type('ca', 150)
    // The changes fall at 0, 100 and 250 ms, so each restarts the delay before it ends. At 449 ms
    // nothing has been sent; the one further millisecond reaches 250 + 200 and sends 'cat' alone.
    await type('cat', 199)
    expect(requested).toEqual([])
    await act(async () => {
      jest.advanceTimersByTime(1)
    })
    expect(requested).toEqual(['http://127.0.0.1:8787/suggest?q=cat&lang=fr&fuzziness=0'])
  })

  // The first case has 'cat' twice and lists it once, with the rows put in order. The second gives
  // ten texts and lists the first six.
  it.each([
    [
      ['cat', 'cats', 'cat', 'ca'],
      ['ca', 'cat', 'cats'],
    ],
    [
      ['aa', 'bb', 'cc', 'dd', 'ee', 'ff', 'gg', 'hh', 'ii', 'jj'],
      ['aa', 'bb', 'cc', 'dd', 'ee', 'ff'],
    ],
  ])('lists %j as %j', async (given, listed) => {
    options = given.map((text) => ({ text }))
    render(<SearchBar initValue="" langSource="en" onSearch={jest.fn()} />)
    await type('c', 200)
    // Only buttons whose whole name is lower-case letters count as rows, which leaves out any
    // button with a capital or a space in its name.
    const rows = await screen.findAllByRole('button', { name: /^[a-z]+$/ })
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(listed)
  })

  it('empties the list and hides the box for an empty text, and still asks with an empty q', async () => {
    options = [{ text: 'cat' }]
    render(<SearchBar initValue="" langSource="en" onSearch={jest.fn()} />)
    await type('c', 200)
    expect(await screen.findByRole('button', { name: 'cat' })).toBeOnTheScreen()
    options = []
    // With a pause of 0 no request has gone out yet, so the list must be emptied by the change
    // itself and not by the answer.
    await type('', 0)
    expect(screen.queryByRole('button', { name: 'cat' })).toBeNull()
    await act(async () => {
      jest.advanceTimersByTime(200)
    })
    expect(requested.at(-1)).toBe('http://127.0.0.1:8787/suggest?q=&lang=en&fuzziness=0')
  })

  it('hands a tapped suggestion to onSearch as it is and leaves it lower-cased in the field', async () => {
    options = [{ text: 'Paris' }]
    const onSearch = jest.fn()
    render(<SearchBar initValue="" langSource="fr" onSearch={onSearch} />)
    await type('pa', 200)
    fireEvent.press(await screen.findByRole('button', { name: 'Paris' }))
    expect(onSearch).toHaveBeenCalledWith('Paris')
    // The two differ on purpose: the search receives 'Paris' with its capital, the field shows
    // 'paris', and the list closes.
    expect(field().props.value).toBe('paris')
    expect(screen.queryByRole('button', { name: 'Paris' })).toBeNull()
  })

  it('keeps the list when the answer is not of its shape', async () => {
    options = [{ text: 'cat' }]
    render(<SearchBar initValue="" langSource="en" onSearch={jest.fn()} />)
    await type('c', 200)
    await screen.findByRole('button', { name: 'cat' })
    // The body is not JSON, so parsing it fails; the rows from the previous answer must stay.
    global.fetch = jest.fn(async () => new Response('<html>')) as typeof fetch
    await type('ca', 200)
    expect(screen.getByRole('button', { name: 'cat' })).toBeOnTheScreen()
  })

  it.each([
    ['the newer answers first', ['con', 'ta']],
    ['the older answers first', ['ta', 'con']],
  ])('lists only the answer to the latest request when %s', async (_, order) => {
    // Maps each `q` to the function that answers its request. Nothing is answered until the test
    // calls it, which puts the order of arrival under the test's control.
    const held = new Map<string, (options: { text: string }[]) => void>()
    global.fetch = jest.fn(
      (url: string | URL | Request) =>
        new Promise<Response>((resolve) => {
          const q = new URL(String(url)).searchParams.get('q') ?? ''
          held.set(q, (given) =>
            resolve(new Response(JSON.stringify({ suggest: [{ options: given }] }))),
          )
        }),
    ) as typeof fetch
    const answers: Record<string, string[]> = { ta: ['tax', 'taxes'], con: ['contract'] }
    render(<SearchBar initValue="" langSource="en" onSearch={jest.fn()} />)
    await type('ta', 200)
    await type('con', 200)
    expect([...held.keys()]).toEqual(['ta', 'con'])

    for (const q of order) {
      await act(async () => held.get(q)!(answers[q].map((text) => ({ text }))))
      // Checked after each answer, so when 'ta' arrives first its rows must not show even for the
      // time before 'con' is answered.
      expect(screen.queryByRole('button', { name: 'tax' })).toBeNull()
    }
    expect(screen.getByRole('button', { name: 'contract' })).toBeOnTheScreen()
  })

  it('drops an answer that comes after the text was emptied', async () => {
    let answerTa: (() => void) | undefined
    global.fetch = jest.fn(async (url: string | URL | Request) => {
      const q = new URL(String(url)).searchParams.get('q')
      // Only 'ta' is held back; an empty `q` is answered at once with no suggestions.
      if (q === 'ta') await new Promise<void>((resolve) => (answerTa = resolve))
      return new Response(JSON.stringify({ suggest: [{ options: q ? [{ text: 'tax' }] : [] }] }))
    }) as typeof fetch
    render(<SearchBar initValue="" langSource="en" onSearch={jest.fn()} />)
    await type('ta', 200)
    await type('', 200)
    // The field holds a text again but its own request has not been sent. The list therefore has
    // to stay closed because the answer is out of date, not because the field is empty.
    await type('t', 0)
    await act(async () => answerTa!())
    expect(screen.queryByRole('button', { name: 'tax' })).toBeNull()
  })

  it('submits an empty field too, and takes a new initValue without lower-casing it', async () => {
    const onSearch = jest.fn()
    const { rerender } = render(<SearchBar initValue="" langSource="en" onSearch={onSearch} />)
    fireEvent(field(), 'submitEditing')
    expect(onSearch).toHaveBeenCalledWith('')
    rerender(<SearchBar initValue="Bill of Lading" langSource="en" onSearch={onSearch} />)
    // A value given by prop keeps its capitals, unlike a tapped suggestion.
    expect(field().props.value).toBe('Bill of Lading')
    expect(requested).toEqual([])
  })
})
