/*
 * Draws one round choice, a ring with a dot inside when selected. The caller owns the choice: a
 * press, or Space on the web, calls the handler, and the look changes only when a new `selected`
 * comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Colors } from './Colors'
import { spaceKeyPress } from './spaceKeyPress'

export type RadioButtonProps = {
  selected: boolean
  /** The text of the choice, read out by screen readers. */
  accessibilityLabel: string
  /**
   * Also called when the choice is already selected.
   */
  onPress: () => void
}

export function RadioButton({ selected, accessibilityLabel, onPress }: RadioButtonProps) {
  const color = selected ? Colors.lightBlue : Colors.gray
  return (
    <Pressable
      role="radio"
      aria-label={accessibilityLabel}
      aria-checked={selected}
      hitSlop={8}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={[styles.ring, { borderColor: color }]}
    >
      {selected && <View style={[styles.dot, { backgroundColor: color }]} />}
    </Pressable>
  )
}

/**
 * The 2-point border leaves 16 points inside the ring, so the 10-point dot has 3 around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
  },
})
