import { act } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

/** The Android back button: `press` gives what the newest handler answered, as the system reads it. */
export function fakeBackButton() {
  type Handler = () => boolean | null | undefined
  const handlers: Handler[] = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const handler: Handler = () => listener({} as Parameters<typeof listener>[0])
    handlers.push(handler)
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) }
  })
  return {
    // As the system does: the newest handler first, down to the first that handles the press.
    press: () => {
      let handled: boolean | null | undefined
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler())
      })
      return handled
    },
    count: () => handlers.length,
  }
}

/** A stand-in for the stack's navigation object; `leave` fires its blur as another screen opens. */
export function fakeStackNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() }
  let focused = true
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener)
      return () => void listeners[event].delete(listener)
    },
    leave: () =>
      act(() => {
        focused = false
        listeners.blur.forEach((listener) => listener())
      }),
  }
}
