import type { View, ViewProps } from 'react-native'

/**
 * Props that take a view's controls out of the keyboard's focus order. The phones' screen readers
 * and keyboards follow `aria-hidden`, which the caller sets: nothing more is needed here.
 */
export function outOfFocusOrder(_out: boolean): ViewProps {
  return {}
}

/**
 * Moves the keyboard focus into `view`: to `preferred` when it is still there and can take it,
 * otherwise to the first control that can. The phones have no keyboard focus to move.
 */
export function focusWithin(_view: View | null, _preferred?: unknown): void {}
