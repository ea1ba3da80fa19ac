/*
 * Runs the whole app with a history screen that throws, to check the error boundary under the
 * root. One search is made before the failure and one after the way back, and the request counter,
 * read from the saved state, shows that both went through the same store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { log } from '../../services/log'
import { waitForText } from '../../testing/waitForText'
import { getString } from '../../texts'
import { AppRoot } from '../AppRoot'

// A screen that cannot be drawn, whatever the cause: the root must keep it from blanking the app.
jest.mock('../../lists/HistoryScreen', () => ({
  HistoryScreen: () => {
    throw new Error('the history cannot be drawn')
  },
}))

/**
 * One word hit and no sentence, the smallest answer that puts a translation on the screen.
 */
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

beforeEach(async () => {
  // The store is created once, when the root is imported; this empties the storage, not the store.
  await AsyncStorage.clear()
  // React reports errors caught by a boundary on the console; silencing it keeps the expected
  // throw out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  // Builds a new response for each call, because a body can be read only once and the test
  // searches twice.
  global.fetch = jest.fn(async () => new Response(answer)) as typeof fetch
})

afterEach(() => jest.restoreAllMocks())

const drawerEntry = async (key: string) =>
  (await screen.findAllByText(getString('navigation', key), { includeHiddenElements: true })).at(
    -1,
  )!

async function search(text: string) {
  const field = await screen.findByPlaceholderText(getString('placeholder', 'autocompletion'))
  fireEvent.changeText(field, text)
  await act(async () => fireEvent(field, 'submitEditing'))
}

/**
 * The saved state is JSON within JSON: the outer object holds each slice as a text of its own, so
 * `traductions` is parsed a second time. The defaults yield an empty object while nothing has been
 * written.
 */
const saved = async () =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').traductions ?? '{}')

describe('a screen that throws while drawing', () => {
  it('gives way to a short message and a way back to the search, with the store kept and saved', async () => {
    const warn = jest.spyOn(log, 'warn')
    render(<AppRoot />)
    await search('tax')
    await waitForText('impôt')

    fireEvent.press(await drawerEntry('labelHistoric'))
    expect(await screen.findByText(getString('renderNoResults', 'noneResults'))).toBeOnTheScreen()
    expect(warn).toHaveBeenCalledWith(
      'drawing the app failed:',
      'Error: the history cannot be drawn',
      expect.any(String),
    )
    // Writing to storage is asynchronous, so the count is polled until it arrives.
    await waitFor(async () => expect((await saved()).counterRequest).toBe(1))

    fireEvent.press(
      screen.getByRole('button', { name: getString('navigation', 'labelSearchHome') }),
    )
    await search('tax')
    await waitForText('impôt')
    // Two, not one: a store rebuilt from its initial state after the failure would have started
    // counting again.
    await waitFor(async () => expect((await saved()).counterRequest).toBe(2))
  })
})
