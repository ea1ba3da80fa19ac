import { Alert, Platform, ToastAndroid } from 'react-native'

export type AlertButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

/** A short notice: a toast on Android, an alert on iOS. */
export function showShortNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT)
  else Alert.alert(text)
}

/** A long notice, for messages the user must have time to read. */
export function showLongNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG)
  else Alert.alert(text)
}

/** An alert with buttons; `cancelable` lets a tap outside (Android) dismiss it. */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false })
}
