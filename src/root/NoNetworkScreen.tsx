/*
 * Draws a centred picture with a localized line of text beneath it, taking no props and offering
 * no action.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { getString } from '../texts'

export function NoNetworkScreen() {
  const { height } = useWindowDimensions()
  // A fifth of the window's height, for both sides: 800 points give a 160-point square. The hook
  // draws it again when the window changes size.
  const side = height / 5

  return (
    <View style={styles.screen}>
      <Image
        source={require('../assets/pictures/no-network.png')}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{getString('alert', 'networkMissing')}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: {
    marginTop: 20,
    fontSize: 16,
    textAlign: 'center',
  },
})
