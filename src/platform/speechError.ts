/**
 * Where a speech failed. `download`: the file never arrived; `load`: the player could not open it
 * (the service sent something that is no sound); `playback`: the sound broke off while playing.
 */
export type SpeechStage = 'download' | 'load' | 'playback'

/** The rejection of `playSpeech`, on the phones and on the web alike. */
export class SpeechError extends Error {
  readonly stage: SpeechStage

  constructor(stage: SpeechStage, cause: unknown) {
    super(`speech ${stage} failed: ${cause instanceof Error ? cause.message : String(cause)}`)
    this.name = 'SpeechError'
    this.stage = stage
  }
}
