import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native'

import { Colors } from '../components/Colors'

export type SubmitButtonProps = {
  text: string
  /** Shows the spinner; the button stays pressable meanwhile. */
  isFetching: boolean
  /** The button takes no tap, as while the screen's own request is out. */
  disabled?: boolean
  onPress: () => void
}

/** The full-width main button of an account form, with the request's spinner at its right end. */
export function SubmitButton({ text, isFetching, disabled = false, onPress }: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isFetching, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text} maxFontSizeMultiplier={1.3}>
        {text}
      </Text>
      {isFetching && <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: Colors.themeColor,
  },
  text: {
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.white,
  },
  spinner: {
    position: 'absolute',
    right: 15,
  },
})
