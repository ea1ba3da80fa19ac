import { useState } from 'react'

import { getVoices, type Voice } from '../../services/api'
import { log } from '../../services/log'
import type { ModalAudioProps } from './ModalAudio'
import { hitContent } from '../query/answerHits'
import type { TranslationHit } from '../types'
import type { VocabularyEntry } from '../favourites/vocabulary'
import { readVoices } from './voices'

/** What the audio modal speaks: two texts and their languages. */
export type AudioTexts = Pick<
  ModalAudioProps,
  'audioSource' | 'audioTarget' | 'audioLangSource' | 'audioLangTarget'
>

/** The opener's share of the modal's inputs: all of them but the drawer. */
export type ModalAudioState = Omit<ModalAudioProps, 'drawerNavigator'>

export type Audio = {
  /** Spread into `ModalAudio`, next to `drawerNavigator`. */
  modalAudioProps: ModalAudioState
  /** The speaker of a result row: the hit (or a list whose first element is it) in two languages. */
  showVocals: (
    hit: TranslationHit | readonly TranslationHit[],
    sourceCode: string,
    targetCode: string,
  ) => void
  /** The speaker of a favourite. */
  showVocalsOfEntry: (entry: VocabularyEntry) => void
  /** Shows the modal when it is hidden, hides it when it is shown. */
  handleModAudio: () => void
}

/** The texts of a hit in the row's two languages; a language the hit lacks gives null. */
export function audioTextsOfHit(
  hit: TranslationHit,
  sourceCode: string,
  targetCode: string,
): AudioTexts {
  return {
    audioSource: hitContent(hit, sourceCode) ?? null,
    audioTarget: hitContent(hit, targetCode) ?? null,
    audioLangSource: sourceCode,
    audioLangTarget: targetCode,
  }
}

export function audioTextsOfEntry(entry: VocabularyEntry): AudioTexts {
  return {
    audioSource: entry.query,
    audioTarget: entry.queryTarget,
    audioLangSource: entry.langSource,
    audioLangTarget: entry.langTarget,
  }
}

const noTexts: AudioTexts = {
  audioSource: null,
  audioTarget: null,
  audioLangSource: null,
  audioLangTarget: null,
}

/**
 * The audio modal of a screen: its inputs, and the openers that fetch the voices before showing
 * it. A failed voices call is logged and the modal stays hidden. The texts and voices stay after
 * the modal is closed, until the next opening replaces them.
 */
export function useAudio(): Audio {
  const [modAudio, setModAudio] = useState(false)
  const [voices, setVoices] = useState<Voice[]>([])
  const [texts, setTexts] = useState<AudioTexts>(noTexts)

  const handleModAudio = () => setModAudio((shown) => !shown)

  const open = async (next: AudioTexts) => {
    const answer = await getVoices()
    if (answer.kind !== 'ok') {
      log.warn('voices could not be loaded:', answer.kind)
      return
    }
    setVoices(readVoices(answer.data))
    setTexts(next)
    // Shown, not toggled: two taps answered one after the other must not close it again.
    setModAudio(true)
  }

  const showVocals: Audio['showVocals'] = (hit, sourceCode, targetCode) => {
    const first: TranslationHit | undefined = isHitList(hit) ? hit[0] : hit
    if (!first) return
    void open(audioTextsOfHit(first, sourceCode, targetCode))
  }

  const showVocalsOfEntry = (entry: VocabularyEntry) => void open(audioTextsOfEntry(entry))

  return {
    modalAudioProps: {
      visible: modAudio,
      onRequestClose: handleModAudio,
      onCloseModal: handleModAudio,
      voices,
      ...texts,
    },
    showVocals,
    showVocalsOfEntry,
    handleModAudio,
  }
}

function isHitList(
  hit: TranslationHit | readonly TranslationHit[],
): hit is readonly TranslationHit[] {
  return Array.isArray(hit)
}
