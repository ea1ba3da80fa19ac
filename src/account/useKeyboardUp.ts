import { useEffect, useState } from 'react'
import { Keyboard } from 'react-native'

/** Whether the on-screen keyboard is up, followed from its shown and hidden events. */
export function useKeyboardUp(): boolean {
  const [keyboardUp, setKeyboardUp] = useState(false)
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true))
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])
  return keyboardUp
}
