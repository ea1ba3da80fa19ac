import { Platform } from 'react-native'

type KeyEvent = { key: string; preventDefault: () => void }

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar'

/**
 * Lets Space press a check box, a radio or a tab on the web, as Enter does. react-native-web
 * presses only buttons with Space; on these roles the key went on to scroll the list around
 * them. The press comes on the key's release, as a browser's own check box does. The phones need
 * nothing: their screen readers and keyboards press these controls themselves.
 */
export function spaceKeyPress(onPress: () => void): object {
  if (Platform.OS !== 'web') return {}
  return {
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault()
    },
    onKeyUp: (event: KeyEvent) => {
      if (isSpace(event)) onPress()
    },
  }
}
