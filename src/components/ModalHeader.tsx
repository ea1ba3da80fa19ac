/*
 * Draws a modal's title row with a close button at its right end. It keeps no state and hides
 * nothing itself: a press calls the handler, and closing is left to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from './Colors'

export type ModalHeaderProps = {
  headerModalTitle: string
  onCloseModal: () => void
}

/**
 * Adds no space for the status bar, so whatever holds this row has to keep it clear of the bar.
 */
export function ModalHeader({ headerModalTitle, onCloseModal }: ModalHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} maxFontSizeMultiplier={1.3}>
        {headerModalTitle}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onCloseModal}
        style={styles.closeButton}
      >
        <FontAwesome name="times" size={20} color={Colors.white} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.themeColor,
  },
  title: {
    flex: 1,
    marginLeft: 20,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.white,
  },
  closeButton: {
    padding: 12,
  },
})
