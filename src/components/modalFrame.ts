import { StyleSheet, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors } from './Colors'
import { edgeSpace } from './edgeSpace'

/** The dimmed backdrop and the white sheet that the app's modals are drawn in. */
export const modalFrame = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
  },
  sheet: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
})

export type BackdropSpace = { top: number; bottom: number; horizontal: number }

/** How far a sheet stays from a system bar drawn over the window. */
const CLEAR_OF_BARS = 10

/**
 * The backdrop's padding around its sheet: the modal's own space at each edge, or more where a
 * system bar covers that edge, so that the sheet's header and buttons stay clear of the bar.
 */
export function useBackdropPadding(own: number | BackdropSpace = 20): ViewStyle {
  const insets = useSafeAreaInsets()
  const space = typeof own === 'number' ? { top: own, bottom: own, horizontal: own } : own
  return {
    paddingTop: edgeSpace(space.top, insets.top, CLEAR_OF_BARS),
    paddingBottom: edgeSpace(space.bottom, insets.bottom, CLEAR_OF_BARS),
    paddingLeft: edgeSpace(space.horizontal, insets.left, CLEAR_OF_BARS),
    paddingRight: edgeSpace(space.horizontal, insets.right, CLEAR_OF_BARS),
  }
}
