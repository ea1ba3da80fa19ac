/*
 * Draws a titled block by filling in FoldingPanel: it supplies the bar's style and a render
 * function, and passes the children through. It keeps no state of its own. The bar writes the
 * title that the panel hands back, not the `title` prop, so the panel decides which text appears.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ReactNode } from 'react'
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../components/Colors'
import { FoldingPanel } from './FoldingPanel'

export type ResultSectionProps = {
  title: string
  children?: ReactNode
}

/** A titled block of a result view that folds when its bar is pressed. */
export function ResultSection({ title, children }: ResultSectionProps) {
  return (
    <FoldingPanel
      title={title}
      barStyle={styles.bar}
      bar={(shownTitle) => (
        <>
          <Text style={styles.title}>{shownTitle}</Text>
          <FontAwesome name="bars" size={25} color={Colors.blueActivated} />
        </>
      )}
    >
      {children}
    </FoldingPanel>
  )
}

/**
 * The component reads these styles when it renders, after the module has run, so they may be
 * declared below it.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.themeColor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: Colors.black },
})
