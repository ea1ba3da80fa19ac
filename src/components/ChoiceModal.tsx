import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from './Colors'
import { ModalHeader } from './ModalHeader'
import { useBackdropPadding } from './modalFrame'
import { spaceKeyPress } from './spaceKeyPress'

export type Choice<T> = { value: T; label: string }

export type ChoiceModalProps<T> = {
  visible: boolean
  /** The title of the list of choices. */
  title: string
  choices: readonly Choice<T>[]
  /** The current choice, which screen readers hear as checked; none when nothing is chosen. */
  selected: T | null | undefined
  /** What the list is for, read out by screen readers; the title when it has one. */
  accessibilityLabel?: string
  onChoose: (value: T) => void
  /** The close button of the header. */
  onCloseModal: () => void
  /** The system back button. */
  onRequestClose: () => void
}

/** A list of choices in a modal: the app's picker, since React Native has none of its own. */
export function ChoiceModal<T extends string | number>({
  visible,
  title,
  choices,
  selected,
  accessibilityLabel = title,
  onChoose,
  onCloseModal,
  onRequestClose,
}: ChoiceModalProps<T>) {
  const backdropPadding = useBackdropPadding(15)
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, backdropPadding]}>
        <View style={styles.panel}>
          <ModalHeader headerModalTitle={title} onCloseModal={onCloseModal} />
          <ScrollView
            role="radiogroup"
            aria-label={accessibilityLabel || undefined}
            contentContainerStyle={styles.list}
          >
            {choices.map((choice, index) => (
              <Pressable
                key={choice.value}
                role="radio"
                aria-label={choice.label}
                aria-checked={choice.value === selected}
                onPress={() => onChoose(choice.value)}
                {...spaceKeyPress(() => onChoose(choice.value))}
                style={[styles.row, index === choices.length - 1 && styles.lastRow]}
              >
                <Text style={styles.label}>{choice.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
  },
  panel: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.themeColor,
    borderRadius: 5,
    overflow: 'hidden',
  },
  list: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  lastRow: {
    borderBottomWidth: 0,
  },
  label: {
    fontSize: 16,
    color: Colors.black,
  },
})
