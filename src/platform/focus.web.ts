import type { View, ViewProps } from 'react-native'

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

/** Props that take a view's controls out of the focus order: aria-hidden alone leaves them in it. */
export function outOfFocusOrder(out: boolean): ViewProps {
  // react-native-web hands `inert` to the element; React Native's own props do not name it.
  return { inert: out } as ViewProps
}

/** Focuses `element` if it can take the focus; says whether it took it. */
function tryFocus(element: HTMLElement): boolean {
  // Without it, focusing a panel still sliding in would scroll the page sideways to it.
  element.focus({ preventScroll: true })
  return document.activeElement === element
}

/**
 * Moves the focus into `view`: to `preferred` when it is still there and can take it, otherwise
 * to the first control that can (a control hidden, inert or disabled refuses the focus).
 */
export function focusWithin(view: View | null, preferred?: unknown): void {
  // On the web a view's instance is its element.
  const root = view as unknown as HTMLElement | null
  if (!root) return
  if (preferred instanceof HTMLElement && root.contains(preferred) && tryFocus(preferred)) return
  for (const control of root.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (tryFocus(control)) return
  }
}
