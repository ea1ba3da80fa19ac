import type { ReactElement } from 'react'
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

/** The system bars' insets, in points, as the safe-area provider reports them. */
export type Insets = { top: number; bottom: number }

/**
 * The system bars a window may be drawn under, edge to edge: the status bar above, the gesture bar
 * or the home indicator below. None stands for the web and older Android, whose bars lie outside
 * the window.
 */
export const systemBars = [
  { bars: 'no system bar', insets: { top: 0, bottom: 0 } },
  { bars: 'a 24-point status bar and gesture bar', insets: { top: 24, bottom: 24 } },
  { bars: 'a 59-point status bar and 34-point home indicator', insets: { top: 59, bottom: 34 } },
] as const

/** `ui` under a safe-area provider given fixed metrics. */
export function inSafeArea(ui: ReactElement, { top, bottom }: Insets): ReactElement {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 860 },
        insets: { top, bottom, left: 0, right: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>
  )
}

/** Runs every test of the enclosing suite as on `os`. */
export function runAs(os: 'ios' | 'android') {
  let replaced: { restore(): void } | undefined
  beforeEach(() => {
    replaced = jest.replaceProperty(Platform, 'OS', os)
  })
  afterEach(() => replaced?.restore())
}

/** The style a drawn element ends up with. */
export function styleOf(element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle {
  return StyleSheet.flatten(element.props.style) ?? {}
}
