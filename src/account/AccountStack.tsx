import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { DrawerNavigatorContext, type DrawerNavigator } from '../app/drawerNavigator'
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
 */
export function AccountStack({ drawerNavigator }: AccountStackProps) {
  return (
    <DrawerNavigatorContext.Provider value={drawerNavigator}>
      <NavigationIndependentTree>
        {/* The drawer's container names the browser tab; the inner route names are not titles. */}
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName="Signin"
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.white } }}
          >
            <Stack.Screen name="Signin" component={SignInScreen} />
            <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
            <Stack.Screen name="Signup" component={SignUpScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </DrawerNavigatorContext.Provider>
  )
}
