import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio'
import { File, Paths } from 'expo-file-system'

import { REQUEST_TIMEOUT_MS } from '../services/config'
import { SpeechError } from './speechError'
import { withinTime } from '../services/timeLimit'

export { SpeechError, type SpeechStage } from './speechError'

// Hermes has no random source for a UUID; a clock and a counter name each download apart.
let downloads = 0

/**
 * Downloads the speech at `url` into a cache file of its own and plays it. Resolves when the
 * playback has ended well; rejects with a `SpeechError` telling where it failed. The file is
 * deleted and the player released in every case.
 */
export async function playSpeech(url: string): Promise<void> {
  try {
    // The "Playback" category: speech is heard even with the ringer switched to silent.
    await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false })
  } catch (error) {
    throw new SpeechError('load', error)
  }
  downloads += 1
  const file = new File(Paths.cache, `speech-${Date.now()}-${downloads}.mp3`)
  let stopped = false
  try {
    // No headers: the speech call is the one request of the app without them.
    const download = File.downloadFileAsync(url, file)
    // The downloader cannot be stopped: one that ends after its time leaves no file behind.
    download.catch(() => {}).finally(() => stopped && deleteQuietly(file))
    await withinTime(download, REQUEST_TIMEOUT_MS)
  } catch (error) {
    stopped = true
    // Android streams into the file and may leave part of it behind.
    deleteQuietly(file)
    throw new SpeechError('download', error)
  }
  try {
    await play(file.uri)
  } finally {
    // Only now: the player reads the file while it plays, not just while it loads.
    deleteQuietly(file)
  }
}

function play(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer({ uri })
    let started = false
    let settled = false
    const settle = (failure?: SpeechError) => {
      if (settled) return
      settled = true
      subscription.remove()
      if (failure) player.pause()
      player.remove()
      if (failure) reject(failure)
      else resolve()
    }
    const onStatus = (status: AudioStatus) => {
      if (status.error) {
        settle(new SpeechError(started ? 'playback' : 'load', status.error))
        return
      }
      if (!started && status.isLoaded) {
        started = true
        player.play()
      }
      if (started && status.didJustFinish) settle()
    }
    const subscription = player.addListener('playbackStatusUpdate', onStatus)
  })
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete()
  } catch {
    // The cache directory is the system's to empty; a file left there does no harm.
  }
}
