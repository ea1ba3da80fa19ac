import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { StyleSheet, View } from 'react-native'

import { DrawerNavigatorContext, type DrawerNavigator } from '../app/drawerNavigator'
import { Colors } from '../components/Colors'
import { AboutScreen } from './AboutScreen'
import type { ParametersParamList } from './routes'
import { SettingsScreen } from './SettingsScreen'

export type ParametersStackProps = {
  /** The drawer's own navigation object: this is the screen of its `Parameters` route. */
  navigation: DrawerNavigator
}

const Stack = createNativeStackNavigator<ParametersParamList>()

export function ParametersStack({ navigation }: ParametersStackProps) {
  return (
    <View style={styles.screen}>
      <DrawerNavigatorContext.Provider value={navigation}>
        {/* A tree apart from the drawer's: its screens reach the drawer through the context. */}
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator
              initialRouteName="ListParameters"
              screenOptions={{ headerShown: false, contentStyle: styles.screen }}
            >
              <Stack.Screen name="ListParameters" component={SettingsScreen} />
              <Stack.Screen name="About" component={AboutScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </DrawerNavigatorContext.Provider>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
})
