import { useContext, useEffect, useState } from 'react'

import { DrawerRouteFocusedContext } from './drawerNavigator'

/** What a screen needs of its navigation object to follow its own focus. */
export type FocusNavigation = {
  isFocused(): boolean
  addListener(event: 'focus' | 'blur', listener: () => void): () => void
}

/** Whether the screen of `navigation` is the focused one of its navigator, kept up to date. */
export function useFocused(navigation: FocusNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused())
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true))
    const offBlur = navigation.addListener('blur', () => setFocused(false))
    return () => {
      offFocus()
      offBlur()
    }
  }, [navigation])
  return focused
}

/**
 * Whether the user sees a screen of the account stack: it is the top of its stack, and the
 * stack's drawer route is the one shown. A drawer keeps its other routes mounted, so being
 * mounted says nothing.
 */
export function useScreenShown(navigation: FocusNavigation): boolean {
  const drawerRouteFocused = useContext(DrawerRouteFocusedContext)
  return useFocused(navigation) && drawerRouteFocused
}
