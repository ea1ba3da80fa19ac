import { Platform } from 'react-native'

import { showAlert, showShortNotice, type AlertButton } from '../platform/notices'

/**
 * The buttons of an alert that only informs. iOS and the web add their own OK to an alert
 * without buttons; Android would draw none, and an alert that cannot be left.
 */
function defaultButtons(): AlertButton[] {
  return Platform.OS === 'android' ? [{ text: 'OK' }] : []
}

/** An alert with a title, a message and the platform's default button. */
export function showInformation(title: string, message: string): void {
  showAlert(title, message, defaultButtons())
}

/** A short notice; on iOS an alert whose text is its message, under an empty title. */
export function showUntitledNotice(text: string): void {
  if (Platform.OS === 'ios') showAlert('', text, defaultButtons())
  else showShortNotice(text)
}

/** A cancelable confirmation whose confirm button runs `onConfirm`. */
export function askToConfirm(
  texts: { title: string; message: string; cancel: string; confirm: string },
  onConfirm: () => void,
): void {
  showAlert(
    texts.title,
    texts.message,
    [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.confirm, onPress: onConfirm },
    ],
    { cancelable: true },
  )
}
