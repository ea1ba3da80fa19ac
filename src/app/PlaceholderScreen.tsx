import type { DrawerScreenProps } from '@react-navigation/drawer'
import type { ParamListBase } from '@react-navigation/native'
import { StyleSheet, Text, View } from 'react-native'

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ route }: DrawerScreenProps<ParamListBase>) {
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
