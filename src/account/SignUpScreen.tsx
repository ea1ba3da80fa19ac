/*
 * Registers a new account from an email address, a password and two check boxes, one for
 * notifications and one for the terms. Sending needs the terms box ticked; the request then goes
 * through the store, which returns progress, errors and a flag saying that the confirmation mail
 * was sent. An effect watches that flag, and when it turns true while the screen is mounted, shows
 * the activation notice and moves to the sign-in screen. The back link and the hardware-back hook
 * share one leaving function that clears the error first. The terms themselves open in a modal
 * over the form.
 */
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
import { CheckBox } from '../components/CheckBox'
import { Colors } from '../components/Colors'
import { ScreenHeader } from '../components/ScreenHeader'
import { getDeviceLocale } from '../platform/locale'
import { showLongNotice, showShortNotice } from '../platform/notices'
import { fetchSignUpFromAPI } from '../services/accountActions'
import { ModalTermsUse } from '../settings/legal/ModalTermsUse'
import { cleanError } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import { getString } from '../texts'
import { accountLanguage } from './accountLanguage'
import type { AccountStackRoute } from './routes'
import { BackLink } from './BackLink'
import { SubmitButton } from './SubmitButton'
import { useHardwareBack } from '../root/useHardwareBack'
import { useKeyboardUp } from './useKeyboardUp'
import { useOneRequest } from './useOneRequest'
import { useScreenShown, type FocusNavigation } from '../root/useScreenShown'

export type SignUpScreenProps = {
  navigation: { navigate(name: AccountStackRoute): void; goBack(): void } & FocusNavigation
}

/**
 * These names must match the keys of the checkBoxes state, since checkCB uses them to index it.
 */
type CheckBoxName = 'cbNotifications' | 'cbAcceptConditions'

