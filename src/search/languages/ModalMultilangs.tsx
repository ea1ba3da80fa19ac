/*
 * Lets the user build a list of several target languages as chips above a grid of languages. The
 * list is a working copy started from `langTarget`: taps on the grid, on a chip's glyph and on the
 * reset button change only this copy. Validating hands the copy to the parent and then asks to
 * close, while cancelling reports the exit from the mode and then asks to close. The limits and
 * refusals come from the `languageRules` functions as outcomes, which the handlers here turn into
 * a state change, a notice or nothing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState } from 'react'
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'
import { modalFrame, useBackdropPadding } from '../../components/modalFrame'
import type { LanguageEntry } from '../../components/LanguageTable'
import { ModalHeader } from '../../components/ModalHeader'
import { toggleState } from '../../components/toggleState'
import { showShortNotice } from '../../platform/notices'
import { getString } from '../../texts'
import { languageName } from './languageName'
import {
  addMultiLang,
  multilangsLanguages,
  removeMultiLang,
  validateMultilangs,
  workingListFromTargets,
  type NoticeText,
} from './languageRules'

export type ModalMultilangsProps = {
  visible: boolean
  langSource: string[]
  langTarget: string[]
  /** The system back button. */
  onRequestClose: () => void
  /** The close button of the header; also called after validating or cancelling. */
  onCloseModal: () => void
  /**
   * Gets whole table entries, not codes, in the order of the chips, and is not called with an
   * empty list.
   */
  onValidateMultilangs: (entries: LanguageEntry[]) => void
  onCancelMultilangs: () => void
}

/**
 * A chip is 36 - 6 = 30 high with a bottom margin of 6, so one line of chips fills exactly this
 * height. As the minimum height of the chip area, it keeps the prompt and grid from moving up when
 * the last chip goes.
 */
const CHIP_ROW_HEIGHT = 36
/**
 * Caps how far the system font setting enlarges the text: a 16 point button label grows to 20.8 at
 * most, and a 12 point cell label to 15.6, which has to fit a cell 64 wide.
 */
const BUTTON_FONT_CAP = 1.3

/**
 * The rules return a section and key rather than a text, so the wording is looked up only here,
 * when the notice is shown.
 */
const notify = ({ section, key }: NoticeText) => showShortNotice(getString(section, key))

