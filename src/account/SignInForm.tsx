/*
 * Draws the email and password fields as one joined box with a submit button under it, and reports
 * typing and presses through callbacks. It keeps no state: the caller holds both texts and sends
 * the request.
 */
import type { StyleProp, TextStyle } from 'react-native'
import { StyleSheet, TextInput, View } from 'react-native'

import { Colors } from '../components/Colors'
import { SubmitButton } from './SubmitButton'

export type SignInFormProps = {
  phEmail: string
  phPassword: string
  /** The caller's style set; both fields take its `input` style. */
  styles: { input: StyleProp<TextStyle> }
  txtSignin: string
  onSignIn: () => void
  onChangeEmail: (email: string) => void
  onChangePassword: (password: string) => void
  isFetching: boolean
}

/**
 * Neither field gets a value, so the typed text lives in the native inputs and the caller only
 * receives copies; changing the caller's state does not clear or fill them. The isFetching flag
 * only drives the spinner, and as no disabled is passed, presses during a request still reach
 * onSignIn.
 */
export function SignInForm({
  phEmail,
  phPassword,
  styles: callerStyles,
  txtSignin,
  onSignIn,
  onChangeEmail,
  onChangePassword,
  isFetching,
}: SignInFormProps) {
  return (
    <View>
      <View style={styles.form}>
        <View style={[styles.field, styles.firstField]}>
          <TextInput
            accessibilityLabel={phEmail}
            style={callerStyles.input}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            selectionColor={Colors.themeColor}
            placeholder={phEmail}
            onChangeText={onChangeEmail}
          />
        </View>
        <View style={[styles.field, styles.lastField]}>
          <TextInput
            accessibilityLabel={phPassword}
            style={callerStyles.input}
            secureTextEntry
            selectionColor={Colors.themeColor}
            placeholder={phPassword}
            onChangeText={onChangePassword}
          />
        </View>
      </View>
      <View style={styles.button}>
        <SubmitButton text={txtSignin} isFetching={isFetching} onPress={onSignIn} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  form: { borderRadius: 10 },
  field: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    paddingHorizontal: 10,
  },
  firstField: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 0,
  },
  lastField: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  button: { marginTop: 20 },
})
