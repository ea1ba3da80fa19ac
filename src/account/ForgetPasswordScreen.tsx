/*
 * Takes an email address, asks for a password reset through the store, and on success shows a long
 * notice and closes itself. The request's progress and error come back through the shared user
 * state, while the outcome that decides whether to leave comes back from the awaited call. The
 * send button and the keyboard's submit key start the same request function. The back link and the
 * hardware-back hook share one leaving function, which clears the shared error before it
 * navigates. Because the answer can arrive late, the screen tracks whether it is still shown and
 * navigates only then.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useEffect, useRef, useState } from 'react'
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native'

import { useDrawerNavigator } from '../root/drawerNavigator'
import { Colors } from '../components/Colors'
import { ScreenHeader } from '../components/ScreenHeader'
import { showLongNotice } from '../platform/notices'
import { fetchResetPasswordFromAPI } from '../services/accountActions'
import { cleanError } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import { getString } from '../texts'
import type { AccountStackRoute } from './routes'
import { BackLink } from './BackLink'
import { SubmitButton } from './SubmitButton'
import { useHardwareBack } from '../root/useHardwareBack'
import { useKeyboardUp } from './useKeyboardUp'
import { useOneRequest } from './useOneRequest'
import { useScreenShown, type FocusNavigation } from '../root/useScreenShown'

export type ForgetPasswordScreenProps = {
  navigation: { navigate(name: AccountStackRoute): void; goBack(): void } & FocusNavigation
}

export function ForgetPasswordScreen({ navigation }: ForgetPasswordScreenProps) {
  const dispatch = useAppDispatch()
  const drawerNavigator = useDrawerNavigator()
  // These fields are shared with the sign-in and sign-up screens, so an error left here would
  // appear there too.
  const { isFetching, error, errorMessage } = useAppSelector((state) => state.user)
  // While the keyboard is up, the 220-high picture gives way to a 20-high gap, which leaves room
  // for the field and button.
  const showImage = !useKeyboardUp()
  const [email, setEmail] = useState('')
  const sending = useOneRequest()
  const shown = useScreenShown(navigation)
  // The answer may come once the user has left: a stack's goBack closes whatever is on top then.
  const shownNow = useRef(shown)
  // When shown changes, React runs the old cleanup first and then this body, so the ref passes
  // through false and ends at the new value. After an unmount only the cleanup runs, and the ref
  // stays false for any answer still on its way.
  useEffect(() => {
    shownNow.current = shown
    return () => {
      shownNow.current = false
    }
  }, [shown])

  // Clears the error before leaving, because the sign-in screen reads the same one and would
  // otherwise display it.
  const goBack = () => {
    dispatch(cleanError())
    navigation.goBack()
  }
  useHardwareBack(goBack, shown)

  // A falsy result ends here with the screen still open, and the error text, if any, comes from
  // the store. On success the notice appears even if the user has left; only dismissing the
  // keyboard and going back depend on the screen being shown.
  const getVerificationCode = async () => {
    const accepted = await sending.run(() => dispatch(fetchResetPasswordFromAPI(email)))
    if (!accepted) return
    showLongNotice(getString('alertPasswordReset', 'passwordResetMessage'))
    // Reads the ref and not shown, which this closure fixed when the request began. If the user
    // leaves during the wait, shown is still true here but the ref is false.
    if (!shownNow.current) return
    Keyboard.dismiss()
    goBack()
  }

  // The whole screen rises above the keyboard, as when the window itself shrank for it: drawn edge
  // to edge, it no longer does on Android either.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScreenHeader
        headerTitle={getString('modalPasswordForgotten', 'titleHeader')}
        drawerNavigator={drawerNavigator}
      />
      <View style={styles.body}>
        {showImage ? (
          <Image
            source={require('../assets/pictures/icon_password_forgot.png')}
            resizeMode="contain"
            testID="forget-password-illustration"
            style={styles.illustration}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.gap} />
        )}
        <Text style={styles.subtitle}>{getString('modalPasswordForgotten', 'resetPassword')}</Text>
        <Text style={styles.explanation}>{getString('modalPasswordForgotten', 'enterMail')}</Text>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            keyboardType="email-address"
            selectionColor={Colors.themeColor}
            placeholder={getString('placeHolderAccount', 'addressMail')}
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => void getVerificationCode()}
          />
          <FontAwesome name="envelope" size={25} color={Colors.darkGray} />
        </View>
        {error && <Text style={styles.error}>{errorMessage}</Text>}
        <View style={styles.send}>
          <SubmitButton
            text={getString('modalPasswordForgotten', 'btnSend')}
            isFetching={isFetching}
            disabled={sending.busy}
            onPress={() => void getVerificationCode()}
          />
        </View>
      </View>
      <BackLink onBack={goBack} />
    </KeyboardAvoidingView>
  )
}

/**
 * The field pads only its right side: the input brings its own 12 on the left, so the text and the
 * envelope each sit 12 from the border.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
    paddingHorizontal: 20,
  },
  illustration: {
    alignSelf: 'center',
    width: 160,
    height: 220,
  },
  gap: {
    height: 20,
  },
  subtitle: {
    marginBottom: 20,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.black,
  },
  explanation: {
    marginBottom: 20,
    textAlign: 'center',
    color: Colors.black,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 10,
  },
  input: {
    flex: 1,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  error: {
    marginTop: 5,
    textAlign: 'center',
    color: '#FF0000',
  },
  send: {
    marginTop: 20,
  },
})
