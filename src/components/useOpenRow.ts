import { useCallback, useRef } from 'react'
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable'

export type OpenRow = {
  onOpen: (row: SwipeableMethods) => void
  onClose: (row: SwipeableMethods) => void
  /** Re-centres the row whose buttons are open, if any. */
  closeOpenItem: () => void
}

/** Keeps at most one row of a list open: opening a row re-centres the one open before. */
export function useOpenRow(): OpenRow {
  const currentlyOpenSwipeable = useRef<SwipeableMethods | null>(null)

  const onOpen = useCallback((row: SwipeableMethods) => {
    const previous = currentlyOpenSwipeable.current
    if (previous && previous !== row) previous.close()
    currentlyOpenSwipeable.current = row
  }, [])

  const onClose = useCallback((row: SwipeableMethods) => {
    if (currentlyOpenSwipeable.current === row) currentlyOpenSwipeable.current = null
  }, [])

  const closeOpenItem = useCallback(() => {
    currentlyOpenSwipeable.current?.close()
  }, [])

  return { onOpen, onClose, closeOpenItem }
}
