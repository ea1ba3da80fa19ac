/*
 * Puts an information button at the right end of the shared header bar. The title and drawer
 * object go straight through to HeaderBar, which draws the menu button and opens the drawer, while
 * a press on the information button goes only to the caller's handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { Pressable, StyleSheet } from 'react-native'

import { Colors } from './Colors'
import { HeaderBar } from './HeaderBar'
import type { ScreenHeaderProps } from './ScreenHeader'

export type InfoHeaderProps = ScreenHeaderProps & {
  /** What the information shows is the caller's to decide. */
  onShowMoreInfos: () => void
}

/**
 * Because `trailing` is given, HeaderBar sets the title at flex 0.8 and this button's box at 0.2.
 */
export function InfoHeader({ headerTitle, drawerNavigator, onShowMoreInfos }: InfoHeaderProps) {
  return (
    <HeaderBar
      headerTitle={headerTitle}
      drawerNavigator={drawerNavigator}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More information"
          onPress={onShowMoreInfos}
          style={styles.infoButton}
        >
          <FontAwesome name="info-circle" size={20} color={Colors.white} />
        </Pressable>
      }
    />
  )
}

const styles = StyleSheet.create({
  infoButton: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
})
