import { Platform } from 'react-native'

/**
 * The state of a button that is on or off, such as a favourite's star. The phones' screen readers
 * read it as selected; the web's ARIA allows no selected state on a button, and says it pressed.
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on }
}
