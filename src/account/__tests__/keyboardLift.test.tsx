import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { DeviceEventEmitter, KeyboardAvoidingView } from 'react-native'

import { runAs, styleOf } from '../../testing/safeArea'
import { ForgetPasswordScreen } from '../ForgetPasswordScreen'
import { SignInScreen } from '../SignInScreen'
import { SignUpScreen } from '../SignUpScreen'
import { fakeStackNavigation, renderAccountScreen } from './accountHarness'

const SCREEN_HEIGHT = 860
const KEYBOARD_TOP = 520

/** The keyboard rising, with the events each platform sends for it. */
async function showKeyboard() {
  const event = {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 412, height: 340 },
  }
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', event)
    DeviceEventEmitter.emit('keyboardDidShow', event)
  })
}

const forms: { name: string; Screen: ComponentType<{ navigation: never }> }[] = [
  { name: 'the sign-in screen', Screen: SignInScreen },
  { name: 'the sign-up screen', Screen: SignUpScreen },
  { name: 'the forgotten-password screen', Screen: ForgetPasswordScreen },
]

// Drawn edge to edge, the window keeps its height when the keyboard rises, on Android as on iOS:
// the form's area must make room for the keyboard itself.
describe.each(['ios', 'android'] as const)('on %s', (os) => {
  runAs(os)

  it.each(forms)('$name lifts its form above the keyboard', async ({ Screen }) => {
    renderAccountScreen(<Screen navigation={fakeStackNavigation() as never} />)
    const area = screen.UNSAFE_getByType(KeyboardAvoidingView)
    // The area reaches from the top of the screen; on the sign-in screen, a footer lies below it.
    const height = Screen === SignInScreen ? SCREEN_HEIGHT - 60 : SCREEN_HEIGHT
    await act(async () => {
      fireEvent(area.children[0] as never, 'layout', {
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
      })
    })

    await showKeyboard()

    expect(styleOf(area.children[0] as never).paddingBottom).toBe(height - KEYBOARD_TOP)
  })
})
