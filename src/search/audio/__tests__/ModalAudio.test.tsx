/*
 * Renders the audio modal with playback and notices mocked, and checks its buttons, the address
 * each one speaks and what a failure shows. The voices go through the real selection code, so the
 * expected labels depend on its order and its exclusions. Presses reach the mocked playSpeech,
 * whose promise the tests resolve, hold open or reject to drive the modal's one-speech-at-a-time
 * lock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Modal, Platform } from 'react-native'

import { showAlert, showShortNotice } from '../../../platform/notices'
import { playSpeech } from '../../../platform/sound'
import { SpeechError, type SpeechStage } from '../../../platform/speechError'
import type { Voice } from '../../../services/api'
import { API_BASE } from '../../../services/config'
import { renderWithProviders } from '../../../testing/renderWithProviders'
import { ModalAudio, type ModalAudioProps } from '../ModalAudio'

// Jest hoists these mocks above the imports, so the modal itself receives them. The factory also
// keeps the real sound module from being loaded.
jest.mock('../../../platform/sound', () => ({ playSpeech: jest.fn() }))
jest.mock('../../../platform/notices')

const play = jest.mocked(playSpeech)
const speech = `${API_BASE}/text-to-speech/speech`

const voice = (Id: string, LanguageCode: string): Voice => ({ Id, LanguageCode })
/**
 * The order matters: Joanna comes before Amy although GB is shown first, Nicole's en-AU is not
 * offered, and Mathieu repeats the code of Celine.
 */
const voices = [
  voice('Joanna', 'en-US'),
  voice('Nicole', 'en-AU'),
  voice('Amy', 'en-GB'),
  voice('Aditi', 'en-IN'),
  voice('Celine', 'fr-FR'),
  voice('Chantal', 'fr-CA'),
  voice('Mathieu', 'fr-FR'),
]

/**
 * Returns the full props so that a test can inspect the callbacks it did not pass itself. An
 * override of null replaces the default, since the spread comes last.
 */
function renderModal(props: Partial<ModalAudioProps> = {}) {
  const all: ModalAudioProps = {
    visible: true,
    onRequestClose: jest.fn(),
    onCloseModal: jest.fn(),
    drawerNavigator: { openDrawer: jest.fn() },
    voices,
    audioSource: 'pomme de terre',
    audioTarget: 'potato',
    audioLangSource: 'fr',
    audioLangTarget: 'en',
    ...props,
  }
  renderWithProviders(<ModalAudio {...all} />)
  return all
}

/**
 * Labels in render order, source side before target side, without the header's own button.
 */
const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Close')

/** A speech that ends when the test says so. */
function pendingSpeech() {
  // The promise executor sets this when playSpeech is called, not when the helper is, so the
  // returned function may run only after a press. Only the next speech is held open; later ones
  // resolve at once. The async act lets the modal release its lock before the test goes on.
  let end!: () => void
  play.mockImplementationOnce(() => new Promise<void>((resolve) => (end = resolve)))
  return () => act(async () => end())
}

beforeEach(() => {
  // mockReset also drops one-time results a test left unused, but it removes the default too, so
  // the resolved promise has to be set again. The notices need only their calls forgotten.
  play.mockReset()
  play.mockResolvedValue(undefined)
  jest.mocked(showAlert).mockClear()
  jest.mocked(showShortNotice).mockClear()
})

