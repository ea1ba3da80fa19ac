// The browser has no file system for the speech: the MP3 is held in memory behind an object URL
// and played by an audio element.
import { REQUEST_TIMEOUT_MS } from '../services/config'
import { SpeechError } from './speechError'
import { withinTime } from '../services/timeLimit'

export { SpeechError, type SpeechStage } from './speechError'

/**
 * Fetches the speech at `url` and plays it. Resolves when the playback has ended well; rejects
 * with a `SpeechError` telling where it failed. The object URL is revoked in every case.
 */
export async function playSpeech(url: string): Promise<void> {
  let sound: Blob
  const stop = new AbortController()
  try {
    // No headers: the speech call is the one request of the app without them.
    const received = fetch(url, { signal: stop.signal }).then(async (response) => {
      if (!response.ok) throw new Error(`answered ${response.status}`)
      return response.arrayBuffer()
    })
    sound = new Blob([await withinTime(received, REQUEST_TIMEOUT_MS)], { type: 'audio/mpeg' })
  } catch (error) {
    stop.abort()
    throw new SpeechError('download', error)
  }
  const address = URL.createObjectURL(sound)
  try {
    await play(address)
  } finally {
    URL.revokeObjectURL(address)
  }
}

function play(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const audio = new Audio()
    let started = false
    let settled = false
    const settle = (failure?: SpeechError) => {
      if (settled) return
      settled = true
      audio.removeEventListener('canplaythrough', onLoaded)
      audio.removeEventListener('ended', onEnded)
      audio.removeEventListener('error', onError)
      if (failure) {
        audio.pause()
        audio.removeAttribute('src')
        audio.load()
        reject(failure)
      } else resolve()
    }
    const onLoaded = () => {
      if (started) return
      started = true
      // The browser may refuse to play, for instance when it saw no user gesture.
      audio.play().catch((error: unknown) => settle(new SpeechError('playback', error)))
    }
    const onEnded = () => settle()
    const onError = () =>
      settle(new SpeechError(started ? 'playback' : 'load', audio.error?.message ?? 'media error'))
    audio.addEventListener('canplaythrough', onLoaded)
    audio.addEventListener('ended', onEnded)
    audio.addEventListener('error', onError)
    audio.src = address
  })
}
