/*
 * Drives `playSpeech` through its whole course with the audio player, the download and the cache
 * directory replaced by in-memory fakes. A test starts a speech, lets the pending promises run
 * until the player is subscribed, then sends statuses by hand and watches how the promise settles.
 * The fake cache shows whether the speech's file is still there, so the cleanup can be checked on
 * success, failure and timeout. The fakes are shared by the tests and put back to their starting
 * state before each one.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio'
import { File } from 'expo-file-system'

import { playSpeech } from '../sound'
import { SpeechError } from '../speechError'

type Listener = (status: Partial<AudioStatus>) => void

// A player that the test drives by sending it the statuses a native player would report.
const mockPlayer = {
  listener: null as Listener | null,
  play: jest.fn(),
  pause: jest.fn(),
  remove: jest.fn(),
  unsubscribe: jest.fn(),
  addListener: jest.fn((_event: string, listener: Listener): { remove: () => void } => {
    // `unsubscribe` only records its call: the listener stays reachable, so `status` could still
    // deliver after the speech has settled.
    mockPlayer.listener = listener
    return { remove: mockPlayer.unsubscribe }
  }),
}

// Files in a cache directory held in memory; the download writes the file it is given.
const mockCache = new Set<string>()
/**
 * Read when a download runs, so a test can set it at any point before that.
 */
let mockDownloadFails = false

// Jest lifts this call above the imports, so the factory runs before `mockPlayer` has its value.
// Reading it inside the arrow function puts that off until a player is created.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => mockPlayer),
}))

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`
    }
    get exists() {
      return mockCache.has(this.uri)
    }
    delete() {
      mockCache.delete(this.uri)
    }
    static downloadFileAsync = jest.fn(async (_url: string, file: MockFile) => {
      // The file is written before the failure is thrown, as with a download that breaks off
      // halfway; a failing test therefore has something to clean up.
      mockCache.add(file.uri)
      if (mockDownloadFails) throw new Error('UnableToDownload: 404')
      return file
    })
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } }
})

/**
 * Before the player has subscribed there is no listener and the status is silently dropped, hence
 * the `flush` that comes first in the tests.
 */
const status = (fields: Partial<AudioStatus>) => mockPlayer.listener?.(fields)
/**
 * `setImmediate` fires after the queued promise callbacks, enough for the audio mode, the download
 * and the subscription to go through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))
const url = 'https://dict.test/text-to-speech/speech?text=chat&voiceId=Celine'

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks()
  mockPlayer.listener = null
  mockCache.clear()
  mockDownloadFails = false
})

describe('playSpeech', () => {
  it('sets the playback category, downloads an mp3 of its own, plays it once loaded', async () => {
    let ended = false
    const speech = playSpeech(url).then(() => (ended = true))
    await flush()
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, allowsRecording: false }),
    )
    // Jest numbers calls across all mocks, so a lower number proves that the audio mode was set
    // before the download began.
    expect(jest.mocked(setAudioModeAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(File.downloadFileAsync).mock.invocationCallOrder[0],
    )
    const [sent, file] = jest.mocked(File.downloadFileAsync).mock.calls[0]
    expect(sent).toBe(url)
    expect(file).toMatchObject({ uri: expect.stringMatching(/^file:\/\/\/cache\/.+\.mp3$/) })
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: (file as File).uri })
    expect(mockPlayer.play).not.toHaveBeenCalled()

    status({ isLoaded: true, didJustFinish: false, error: null })
    expect(mockPlayer.play).toHaveBeenCalledTimes(1)
    // A second loaded status must not start the sound again, and the file must outlive the loading
    // because the player still reads it.
    status({ isLoaded: true, playing: true, didJustFinish: false, error: null })
    await flush()
    expect(ended).toBe(false)
    expect(mockCache.size).toBe(1)

    status({ isLoaded: true, didJustFinish: true, error: null })
    await speech
    expect(ended).toBe(true)
    expect(mockPlayer.play).toHaveBeenCalledTimes(1)
    expect(mockPlayer.remove).toHaveBeenCalledTimes(1)
    expect(mockPlayer.unsubscribe).toHaveBeenCalledTimes(1)
    expect(mockCache.size).toBe(0)
  })

  it('gives each speech a file of its own', async () => {
    // Failing downloads let both promises settle without a player. Both calls may fall in the same
    // millisecond, so the clock alone could not keep the names apart.
    mockDownloadFails = true
    await Promise.allSettled([playSpeech(url), playSpeech(url)])
    const [a, b] = jest.mocked(File.downloadFileAsync).mock.calls.map(([, file]) => file as File)
    expect(a.uri).not.toBe(b.uri)
  })

  it.each([
    { name: 'before the sound is loaded', loaded: false, stage: 'load' },
    { name: 'while the sound plays', loaded: true, stage: 'playback' },
  ])(
    'a player error $name rejects as $stage, resets the player and deletes the file',
    async ({ loaded, stage }) => {
      const speech = playSpeech(url)
      await flush()
      // A loaded status marks the sound as started; the same error then counts as `playback`
      // instead of `load`.
      if (loaded) status({ isLoaded: true, error: null })
      status({ isLoaded: loaded, error: 'cannot decode' })
      await expect(speech).rejects.toEqual(expect.objectContaining({ stage }))
      await expect(speech).rejects.toBeInstanceOf(SpeechError)
      expect(mockPlayer.pause).toHaveBeenCalled()
      expect(mockPlayer.remove).toHaveBeenCalledTimes(1)
      expect(mockCache.size).toBe(0)
    },
  )

  it('rejects a failed download as such, creates no player and leaves no file', async () => {
    mockDownloadFails = true
    await expect(playSpeech(url)).rejects.toEqual(
      expect.objectContaining({ stage: 'download', name: 'SpeechError' }),
    )
    expect(createAudioPlayer).not.toHaveBeenCalled()
    expect(mockCache.size).toBe(0)
  })

  it('gives up a download that does not end within 15 s, and deletes what it writes later', async () => {
    jest.useFakeTimers()
    let finish: () => void = () => {}
    jest.mocked(File.downloadFileAsync).mockImplementationOnce(
      (_url, file) =>
        new Promise((resolve) => {
          finish = () => {
            mockCache.add((file as File).uri)
            resolve(file as never)
          }
        }),
    )
    const speech = playSpeech(url)
    // The expectation is attached before the clock moves, otherwise the rejection would occur with
    // nobody handling it.
    const outcome = expect(speech).rejects.toEqual(expect.objectContaining({ stage: 'download' }))
    await jest.advanceTimersByTimeAsync(15_000)
    await outcome
    expect(createAudioPlayer).not.toHaveBeenCalled()
    // The abandoned download now ends and writes its file; advancing by 0 ms runs the promise
    // callbacks that delete it.
    finish()
    await jest.advanceTimersByTimeAsync(0)
    expect(mockCache.size).toBe(0)
    jest.useRealTimers()
  })
})
