import {
  BaseNavigationContainer,
  DefaultTheme,
  NavigationIndependentTree,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { DrawerNavigatorContext, type DrawerNavigator } from '../root/drawerNavigator'
import { Colors } from '../components/Colors'
import { ForgetPasswordScreen } from './ForgetPasswordScreen'
import type { AccountStackParamList } from './routes'
import { SignInScreen } from './SignInScreen'
import { SignUpScreen } from './SignUpScreen'

export type AccountStackProps = {
  /** The side drawer's navigation object, which the stack's screens hand to their headers. */
  drawerNavigator: DrawerNavigator
}

const Stack = createNativeStackNavigator<AccountStackParamList>()

/**
 * The signed-out account screens, in a navigation container of their own: its state lives only
 * while the stack is shown, so each sign-out starts again at the sign-in screen.
 *
 * The container is the base one, without the Android back-button handling of the full one: that
 * would keep going back in this stack while another drawer route is shown, taking that route's
 * presses. The screens above the sign-in handle the button themselves, only while shown.
 */
export function AccountStack({ drawerNavigator }: AccountStackProps) {
  return (
    <DrawerNavigatorContext.Provider value={drawerNavigator}>
      <NavigationIndependentTree>
        <BaseNavigationContainer theme={DefaultTheme}>
          <Stack.Navigator
            initialRouteName="Signin"
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.white } }}
          >
            <Stack.Screen name="Signin" component={SignInScreen} />
            <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
            <Stack.Screen name="Signup" component={SignUpScreen} />
          </Stack.Navigator>
        </BaseNavigationContainer>
      </NavigationIndependentTree>
    </DrawerNavigatorContext.Provider>
  )
}