describe('ModalAudio', () => {
  it('shows both texts under their strips, with the voices of each side in order', async () => {
    renderModal()
    expect(await screen.findByText('Audio')).toBeOnTheScreen()
    expect(screen.getByText('Source translation')).toBeOnTheScreen()
    expect(screen.getByText('pomme de terre')).toBeOnTheScreen()
    expect(screen.getByText('Target translation')).toBeOnTheScreen()
    expect(screen.getByText('potato')).toBeOnTheScreen()
    // Seven voices give five buttons: FR and CA for the French source, then GB, US and IN for the
    // English target.
    expect(buttonLabels()).toEqual(['FR', 'CA', 'GB', 'US', 'IN'])
    expect(within(screen.getByRole('button', { name: 'CA' })).getByText('CA')).toBeOnTheScreen()
  })

  // A side needs both a text and a language with a voice. The last case keeps the language "en"
  // and still loses its buttons, because the text is null.
  it.each([
    { name: 'no source language', props: { audioLangSource: null }, labels: ['GB', 'US', 'IN'] },
    { name: 'no target language', props: { audioLangTarget: null }, labels: ['FR', 'CA'] },
    {
      name: 'a target language without voice',
      props: { audioLangTarget: 'ko' },
      labels: ['FR', 'CA'],
    },
    { name: 'no target text', props: { audioTarget: null }, labels: ['FR', 'CA'] },
  ])(
    'with $name, that side has no button and the other keeps its own',
    async ({ props, labels }) => {
      renderModal(props)
      expect(await screen.findByText('pomme de terre')).toBeOnTheScreen()
      expect(buttonLabels()).toEqual(labels)
    },
  )

  // FR must use Celine, the first fr-FR voice, not Mathieu. US proves that a target button takes
  // the target text.
  it.each([
    { label: 'FR', url: `${speech}?text=pomme%20de%20terre&voiceId=Celine` },
    { label: 'CA', url: `${speech}?text=pomme%20de%20terre&voiceId=Chantal` },
    { label: 'US', url: `${speech}?text=potato&voiceId=Joanna` },
  ])("$label speaks its side's text in its voice", async ({ label, url }) => {
    renderModal()
    fireEvent.press(await screen.findByRole('button', { name: label }))
    expect(play).toHaveBeenCalledTimes(1)
    expect(play).toHaveBeenCalledWith(url)
  })

  it('refuses a tap while a speech is under way, and takes the next one after it', async () => {
    renderModal()
    const end = pendingSpeech()
    fireEvent.press(await screen.findByRole('button', { name: 'FR' }))
    // GB belongs to the other side, so this shows that both sides share one lock. The refused tap
    // is dropped, not queued: the count stays at 1 until the new press after the end.
    fireEvent.press(screen.getByRole('button', { name: 'GB' }))
    expect(play).toHaveBeenCalledTimes(1)
    await end()
    fireEvent.press(screen.getByRole('button', { name: 'GB' }))
    expect(play).toHaveBeenCalledTimes(2)
  })

  it.each<{ os: typeof Platform.OS; stage: SpeechStage; notice: 'alert' | 'toast' | 'nothing' }>([
    { os: 'ios', stage: 'load', notice: 'alert' },
    { os: 'ios', stage: 'playback', notice: 'alert' },
    { os: 'android', stage: 'load', notice: 'toast' },
    { os: 'android', stage: 'playback', notice: 'toast' },
    { os: 'ios', stage: 'download', notice: 'nothing' },
    { os: 'android', stage: 'download', notice: 'nothing' },
  ])('on $os a $stage failure shows $notice', async ({ os, stage, notice }) => {
    // Platform is shared by all tests of this file, so the value is put back in the finally block
    // even when a check fails. It is changed before rendering because the modal reads it both for
    // its padding and for the kind of notice.
    const realOs = Platform.OS
    Platform.OS = os
    try {
      play.mockRejectedValueOnce(new SpeechError(stage, 'broken'))
      renderModal()
      // The async act waits for the rejection to pass through the modal's catch and finally, so
      // the notice checks below see the final state.
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'FR' })))
      if (notice === 'alert')
        expect(showAlert).toHaveBeenCalledWith('', 'Error while launching audio', [])
      else expect(showAlert).not.toHaveBeenCalled()
      if (notice === 'toast')
        expect(showShortNotice).toHaveBeenCalledWith('Error while launching audio')
      else expect(showShortNotice).not.toHaveBeenCalled()
      // A failure frees the modal for the next tap.
      fireEvent.press(screen.getByRole('button', { name: 'FR' }))
      // One call for the failed speech and one for the new press; a lock still held would leave
      // the count at 1.
      expect(play).toHaveBeenCalledTimes(2)
    } finally {
      Platform.OS = realOs
    }
  })

  it('reports the close button and the system back button apart', async () => {
    const props = renderModal()
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }))
    expect(props.onCloseModal).toHaveBeenCalledTimes(1)
    // Fires the event on the native Modal itself, as no button stands for the system back action.
    // The close count staying at 1 shows that the two callbacks are not crossed.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(props.onRequestClose).toHaveBeenCalledTimes(1)
    expect(props.onCloseModal).toHaveBeenCalledTimes(1)
    expect(play).not.toHaveBeenCalled()
  })
})
