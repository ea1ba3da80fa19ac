/*
 * Shows a modal list from which one source or target language is picked. The side being chosen and
 * both current lists go through `chooserLanguages`, and each entry it returns becomes a radio row
 * that hands its `iso1` code to `onChooseLang`. The choice is not stored here: both lists and the
 * visibility come in as props, and presses are only reported, so the modal stays open until the
 * parent changes `visible`.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'
import { modalFrame, useBackdropPadding } from '../../components/modalFrame'
import { ModalHeader } from '../../components/ModalHeader'
import { spaceKeyPress } from '../../components/spaceKeyPress'
import { getString } from '../../texts'
import { languageName } from './languageName'
import { chooserLanguages, type TypeLanguage } from './languageRules'

export type ModalLanguagesProps = {
  /** Which side is being chosen; the other side's list decides what is hidden. */
  typeLanguage: TypeLanguage
  langSource: string[]
  langTarget: string[]
  visible: boolean
  /** The system back button. */
  onRequestClose: () => void
  /** The close button of the header. */
  onCloseModal: () => void
  /**
   * Receives the `iso1` code, such as `de`. No close callback follows it, so the parent has to
   * hide the modal itself.
   */
  onChooseLang: (code: string) => void
}

export function ModalLanguages({
  typeLanguage,
  langSource,
  langTarget,
  visible,
  onRequestClose,
  onCloseModal,
  onChooseLang,
}: ModalLanguagesProps) {
  const title =
    typeLanguage === 'langSource'
      ? getString('languages', 'titleLang')
      : getString('languages', 'titleLangTarget')
  const backdropPadding = useBackdropPadding()
  // Both lists are passed because the rules look across the pair: with `en` as source and `fr` as
  // target, the source side leaves out French.
  const languages = chooserLanguages(typeLanguage, langSource, langTarget)
  // The row of the language chosen now says so to screen readers, and looks like the others.
  // Several targets are chosen in the multilingual chooser, and none of these rows is theirs.
  const chosen = typeLanguage === 'langSource' ? langSource : langTarget
  // With `['fr']` the French row is checked. With `['fr', 'de']` this is undefined, which equals
  // no `iso1`, so no row is checked.
  const current = chosen.length === 1 ? chosen[0] : undefined

  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onRequestClose}>
      <View style={[modalFrame.backdrop, backdropPadding]}>
        <View style={modalFrame.sheet}>
          <ModalHeader headerModalTitle={title} onCloseModal={onCloseModal} />
          <ScrollView role="radiogroup" aria-label={title}>
            {languages.map((entry) => {
              // Used for both the label and the visible text, so that a row is announced by the
              // name it shows.
              const name = languageName(entry.iso1)
              return (
                <Pressable
                  key={entry.iso1}
                  role="radio"
                  aria-label={`${name} ${entry.iso2}`}
                  aria-checked={entry.iso1 === current}
                  onPress={() => onChooseLang(entry.iso1)}
                  {...spaceKeyPress(() => onChooseLang(entry.iso1))}
                  style={styles.row}
                >
                  <Image source={entry.icon} style={styles.flag} accessibilityIgnoresInvertColors />
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={styles.note}>{entry.iso2}</Text>
                </Pressable>
              )
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  flag: {
    width: 32,
    height: 24,
    marginRight: 12,
  },
  name: {
    flex: 1,
    fontSize: 16,
    color: Colors.black,
  },
  note: {
    fontSize: 13,
    color: Colors.darkGray,
    marginLeft: 8,
  },
})
