import { HeaderBar } from './HeaderBar'

export type ScreenHeaderProps = {
  /** Already localised by the caller. */
  headerTitle: string
  /** The side drawer's navigation object; only `openDrawer` is used. */
  drawerNavigator: { openDrawer: () => void }
}

export function ScreenHeader({ headerTitle, drawerNavigator }: ScreenHeaderProps) {
  return <HeaderBar headerTitle={headerTitle} drawerNavigator={drawerNavigator} />
}
