/*
 * Shows the current order and lets the user choose another from a modal. The selected order
 * belongs to the parent and comes back as a prop; only whether the modal is open is kept here. A
 * tap on the field opens it, a choice closes it and reports the option upwards, and a dismissal
 * closes it without reporting anything.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState } from 'react'
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import { ChoiceModal } from '../components/ChoiceModal'
import { Colors } from '../components/Colors'
import { getString } from '../texts'
import { sortOptions, type SortOption } from './sortOptions'

export type SortPickerProps = {
  sortSelected: SortOption
  onValueChange: (option: SortOption) => void
}

/** The order picker of the history and vocabulary screens: a drop-down on a themed bar. */
export function SortPicker({ sortSelected, onValueChange }: SortPickerProps) {
  const [open, setOpen] = useState(false)
  // Built during render, so the labels are looked up again each time and follow sortOptions in
  // their order.
  const choices = sortOptions.map(({ option, labelKey }) => ({
    value: option,
    label: getString('picker', labelKey),
  }))
  // An option that is not in sortOptions gives an empty label instead of an error.
  const selected = choices.find((choice) => choice.value === sortSelected)?.label ?? ''
  // Screen readers hear what the picker is for on every platform; only iOS titles its list.
  const purpose = getString('picker', 'iosHeader')

  // The field's text does not change by this call alone: it waits for the parent to pass the new
  // sortSelected.
  const choose = (option: SortOption) => {
    setOpen(false)
    onValueChange(option)
  }

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${selected}, ${purpose}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.value} maxFontSizeMultiplier={1.3} numberOfLines={1}>
          {selected}
        </Text>
        <FontAwesome name="caret-down" size={16} color={Colors.black} />
      </Pressable>
      <ChoiceModal
        visible={open}
        title={Platform.OS === 'ios' ? purpose : ''}
        accessibilityLabel={purpose}
        choices={choices}
        selected={sortSelected}
        onChoose={choose}
        onCloseModal={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.themeColor, paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 16, color: Colors.black },
})
