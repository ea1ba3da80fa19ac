import type { Voice } from '../../services/api'
import { buildUrl } from '../../services/request'

/** The side of the audio modal a voice button speaks: the source text or the target text. */
export type AudioSide = 'lang' | 'langCible'

/** Codes the speech service lists whose voices the app does not offer. */
const LEFT_OUT_CODES = new Set(['en-GB-WLS', 'en-AU'])

/** The English regions offered, in the order of their buttons. */
const ENGLISH_REGIONS = ['GB', 'US', 'IN']

/** A voice's language: the first two letters of its code; Mandarin ("cmn") counts as Chinese. */
export function voiceLanguage(voice: Voice): string {
  const language = voice.LanguageCode.slice(0, 2)
  return language === 'cm' ? 'zh' : language
}

/** The label of a voice's button: the part of its code after the last hyphen (GB for en-GB). */
export function voiceLabel(voice: Voice): string {
  return voice.LanguageCode.slice(voice.LanguageCode.lastIndexOf('-') + 1)
}

/**
 * The voices of the answer that the app can read: the service's list, without the entries that
 * lack a text `Id` or `LanguageCode`. An answer without a list gives no voice.
 */
export function readVoices(answer: unknown): Voice[] {
  const list =
    typeof answer === 'object' && answer !== null ? (answer as { voices?: unknown }).voices : null
  if (!Array.isArray(list)) return []
  return list.filter(
    (voice): voice is Voice =>
      typeof voice === 'object' &&
      voice !== null &&
      typeof (voice as Voice).Id === 'string' &&
      typeof (voice as Voice).LanguageCode === 'string',
  )
}

/**
 * The voices offered for one side, one button each, in order. A null language has none. Each code
 * keeps the first voice the service lists for it; English offers at most GB, US and IN, in that
 * order.
 */
export function sideVoices(voices: readonly Voice[], language: string | null): Voice[] {
  if (language === null) return []
  const firstOfCode = new Map<string, Voice>()
  for (const voice of voices) {
    if (!firstOfCode.has(voice.LanguageCode)) firstOfCode.set(voice.LanguageCode, voice)
  }
  const kept = voices.filter(
    (voice) =>
      voiceLanguage(voice) === language &&
      !LEFT_OUT_CODES.has(voice.LanguageCode) &&
      firstOfCode.get(voice.LanguageCode) === voice,
  )
  if (language !== 'en') return kept
  return ENGLISH_REGIONS.flatMap((region) => {
    const voice = kept.findLast((candidate) => candidate.LanguageCode.endsWith(region))
    return voice ? [voice] : []
  })
}

/** The address of the speech of `text` in `voice`; the text is percent-encoded as UTF-8. */
export function speechUrl(text: string, voice: Voice): string {
  return buildUrl('/text-to-speech/speech', [
    ['text', text],
    ['voiceId', voice.Id],
  ])
}
