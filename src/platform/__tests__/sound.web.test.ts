/*
 * Exercises the browser's `playSpeech` with a fake audio element, a fake `fetch` and spied object
 * URLs. Each test starts a speech, waits for the element to get its source, then fires media
 * events to move it through loading, playing and ending. The stage of the rejection tells which
 * step failed, and `revoked` shows when the object URL was given back. Failures before the sound
 * exists must create no URL at all.
 */
import { playSpeech } from '../sound.web'
import { SpeechError } from '../speechError'

// An audio element that the test drives by firing the events a browser would.
class FakeAudio extends EventTarget {
  /**
   * `playSpeech` builds its element internally; the constructor leaves the newest one here so that
   * the test can reach it.
   */
  static last: FakeAudio
  src = ''
  error: { message: string } | null = null
  /**
   * The flag is read when `play` is called, so a test can set it before the element exists.
   */
  play = jest.fn(() =>
    FakeAudio.refuses ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve(),
  )
  pause = jest.fn()
  load = jest.fn()
  removeAttribute = jest.fn()
  static refuses = false
  constructor() {
    super()
    FakeAudio.last = this
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type))
  }
}

const url = 'https://dict.test/text-to-speech/speech?text=chat&voiceId=Celine'
const flush = () => new Promise((resolve) => setImmediate(resolve))
/**
 * Addresses in the order they were revoked; a double revocation would show up as a second entry.
 */
let revoked: string[]

beforeEach(() => {
  ;(global as { Audio?: unknown }).Audio = FakeAudio
  FakeAudio.refuses = false
  revoked = []
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:speech-1')
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address))
  global.fetch = jest.fn(async () => new Response(new Uint8Array([0xff, 0xfb]))) as typeof fetch
})

// Gives `URL` its own functions back; `Audio` and `fetch` are plain assignments that `beforeEach`
// makes anew.
afterEach(() => jest.restoreAllMocks())

describe('playSpeech on the web', () => {
  it('fetches without headers, plays the MP3 once loaded, and revokes it at the end', async () => {
    let ended = false
    const speech = playSpeech(url).then(() => (ended = true))
    await flush()
    // The options must match exactly, so an added `headers` field would fail here.
    expect(global.fetch).toHaveBeenCalledWith(url, { signal: expect.any(AbortSignal) })
    const blob = jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob
    expect(blob.type).toBe('audio/mpeg')
    const audio = FakeAudio.last
    expect(audio.src).toBe('blob:speech-1')
    expect(audio.play).not.toHaveBeenCalled()
    // Browsers can report `canplaythrough` more than once for one sound; only the first may call
    // `play`.
    audio.fire('canplaythrough')
    audio.fire('canplaythrough')
    expect(audio.play).toHaveBeenCalledTimes(1)
    await flush()
    expect(ended).toBe(false)
    // The address must stay valid while the element may still read from it.
    expect(revoked).toEqual([])
    audio.fire('ended')
    await speech
    expect(ended).toBe(true)
    expect(revoked).toEqual(['blob:speech-1'])
  })

  it.each([
    { name: 'a file the browser cannot decode', stage: 'load', loaded: false, refused: false },
    { name: 'an error while playing', stage: 'playback', loaded: true, refused: false },
    { name: 'a browser that refuses to play', stage: 'playback', loaded: true, refused: true },
  ])('$name rejects as $stage and revokes the sound', async ({ stage, loaded, refused }) => {
    FakeAudio.refuses = refused
    const speech = playSpeech(url)
    await flush()
    const audio = FakeAudio.last
    if (loaded) audio.fire('canplaythrough')
    // A refused `play` rejects by itself, so that case needs no error event. For the others,
    // whether `canplaythrough` came first decides between `load` and `playback`.
    if (!refused) audio.fire('error')
    await expect(speech).rejects.toEqual(expect.objectContaining({ stage }))
    expect(audio.pause).toHaveBeenCalled()
    expect(revoked).toEqual(['blob:speech-1'])
  })

  it.each([
    ['fails in transport', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answers an error status', async () => new Response('bad voiceId', { status: 400 })],
  ])('rejects as a download when the request %s, with no sound made', async (_, answer) => {
    // Replaces the successful answer set in `beforeEach`. An error status resolves in `fetch`, so
    // `playSpeech` has to turn it into a failure itself.
    global.fetch = jest.fn(answer) as typeof fetch
    const speech = playSpeech(url)
    await expect(speech).rejects.toBeInstanceOf(SpeechError)
    await expect(speech).rejects.toEqual(expect.objectContaining({ stage: 'download' }))
    expect(URL.createObjectURL).not.toHaveBeenCalled()
  })

  it('gives up a request that does not end within 15 s, and aborts it', async () => {
    jest.useFakeTimers()
    const signals: AbortSignal[] = []
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      signals.push(init.signal!)
      // This promise ignores the abort signal and never settles, so the rejection can come only
      // from the time limit.
      return new Promise<Response>(() => {})
    }) as unknown as typeof fetch
    const speech = playSpeech(url)
    const outcome = expect(speech).rejects.toEqual(expect.objectContaining({ stage: 'download' }))
    // One millisecond short of the limit the request is still live; the next one ends it.
    await jest.advanceTimersByTimeAsync(14_999)
    expect(signals[0].aborted).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    await outcome
    expect(signals[0].aborted).toBe(true)
    expect(URL.createObjectURL).not.toHaveBeenCalled()
    jest.useRealTimers()
  })
})
