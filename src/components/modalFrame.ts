import { StyleSheet } from 'react-native'

import { Colors } from './Colors'

/** The dimmed backdrop and the white sheet that the app's modals are drawn in. */
export const modalFrame = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  sheet: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
})
