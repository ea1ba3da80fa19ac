/*
 * Collects an email address and password, dispatches the sign-in request, and leads to the
 * forgotten-password and sign-up screens. The form reports each edit into this screen's state, and
 * pressing its button sends what that state holds. Progress and errors return through the shared
 * user state, not through the dispatched call. A successful sign-in needs no navigation here,
 * because the account screen swaps the whole stack for the profile.
 */
import { useState } from 'react'
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useDrawerNavigator } from '../root/drawerNavigator'
import { Colors } from '../components/Colors'
import { ScreenHeader } from '../components/ScreenHeader'
import { fetchSignInFromAPI } from '../services/accountActions'
import { cleanError } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import { getString } from '../texts'
import type { AccountStackRoute } from './routes'
import { SignInForm } from './SignInForm'
import { useKeyboardUp } from './useKeyboardUp'

/**
 * Only navigate is asked for: this screen has no back link and does not follow its focus, unlike
 * the two it leads to.
 */
export type SignInScreenProps = {
  navigation: { navigate(name: AccountStackRoute): void }
}

export function SignInScreen({ navigation }: SignInScreenProps) {
  const dispatch = useAppDispatch()
  const drawerNavigator = useDrawerNavigator()
  const { isFetching, error, errorMessage } = useAppSelector((state) => state.user)
  // The picture is replaced by a 20-high gap while the keyboard is up, so the form keeps its room.
  const showImage = !useKeyboardUp()
  const { bottom } = useSafeAreaInsets()
  // Copies of what the form's inputs hold, kept up to date by its change callbacks. They are not
  // passed back down, so setting them from here would not alter the visible text.
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')

  // Hides the keyboard first, which also brings the picture back, then starts the request without
  // waiting for it. The spinner and the error text follow from the store.
  const signIn = () => {
    Keyboard.dismiss()
    // Sent as typed: blanks are part of what the user means to send.
    void dispatch(fetchSignInFromAPI(email, password))
  }
  // The error is cleared before navigating because the target screen renders the same error from
  // the store: a failed sign-in would otherwise show up under the reset form.
  const goToForgetPassword = () => {
    dispatch(cleanError())
    navigation.navigate('ForgetPassword')
  }
  // Clears the error for the same reason, as the sign-up form shows it too.
  const goToSignup = () => {
    dispatch(cleanError())
    navigation.navigate('Signup')
  }

  // Kept as two texts so that only the second is styled as a link, while the accessibility label
  // joins them into one phrase, such as "New user ? Sign up".
  const signupText = getString('connection', 'txtSignup')
  const newUserText = getString('connection', 'txtNewUser')

  // The separator and the sign-up row stand outside the KeyboardAvoidingView, so they stay at the
  // foot while the header and form above make way for the keyboard. The bottom inset is therefore
  // added to the sign-up row alone.
  return (
    <View style={styles.screen}>
      {/* Drawn edge to edge, the window no longer shrinks for the keyboard on Android either. */}
      <KeyboardAvoidingView style={styles.lifted} behavior="padding">
        <ScreenHeader
          headerTitle={getString('connection', 'toConnect')}
          drawerNavigator={drawerNavigator}
        />
        <View style={styles.body}>
          <Text style={styles.catchPhrase}>{getString('catchPhraseAccount', 'toRegister')}</Text>
          {showImage ? (
            <Image
              testID="sign-in-illustration"
              source={require('../assets/pictures/icon_connection.png')}
              resizeMode="contain"
              style={styles.illustration}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.gap} />
          )}
          <SignInForm
            phEmail={getString('placeHolderAccount', 'addressMail')}
            phPassword={getString('placeHolderAccount', 'password')}
            styles={styles}
            txtSignin={getString('connection', 'connect')}
            onSignIn={signIn}
            onChangeEmail={setEmail}
            onChangePassword={setPassword}
            isFetching={isFetching}
          />
          {error && <Text style={styles.error}>{errorMessage}</Text>}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getString('connection', 'passwordForgot')}
            onPress={goToForgetPassword}
            style={styles.link}
          >
            <Text style={styles.underlined}>{getString('connection', 'passwordForgot')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${newUserText} ${signupText}`}
        onPress={goToSignup}
        style={[styles.signup, { marginBottom: bottom }]}
      >
        <Text style={styles.signupText}>
          {newUserText}
          <Text style={styles.signupLink}> {signupText}</Text>
        </Text>
      </Pressable>
    </View>
  )
}

/**
 * Must come before the style sheet, which reads it as the module loads.
 */
const ios = Platform.OS === 'ios'

/**
 * The whole set is handed to SignInForm, which uses only input, so renaming that key breaks the
 * form's props. The lifted style's flex of 1 is what pushes the sign-up row down to the foot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  lifted: { flex: 1 },
  body: { marginHorizontal: 20 },
  catchPhrase: {
    marginTop: 15,
    marginHorizontal: ios ? 20 : 40,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.black,
  },
  illustration: {
    alignSelf: 'center',
    width: ios ? 100 : 120,
    height: ios ? 140 : 180,
    // Behind the form, which may overlap it on short screens.
    zIndex: -1,
  },
  gap: { height: 20 },
  input: { fontSize: 14, paddingVertical: 10 },
  error: { marginTop: 5, textAlign: 'center', color: '#FF0000' },
  link: { alignSelf: 'center', paddingVertical: 10 },
  underlined: { textDecorationLine: 'underline', color: Colors.black },
  separator: { height: 1, backgroundColor: '#ededed' },
  signup: { paddingVertical: 15, alignItems: 'center' },
  signupText: { textAlign: 'center', color: Colors.black },
  signupLink: { textDecorationLine: 'underline', color: Colors.themeColor },
})
