/*
 * Runs the useAudio hook together with the real modal, replacing only fetch and playback. A press
 * on an opener asks for the voices; a readable answer sets voices and texts and shows the modal,
 * and a failed call leaves it hidden. The tests check the request, the texts and buttons shown,
 * and what happens on closing, reopening and overlapping taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { playSpeech } from '../../../platform/sound'
import { renderWithProviders } from '../../../testing/renderWithProviders'
import { ModalAudio } from '../ModalAudio'
import type { TranslationHit } from '../../types'
import { useAudio } from '../useAudio'
import type { VocabularyEntry } from '../../favourites/vocabulary'

jest.mock('../../../platform/sound', () => ({ playSpeech: jest.fn(async () => {}) }))

const hit = (id: string, fr: string, en: string): TranslationHit => ({
  _id: id,
  _source: { fr: { content: fr }, en: { content: en }, d2: 5 },
})
const chat = hit('h1', 'chat', 'cat')
const chien = hit('h2', 'chien', 'dog')
/**
 * The two French forms differ on purpose: the modal must show "maison" from query, not "maisons"
 * from q.
 */
const favourite: VocabularyEntry = {
  q: 'maisons',
  query: 'maison',
  queryTarget: 'house',
  langSource: 'fr',
  langTarget: 'en',
  _id: 'v1',
}

const voices = [
  { Id: 'Celine', LanguageCode: 'fr-FR' },
  { Id: 'Amy', LanguageCode: 'en-GB' },
]

/** An opener as the screens glue it: speaker buttons, and the modal fed by the hook. */
function Opener() {
  // The hook has to live in a component. Its props lack only the drawer, which the opener adds
  // itself. The first speaker passes a list, of which the hook uses the first hit; the second
  // passes a single hit with the languages swapped.
  const audio = useAudio()
  const speaker = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  )
  return (
    <>
      {speaker('speak cat', () => audio.showVocals([chat, chien], 'fr', 'en'))}
      {speaker('speak dog', () => audio.showVocals(chien, 'en', 'fr'))}
      {speaker('speak favourite', () => audio.showVocalsOfEntry(favourite))}
      <ModalAudio {...audio.modalAudioProps} drawerNavigator={{ openDrawer: () => {} }} />
    </>
  )
}

/**
 * Looked up at each fetch, so a test can replace it after beforeEach has run. It builds a new
 * Response per call because a response body can be read only once.
 */
let answer: () => Promise<Response>

beforeEach(() => {
  answer = async () => new Response(JSON.stringify({ voices }))
  // A new mock for each test, so call counts and the first call belong to that test alone.
  global.fetch = jest.fn(() => answer()) as typeof fetch
})

/**
 * The async act lets the voices call and the state updates after it settle, so callers can check
 * the modal straight away.
 */
async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })))
}

/**
 * Leaves out the opener's own buttons by their "speak" prefix. The query form gives an empty list
 * instead of throwing when no button is found.
 */
const modalButtons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('speak'))

describe('useAudio', () => {
  it('fetches the voices, then opens the modal on the first hit of a list', async () => {
    renderWithProviders(<Opener />)
    expect(screen.queryByText('Audio')).toBeNull()
    await tap('speak cat')
    const [url, init] = jest.mocked(global.fetch).mock.calls[0]
    expect(String(url)).toMatch(/\/text-to-speech\/voices$/)
    expect(init).toMatchObject({
      method: 'POST',
      body: undefined,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    })
    // The voices call must go out without the access token header.
    expect(init?.headers).not.toHaveProperty('X-Access-Token')
    expect(screen.getByText('Audio')).toBeOnTheScreen()
    expect(screen.getByText('chat')).toBeOnTheScreen()
    expect(screen.getByText('cat')).toBeOnTheScreen()
    expect(modalButtons()).toEqual(['Close', 'FR', 'GB'])
  })

  it('speaks a favourite in its own two languages', async () => {
    renderWithProviders(<Opener />)
    await tap('speak favourite')
    expect(screen.getByText('maison')).toBeOnTheScreen()
    expect(screen.getByText('house')).toBeOnTheScreen()
    await tap('GB')
    // The GB button is on the target side here, so it speaks "house" with Amy, the one English
    // voice.
    expect(jest.mocked(playSpeech)).toHaveBeenCalledWith(
      expect.stringMatching(/\?text=house&voiceId=Amy$/),
    )
  })

  // The 503 answer holds valid JSON, so it is the status that must keep the modal hidden, not the
  // body.
  it.each([
    ['fails in transport', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers something that is not JSON', async () => new Response('<html>busy</html>')],
    ['answers a server error', async () => new Response('{}', { status: 503 })],
  ])('keeps the modal hidden when the voices call %s', async (_, failing) => {
    answer = failing
    renderWithProviders(<Opener />)
    await tap('speak cat')
    // Proves that the tap did reach the service, so the hidden modal results from the failure.
    expect(global.fetch).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Audio')).toBeNull()
    expect(screen.queryByText('chat')).toBeNull()
  })

  // A successful call without a list counts as no voices, not as a failure, so the modal still
  // opens.
  it('opens with the texts and no voice button when the answer holds no voice list', async () => {
    answer = async () => new Response(JSON.stringify({ message: 'quota' }))
    renderWithProviders(<Opener />)
    await tap('speak cat')
    expect(screen.getByText('chat')).toBeOnTheScreen()
    expect(modalButtons()).toEqual(['Close'])
  })

  it('closes on its close button, and the next opening shows the new texts', async () => {
    renderWithProviders(<Opener />)
    await tap('speak cat')
    await tap('Close')
    expect(screen.queryByText('Audio')).toBeNull()
    await tap('speak dog')
    expect(screen.getByText('dog')).toBeOnTheScreen()
    expect(screen.getByText('chien')).toBeOnTheScreen()
    expect(screen.queryByText('chat')).toBeNull()
    // The source side is now English: its button comes first.
    expect(modalButtons()).toEqual(['Close', 'GB', 'FR'])
  })

  // Both presses happen within one act, so the second comes before the first answer has been
  // handled. If opening toggled the modal, the second answer would hide it again.
  it('stays open when two taps are answered one after the other', async () => {
    renderWithProviders(<Opener />)
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'speak cat' }))
      fireEvent.press(screen.getByRole('button', { name: 'speak dog' }))
    })
    expect(global.fetch).toHaveBeenCalledTimes(2)
    expect(screen.getByText('Audio')).toBeOnTheScreen()
  })
})
