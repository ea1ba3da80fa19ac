/*
 * Dresses the shared folding panel for one titled group: the bar's look is set here, while the
 * open state and the kept title live in FoldingPanel.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ReactNode } from 'react'
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../components/Colors'
import { FoldingPanel } from './FoldingPanel'

export type GroupPanelProps = {
  title: string
  children?: ReactNode
}

/** One folding group of the field and origin views. */
export function GroupPanel({ title, children }: GroupPanelProps) {
  // The bar draws the title handed back to it, the one from the panel's first render, so a changed
  // `title` shows only when the caller also changes the key.
  return (
    <FoldingPanel
      title={title}
      barStyle={styles.bar}
      bar={(shownTitle) => (
        <>
          <Text style={styles.title}>{shownTitle}</Text>
          <FontAwesome name="angle-down" size={25} color={Colors.white} />
        </>
      )}
    >
      {children}
    </FoldingPanel>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.themeColor,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white },
})
