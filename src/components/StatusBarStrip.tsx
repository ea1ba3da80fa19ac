import { StatusBar } from 'expo-status-bar'
import { StyleSheet, View } from 'react-native'

import { Colors } from './Colors'

export type StatusBarStripProps = {
  /** The status bar's height: the top inset of the screen. */
  height: number
}

/**
 * The top of a header, under the status bar: the window draws behind the bar on every phone, so
 * the bar's colour is the header's own, with the bar's content light above it.
 */
export function StatusBarStrip({ height }: StatusBarStripProps) {
  return (
    <>
      <StatusBar style="light" />
      <View testID="status-bar-strip" style={[styles.strip, { height }]} />
    </>
  )
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.statusBar,
  },
})
