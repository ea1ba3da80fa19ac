import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState } from 'react'
import { Platform, Pressable, StyleSheet, Text } from 'react-native'

import { ChoiceModal } from '../components/ChoiceModal'
import { Colors } from '../components/Colors'
import type { KeyFontSize } from '../state/types'
import { getString } from '../texts'
import { fontSizeChoices } from './fontSizeChoices'

export type FontSizePickerProps = {
  /** The label of the row it stands in, read out after the chosen size. */
  label: string
  selectedValue: KeyFontSize
  onValueChange: (keyFontSize: KeyFontSize) => void
}

/** A drop-down of the three text sizes: the chosen one in the row, all three in a short list. */
export function FontSizePicker({ label, selectedValue, onValueChange }: FontSizePickerProps) {
  const [open, setOpen] = useState(false)
  const choices = fontSizeChoices.map(({ value, labelKey }) => ({
    value,
    label: getString('pickerSettings', labelKey),
  }))
  const selectedLabel = choices.find((choice) => choice.value === selectedValue)?.label ?? ''

  const onChoose = (keyFontSize: KeyFontSize) => {
    setOpen(false)
    onValueChange(keyFontSize)
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${selectedLabel}, ${label}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.value}>{selectedLabel}</Text>
        <FontAwesome name="caret-down" size={16} color={Colors.darkGray} />
      </Pressable>
      <ChoiceModal
        visible={open}
        // Only iOS titles the list; Android's drop-down has none.
        title={Platform.OS === 'ios' ? getString('settings', 'iosTitleFontSize') : ''}
        accessibilityLabel={label}
        choices={choices}
        selected={selectedValue}
        onChoose={onChoose}
        onCloseModal={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
      />
    </>
  )
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 8,
  },
  value: {
    fontSize: 16,
    color: Colors.black,
    marginRight: 8,
  },
})
