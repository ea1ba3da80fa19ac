import { Pressable, ScrollView, StyleSheet, Text } from 'react-native'

import { getString } from '../texts'
import { Colors } from './Colors'

export type DrawingFailureProps = {
  /** Leads back to the search screen as it first shows. */
  onBackToSearch: () => void
}

/**
 * What shows where something could not be drawn. The texts hold no message for it: the
 * no-results frame says the nearest thing, and a button leads back to the search.
 */
export function DrawingFailure({ onBackToSearch }: DrawingFailureProps) {
  const label = getString('navigation', 'labelSearchHome')
  return (
    <ScrollView style={styles.frame} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{getString('renderNoResults', 'noneResults')}</Text>
      <Text style={styles.text}>{getString('renderNoResults', 'checkOrthograph')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onBackToSearch}
        style={styles.button}
      >
        <Text style={styles.buttonText} maxFontSizeMultiplier={1.5}>
          {label}
        </Text>
      </Pressable>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.themeColor,
  },
  buttonText: { color: Colors.white, fontSize: 16 },
})
