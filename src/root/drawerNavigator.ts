import { createContext, useContext } from 'react'

/** What the screens of an inner stack need of the side drawer: to open it and to change route. */
export type DrawerNavigator = {
  openDrawer: () => void
  navigate: (
    route: 'NewHome' | 'Historical' | 'Vocabulary' | 'Account' | 'Parameters',
    params?: object,
  ) => void
}

/**
 * The drawer's navigation object, handed down to the screens of the account and settings stacks,
 * which live in navigation containers of their own and cannot reach the drawer otherwise.
 */
export const DrawerNavigatorContext = createContext<DrawerNavigator | null>(null)

export function useDrawerNavigator(): DrawerNavigator {
  const drawer = useContext(DrawerNavigatorContext)
  if (!drawer) throw new Error('useDrawerNavigator needs a DrawerNavigatorContext provider')
  return drawer
}

/**
 * Whether the drawer route that holds an inner stack is the one shown. The screens of the stack
 * cannot tell from their own navigation, which knows nothing above its container.
 */
export const DrawerRouteFocusedContext = createContext(true)
