import { useDrawerStatus } from '@react-navigation/drawer'
import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { focusWithin, outOfFocusOrder } from '../platform/focus'
import { ScreenFramesContext } from './screenFrames'

type ScreenFrameProps = { routeKey: string; children: ReactNode }

/**
 * Holds a drawer route's screen. While the drawer is open over it, its controls leave the focus
 * order (the drawer already hides it from screen readers); it remembers where its focus was, to
 * give it back there when the drawer closes.
 */
export function ScreenFrame({ routeKey, children }: ScreenFrameProps) {
  const drawerOpen = useDrawerStatus() === 'open'
  const frames = useContext(ScreenFramesContext)
  const frame = useRef<View>(null)
  const lastFocused = useRef<unknown>(null)

  // Registered before any effect runs, so that a screen first drawn by the choice of its entry
  // is there when the drawer's content, closing, hands it the focus.
  useLayoutEffect(() => {
    frames.set(routeKey, () => focusWithin(frame.current, lastFocused.current))
    return () => {
      frames.delete(routeKey)
    }
  }, [frames, routeKey])

  return (
    <View
      ref={frame}
      style={styles.frame}
      onFocus={(event) => {
        lastFocused.current = event.target
      }}
      {...outOfFocusOrder(drawerOpen)}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ frame: { flex: 1 } })
