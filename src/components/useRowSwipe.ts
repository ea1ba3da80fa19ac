import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react'
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable'

import type { OpenRow } from './useOpenRow'

/** What a row hands its `ReanimatedSwipeable`. */
export type RowSwipeProps = {
  ref: RefObject<SwipeableMethods | null>
  onSwipeableOpenStartDrag: () => void
  onSwipeableCloseStartDrag: () => void
  onSwipeableWillOpen: () => void
  onSwipeableWillClose: () => void
  onSwipeableClose: () => void
}

export type RowSwipe = {
  swipeable: RowSwipeProps
  /**
   * A press handler of the row (its face, its texts, its buttons) that does nothing when the
   * press was the row's own swipe, or the tap that closed the open row.
   */
  tap: (handler: () => void) => () => void
}

/**
 * A swipeable row's gesture and the presses inside it both see every press. The phones end the
 * inner press when the swipe takes over, and an open row's face takes no touches; the web does
 * neither: the browser still clicks where the press began (the gesture captures the pointer
 * there) once the row has moved. So a row remembers that it moved and lets no tap of that press
 * through, wherever it runs.
 */
export function useRowSwipe({ onOpen, onClose }: Pick<OpenRow, 'onOpen' | 'onClose'>): RowSwipe {
  const swipeable = useRef<SwipeableMethods>(null)
  const moved = useRef(false)
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined)

  useEffect(() => () => clearTimeout(settle.current), [])

  const startDrag = useCallback(() => {
    clearTimeout(settle.current)
    moved.current = true
  }, [])

  // The row is let go (or closed by a tap). The browser sends the press's click in the same task
  // as the release, so the row counts as moved until that task is over.
  const release = useCallback(() => {
    moved.current = true
    clearTimeout(settle.current)
    settle.current = setTimeout(() => {
      moved.current = false
    }, 0)
  }, [])

  const props = useMemo<RowSwipeProps>(
    () => ({
      ref: swipeable,
      onSwipeableOpenStartDrag: startDrag,
      onSwipeableCloseStartDrag: startDrag,
      onSwipeableWillOpen: () => {
        release()
        if (swipeable.current) onOpen(swipeable.current)
      },
      onSwipeableWillClose: release,
      onSwipeableClose: () => swipeable.current && onClose(swipeable.current),
    }),
    [startDrag, release, onOpen, onClose],
  )

  const tap = useCallback(
    (handler: () => void) => () => {
      if (!moved.current) handler()
    },
    [],
  )

  return { swipeable: props, tap }
}