export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const dispatch = useAppDispatch()
  const drawerNavigator = useDrawerNavigator()
  // Shared with the other account screens and kept in the store, so values from before this screen
  // opened can still be present at its first render.
  const { isFetching, error, errorMessage, mailConfirmationSent } = useAppSelector(
    (state) => state.user,
  )
  // With the keyboard up, the 180-high picture gives way to a gap of 20.
  const showImage = !useKeyboardUp()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [checkBoxes, setCheckBoxes] = useState({
    cbNotifications: false,
    cbAcceptConditions: false,
  })
  const [modalVisibleTerms, setModalVisibleTermsState] = useState(false)
  // Its busy flag disables the submit button; the store's isFetching only drives the spinner.
  const sending = useOneRequest()
  const shown = useScreenShown(navigation)

  // The saved flag may still be true from an earlier sign-up: only a change seen here counts.
  const previousMailConfirmationSent = useRef(mailConfirmationSent)
  // Acts on a change from false to true. If the flag is true on mount, the ref is true as well and
  // nothing happens; when it falls to false the ref follows silently; when it then rises to true
  // the notice appears and the screen changes.
  useEffect(() => {
    // The effect also runs on mount and whenever the navigation object changes, and this check
    // keeps such runs from repeating the notice.
    if (mailConfirmationSent === previousMailConfirmationSent.current) return
    // Stored before the next check so that a fall to false is remembered too. Without that, true,
    // false, true would end by comparing true with true, and the new sign-up would go unnoticed.
    previousMailConfirmationSent.current = mailConfirmationSent
    if (!mailConfirmationSent) return
    // Two separate texts become one notice of two lines.
    const activation = ['activationMessage1', 'activationMessage2']
      .map((key) => getString('alertActivationMessage', key))
      .join('\n')
    showLongNotice(activation)
    // Names its target, so the result does not depend on which screen is on top, as goBack would.
    navigation.navigate('Signin')
  }, [mailConfirmationSent, navigation])

  // Flips one box and copies the other from the latest state, so quick presses on both boxes are
  // both kept: { false, false } becomes { true, false }, then { true, true }.
  const checkCB = (name: CheckBoxName) =>
    setCheckBoxes((boxes) => ({ ...boxes, [name]: !boxes[name] }))

  // One toggle serves the terms link and both of the modal's closing callbacks, so each opening or
  // closing must call it exactly once.
  const setModalVisibleTerms = () => setModalVisibleTermsState((visible) => !visible)

  // Without the terms ticked nothing is sent and a short notice says why; the notifications box
  // never blocks and is only passed on. The keyboard is dismissed in both cases.
  const signUp = () => {
    if (checkBoxes.cbAcceptConditions) {
      // Read at the moment of the press, so the request carries the device's locale as it is then,
      // turned into an account language.
      const lang = accountLanguage(getDeviceLocale())
      // The result is ignored, unlike on the forgotten-password screen: success is recognised by
      // the confirmation flag in the effect above, failure by the store's error.
      void sending.run(() =>
        dispatch(fetchSignUpFromAPI(email, password, checkBoxes.cbNotifications, lang)),
      )
    } else {
      showShortNotice(getString('alertCheckSubscription', 'validationTerms'))
    }
    Keyboard.dismiss()
  }

  // The error goes first, since the sign-in screen beneath shows the same one.
  const goBack = () => {
    dispatch(cleanError())
    navigation.goBack()
  }
  // Uses the same function as the back link, so leaving this way clears the error too.
  useHardwareBack(goBack, shown)

  // Each text serves as both visible text and accessibility label. The terms sentence is split so
  // that only its second part opens the modal, while its check box is labelled with the two joined
  // by a space.
  const acceptNotif = getString('modalSignUp', 'acceptNotif')
  const acceptTerms0 = getString('modalSignUp', 'acceptTerms0')
  const acceptTerms1 = getString('modalSignUp', 'acceptTerms1')

  // The whole screen rises above the keyboard, as when the window itself shrank for it: drawn edge
  // to edge, it no longer does on Android either.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScreenHeader
        headerTitle={getString('modalSignUp', 'titleHeader')}
        drawerNavigator={drawerNavigator}
      />
      <View style={styles.body}>
        {showImage ? (
          <Image
            source={require('../assets/pictures/icon_subscription1.png')}
            resizeMode="contain"
            testID="sign-up-illustration"
            style={styles.illustration}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.form}>
          <TextInput
            style={[styles.input, styles.firstInput]}
            keyboardType="email-address"
            selectionColor={Colors.themeColor}
            placeholder={getString('placeHolderAccount', 'addressMail')}
            value={email}
            onChangeText={setEmail}
          />
          <TextInput
            style={[styles.input, styles.lastInput]}
            secureTextEntry
            selectionColor={Colors.themeColor}
            placeholder={getString('placeHolderAccount', 'password')}
            value={password}
            onChangeText={setPassword}
          />
        </View>
        <View style={[styles.checkRow, styles.offersRow]}>
          <CheckBox
            checked={checkBoxes.cbNotifications}
            accessibilityLabel={acceptNotif}
            onPress={() => checkCB('cbNotifications')}
          />
          <Text style={styles.checkText}>{acceptNotif}</Text>
        </View>
        <View style={[styles.checkRow, styles.termsRow]}>
          <CheckBox
            checked={checkBoxes.cbAcceptConditions}
            accessibilityLabel={`${acceptTerms0} ${acceptTerms1}`}
            onPress={() => checkCB('cbAcceptConditions')}
          />
          <Text style={styles.checkText}>
            {acceptTerms0}{' '}
            <Text
              accessibilityRole="link"
              accessibilityLabel={acceptTerms1}
              onPress={setModalVisibleTerms}
              style={styles.termsLink}
            >
              {acceptTerms1}
            </Text>
          </Text>
        </View>
        <SubmitButton
          text={getString('modalSignUp', 'signUp')}
          isFetching={isFetching}
          disabled={sending.busy}
          onPress={signUp}
        />
        {error && <Text style={styles.error}>{errorMessage}</Text>}
      </View>
      <BackLink onBack={goBack} />
      <ModalTermsUse
        visible={modalVisibleTerms}
        onCloseModal={setModalVisibleTerms}
        onRequestClose={setModalVisibleTerms}
        drawerNavigator={drawerNavigator}
      />
    </KeyboardAvoidingView>
  )
}

/**
 * The first input has no bottom border, so the two boxes meet in a single line. The check texts
 * take a flex of 1 so that long wording wraps beside the box and does not run past the edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
    marginHorizontal: 20,
  },
  illustration: {
    alignSelf: 'center',
    width: 120,
    height: 180,
    zIndex: -1,
  },
  gap: {
    height: 20,
  },
  form: {
    borderRadius: 10,
  },
  input: {
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  firstInput: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 0,
  },
  lastInput: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  offersRow: {
    marginTop: 20,
    marginBottom: 15,
  },
  termsRow: {
    marginBottom: 20,
  },
  checkText: {
    flex: 1,
    color: Colors.black,
  },
  termsLink: {
    color: Colors.themeColor,
  },
  error: {
    marginTop: 5,
    textAlign: 'center',
    color: '#FF0000',
  },
})
