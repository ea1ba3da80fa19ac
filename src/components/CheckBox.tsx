/*
 * Draws a check box that keeps no state of its own: a press only calls `onPress`, and the mark
 * changes once the parent passes a new `checked`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { Pressable, StyleSheet } from 'react-native'

import { Colors } from './Colors'
import { spaceKeyPress } from './spaceKeyPress'

export type CheckBoxProps = {
  checked: boolean
  /** The text the box stands for, read out by screen readers. */
  accessibilityLabel: string
  onPress: () => void
}

export function CheckBox({ checked, accessibilityLabel, onPress }: CheckBoxProps) {
  // The `hitSlop` of 8 on each side lets the box, 26 wide, take touches across 42.
  return (
    <Pressable
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={checked}
      hitSlop={8}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={styles.box}
    >
      <FontAwesome
        name={checked ? 'check-square' : 'square-o'}
        size={22}
        color={checked ? Colors.themeColor : Colors.darkGray}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    width: 26,
    alignItems: 'center',
    marginRight: 10,
  },
})
