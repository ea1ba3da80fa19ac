import {
  BaseNavigationContainer,
  DefaultTheme,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useHardwareBack } from '../root/useHardwareBack'
import { useFocused, type FocusNavigation } from '../root/useScreenShown'
import { DrawerNavigatorContext, type DrawerNavigator } from '../root/drawerNavigator'
import { Colors } from '../components/Colors'
import { AboutScreen } from './AboutScreen'
import type { ParametersParamList } from './routes'
import { SettingsScreen } from './SettingsScreen'

export type ParametersStackProps = {
  /** The drawer's own navigation object: this is the screen of its `Parameters` route. */
  navigation: DrawerNavigator & FocusNavigation
}

const Stack = createNativeStackNavigator<ParametersParamList>()

/**
 * The settings screens, in a navigation container of their own. It is the base one, without the
 * Android back-button handling of the full one, which would go back in this stack while another
 * drawer route is shown: the stack takes the button only while its route is, with About open.
 */
export function ParametersStack({ navigation }: ParametersStackProps) {
  const stack = useNavigationContainerRef<ParametersParamList>()
  const [aboutOpen, setAboutOpen] = useState(false)
  const focused = useFocused(navigation)
  useHardwareBack(() => stack.goBack(), focused && aboutOpen)

  return (
    <View style={styles.screen}>
      <DrawerNavigatorContext.Provider value={navigation}>
        {/* A tree apart from the drawer's: its screens reach the drawer through the context. */}
        <NavigationIndependentTree>
          <BaseNavigationContainer
            ref={stack}
            theme={DefaultTheme}
            onStateChange={(state) => setAboutOpen((state?.index ?? 0) > 0)}
          >
            <Stack.Navigator
              initialRouteName="ListParameters"
              screenOptions={{ headerShown: false, contentStyle: styles.screen }}
            >
              <Stack.Screen name="ListParameters" component={SettingsScreen} />
              <Stack.Screen name="About" component={AboutScreen} />
            </Stack.Navigator>
          </BaseNavigationContainer>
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
