import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useRef } from 'react'
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'
import { modalFrame, useBackdropPadding } from '../../components/modalFrame'
import { ModalHeader } from '../../components/ModalHeader'
import { showAlert, showShortNotice } from '../../platform/notices'
import { playSpeech } from '../../platform/sound'
import { SpeechError } from '../../platform/speechError'
import type { Voice } from '../../services/api'
import { log } from '../../services/log'
import { getString } from '../../texts'
import { sideVoices, speechUrl, voiceLabel, type AudioSide } from './voices'

export type ModalAudioProps = {
  visible: boolean
  /** The system back button. */
  onRequestClose: () => void
  /** The close button of the header. */
  onCloseModal: () => void
  /** The opener's drawer; the modal's header has no use for it. */
  drawerNavigator: { openDrawer: () => void }
  /** The answer of the voices call. */
  voices: readonly Voice[]
  audioSource: string | null
  audioTarget: string | null
  /** The language of `audioSource`; null gives the source side no button. */
  audioLangSource: string | null
  /** The language of `audioTarget`; null gives the target side no button. */
  audioLangTarget: string | null
}

/** The source and target texts of a translation, each with one speaker button per voice. */
export function ModalAudio({
  visible,
  onRequestClose,
  onCloseModal,
  voices,
  audioSource,
  audioTarget,
  audioLangSource,
  audioLangTarget,
}: ModalAudioProps) {
  const backdropPadding = useBackdropPadding(
    Platform.OS === 'ios' ? { top: 40, bottom: 40, horizontal: 20 } : 30,
  )
  // One speech at a time: taps during a download or a playback are refused.
  const audioIsPlaying = useRef(false)

  const playAudio = async (voice: Voice, side: AudioSide) => {
    if (audioIsPlaying.current) return
    const text = side === 'lang' ? audioSource : audioTarget
    if (!text) return
    audioIsPlaying.current = true
    try {
      await playSpeech(speechUrl(text, voice))
    } catch (error) {
      log.warn('speech could not be played:', String(error))
      // A speech that never arrived is only logged; one that arrived and would not play is shown.
      if (error instanceof SpeechError && error.stage !== 'download') showAudioError()
    } finally {
      audioIsPlaying.current = false
    }
  }

  const voiceButtons = (side: AudioSide, text: string | null, language: string | null) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.voices}
    >
      {(text ? sideVoices(voices, language) : []).map((voice) => {
        const label = voiceLabel(voice)
        return (
          <Pressable
            key={voice.Id}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => void playAudio(voice, side)}
            style={styles.voice}
          >
            <FontAwesome name="volume-up" size={40} color={Colors.themeColor} />
            <Text style={styles.voiceLabel} maxFontSizeMultiplier={1.3}>
              {label}
            </Text>
          </Pressable>
        )
      })}
    </ScrollView>
  )

  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onRequestClose}>
      <View style={[modalFrame.backdrop, backdropPadding]}>
        <View style={[modalFrame.sheet, styles.sheet]}>
          <ModalHeader
            headerModalTitle={getString('modalAudio', 'labelAudio')}
            onCloseModal={onCloseModal}
          />
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.strip}>{getString('modalAudio', 'tradsource')}</Text>
            {voiceButtons('lang', audioSource, audioLangSource)}
            <Text style={styles.text}>{audioSource}</Text>
            <Text style={styles.strip}>{getString('modalAudio', 'tradcible')}</Text>
            {voiceButtons('langCible', audioTarget, audioLangTarget)}
            <Text style={styles.text}>{audioTarget}</Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

/** On iOS the notice is an alert whose text is its message, under an empty title. */
function showAudioError(): void {
  const text = getString('alert', 'audioError')
  if (Platform.OS === 'ios') showAlert('', text, [])
  else showShortNotice(text)
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    borderWidth: 2,
    borderColor: Colors.themeColor,
    borderRadius: 10,
  },
  body: {
    paddingBottom: 20,
  },
  strip: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black,
    backgroundColor: Colors.lightGray,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  voices: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 10,
  },
  voice: {
    alignItems: 'center',
    marginHorizontal: 12,
  },
  voiceLabel: {
    fontSize: 14,
    color: Colors.themeColor,
  },
  text: {
    fontSize: 16,
    color: Colors.black,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
})