export function ModalMultilangs({
  visible,
  langSource,
  langTarget,
  onRequestClose,
  onCloseModal,
  onValidateMultilangs,
  onCancelMultilangs,
}: ModalMultilangsProps) {
  const backdropPadding = useBackdropPadding()
  // The initializer runs on mount only; later changes of `langTarget` reach the list through the
  // comparison below.
  const [langsSection, setLangsSection] = useState(() => workingListFromTargets(langTarget))

  // The chips start again from the targets whenever the chooser opens or closes, or the targets
  // change, so closing without validating discards the picks. Other redraws of the screen keep
  // them: an answer arriving while the chooser is open must not undo the user's taps.
  const targetsKey = langTarget.join(',')
  const [seen, setSeen] = useState({ visible, targetsKey })
  // State is set during rendering on purpose: React renders again at once with the new list,
  // before the old chips can be displayed. `setSeen` must stay in this branch, since otherwise the
  // condition would remain true and the rendering would loop.
  if (seen.visible !== visible || seen.targetsKey !== targetsKey) {
    setSeen({ visible, targetsKey })
    setLangsSection(workingListFromTargets(langTarget))
  }

  const addMultiLangEntry = (entry: LanguageEntry) => {
    // A third outcome, `full`, matches neither branch below, so a tap with five chips is ignored
    // without a notice. Chosen languages stay tappable in the grid, which is why a duplicate has
    // to be handled here.
    const outcome = addMultiLang(langsSection, entry)
    if (outcome.kind === 'added') setLangsSection(outcome.list)
    else if (outcome.kind === 'alreadySelected') notify(outcome.notice)
  }

  // Empties the working copy only. `langTarget` is unchanged, so `targetsKey` is too, and the
  // chips are not refilled on the next render.
  const cleanMultiLangs = () => setLangsSection([])

  const validate = () => {
    const outcome = validateMultilangs(langsSection)
    // Returning before both callbacks keeps the chooser open and the parent's targets as they
    // were.
    if (outcome.kind === 'empty') {
      notify(outcome.notice)
      return
    }
    // The parent gets the list before the close request, because a change of `visible` restarts
    // the chips from the targets it holds by then.
    onValidateMultilangs(outcome.list)
    onCloseModal()
  }

  // Leaves the working list alone: picks not validated are dropped by the restart once `visible`
  // changes.
  const cancelFilterByMultilangs = () => {
    onCancelMultilangs()
    onCloseModal()
  }

  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onRequestClose}>
      <View style={[modalFrame.backdrop, backdropPadding]}>
        <View style={modalFrame.sheet}>
          <ModalHeader
            headerModalTitle={getString('modMultilangs', 'title')}
            onCloseModal={onCloseModal}
          />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.chips}>
              {langsSection.map((entry, index) => {
                // The remove button passes this entry's `index` along with the list of the same
                // render, so the position and the list belong together.
                const name = languageName(entry.iso1)
                return (
                  <View key={entry.iso1} style={styles.chip}>
                    <Text style={styles.chipText} numberOfLines={1}>
                      {name}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${name}`}
                      hitSlop={8}
                      onPress={() => setLangsSection(removeMultiLang(langsSection, index))}
                    >
                      <FontAwesome name="times-circle" size={18} color={Colors.white} />
                    </Pressable>
                  </View>
                )
              })}
            </View>
            <Text style={styles.prompt}>{getString('modMultilangs', 'text')}</Text>
            <View style={styles.grid}>
              {multilangsLanguages(langSource).map((entry) => (
                <Pressable
                  key={entry.iso1}
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.iso2} ${languageName(entry.iso1)}`}
                  {...toggleState(langsSection.some((chosen) => chosen.iso1 === entry.iso1))}
                  onPress={() => addMultiLangEntry(entry)}
                  style={styles.cell}
                >
                  <Image source={entry.icon} style={styles.flag} accessibilityIgnoresInvertColors />
                  <Text style={styles.cellLabel} maxFontSizeMultiplier={BUTTON_FONT_CAP}>
                    {entry.iso2}
                  </Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <FooterButton
              label={getString('modalMultilangs', 'btnReset')}
              onPress={cleanMultiLangs}
            />
            <FooterButton label={getString('modalMultilangs', 'btnValidate')} onPress={validate} />
            <FooterButton
              label={getString('modalMultilangs', 'btnCancel')}
              onPress={cancelFilterByMultilangs}
            />
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The label is both the visible text and the accessible name, so the name stays complete when the
 * single line cuts the text short.
 */
function FooterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText} numberOfLines={1} maxFontSizeMultiplier={BUTTON_FONT_CAP}>
        {label}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  body: {
    padding: 12,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    minHeight: CHIP_ROW_HEIGHT,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CHIP_ROW_HEIGHT - 6,
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: Colors.lightBlue,
  },
  chipText: {
    color: Colors.white,
    fontSize: 14,
    marginRight: 6,
  },
  prompt: {
    marginVertical: 10,
    fontSize: 15,
    color: Colors.black,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  cell: {
    width: 64,
    alignItems: 'center',
    margin: 4,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.lightGray,
  },
  flag: {
    width: 32,
    height: 24,
  },
  cellLabel: {
    marginTop: 4,
    fontSize: 12,
    color: Colors.black,
  },
  footer: {
    padding: 8,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    paddingVertical: 10,
    backgroundColor: Colors.themeColor,
  },
  buttonText: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: 'bold',
  },
})
