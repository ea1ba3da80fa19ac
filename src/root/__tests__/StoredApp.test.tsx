/*
 * Starts the app over a saved state written by hand, then uses it as a person would: search, read
 * the result, open the settings. Each test passes its text to `startApp`, which stores it, builds
 * a fresh store and draws the app once that state is restored. The mocked fetch records the
 * searches sent, and the persistors are stopped after each test, so that one test's state does not
 * leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'
import type { Persistor } from 'redux-persist'

import { HISTORY_STORAGE_KEY } from '../../search/history/history'
import { configureStore } from '../../state/configureStore'
import { SAVED_STATE_ENTRY, TOKEN_ENTRY } from '../../state/persistence'
import { getString } from '../../texts'
import { damagedSavedStates as cases, savedText, set } from '../../testing/savedStates'
import { waitForText } from '../../testing/waitForText'
import { StoredApp } from '../StoredApp'

jest.mock('../../platform/notices')

// The app started over a saved state that an older or newer version, or a damaged device,
// left behind: it starts, searches and shows the results, whatever the state held.

const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries

type Json = Record<string, unknown>

const answer = JSON.stringify({
  words: {
    hits: {
      hits: [
        { _id: 'w1', _source: { en: { content: 'tax' }, fr: { content: 'impôt' }, d2: 5631 } },
      ],
    },
  },
  sentence: { hits: { hits: [] } },
})

/**
 * The bodies of the search requests of the current test, in the order they were sent.
 */
let searched: Json[]

beforeEach(async () => {
  await AsyncStorage.clear()
  secureEntries.clear()
  searched = []
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // Other requests get the same answer but are not recorded, so the checks on `searched` concern
    // searches alone.
    if (new URL(String(url)).pathname === '/search/') searched.push(JSON.parse(String(init?.body)))
    return new Response(answer)
  }) as typeof fetch
})

/**
 * Every persistor made by `startApp`, kept here because the tests get only the store back.
 */
const started: Persistor[] = []
afterEach(async () => {
  // `splice(0)` hands over the whole list and empties it in one step, so no persistor is stopped
  // twice.
  for (const persistor of started.splice(0)) {
    // Pending writes are finished first and only then is the persistor paused; otherwise a late
    // write could land in the storage the next test has just cleared.
    await persistor.flush()
    persistor.pause()
  }
})

async function startApp(text: string) {
  // Must come before the store is configured, so that the restore finds this text and not an empty
  // storage.
  await AsyncStorage.setItem(SAVED_STATE_ENTRY, text)
  const { store, persistor } = configureStore()
  started.push(persistor)
  render(<StoredApp store={store} persistor={persistor} />)
  return store
}

async function search(text: string) {
  const field = await screen.findByPlaceholderText(getString('placeholder', 'autocompletion'))
  fireEvent.changeText(field, text)
  // The asynchronous `act` lets the promises started by the submission settle before the test goes
  // on.
  await act(async () => fireEvent(field, 'submitEditing'))
}

const drawingFailed = () => screen.queryByText(getString('renderNoResults', 'checkOrthograph'))

describe('the app over a saved state holding values of the wrong type', () => {
  it.each(cases)('%s: starts, searches and shows the results', async (_, text) => {
    const store = await startApp(text)
    await search('tax')

    await waitForText('impôt')
    expect(drawingFailed()).toBeNull()
    // Comparing with a list of one also proves that exactly one search was sent, and from English
    // to French whatever languages the damaged state held.
    expect(searched).toEqual([expect.objectContaining({ lang: ['en'], langCible: ['fr'] })])
    expect(store.getState().traductions.counterRequest).toBe(1)
  })

  it('a sign-in saved as the text "true" is no sign-in: the search goes to the device history', async () => {
    // A token is really present in the secure store, so only the badly typed flag can make the app
    // treat the user as signed out.
    secureEntries.set(TOKEN_ENTRY, 'tok')
    const store = await startApp(savedText(set('user', 'signedIn', 'true')))
    await search('tax')

    await waitForText('impôt')
    // The text "true" is truthy, so a mere truth test would have accepted it; the restored state
    // must hold a real false, and no token.
    expect(store.getState().user).toMatchObject({ signedIn: false, userToken: null })
    expect(
      screen.getByText(getString('alert', 'headerNotConnected'), { includeHiddenElements: true }),
    ).toBeTruthy()
    // The history is written after the results are shown, so it is polled; the empty list stands
    // in until the entry exists. A single item shows that the search was saved once.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(HISTORY_STORAGE_KEY)) ?? '[]')).toEqual([
        expect.objectContaining({ query: 'tax', langSource: ['en'], langTarget: ['fr'] }),
      ]),
    )
  })

  it.each([
    ['a number', 14],
    ['null', null],
  ])('with app.fontSize %s the settings draw their sizes', async (_, fontSize) => {
    // Both values are valid JSON and survive parsing, so it is the type of the restored field that
    // is put to the test.
    await startApp(savedText(set('app', 'fontSize', fontSize)))
    const entry = getString('navigation', 'labelSettings')
    fireEvent.press((await screen.findAllByText(entry, { includeHiddenElements: true })).at(-1)!)
    // The example text belongs to the settings, so finding it shows that the screen was drawn
    // despite the odd size.
    expect(await screen.findByText(getString('options', 'exampleText'))).toBeOnTheScreen()
    expect(drawingFailed()).toBeNull()
  })
})
