// The web's Alert does nothing, so notices are drawn into the page itself: a toast at the bottom,
// and alerts as a dialog with their buttons.
import type { AlertButton } from './notices'

export type { AlertButton } from './notices'

/**
 * How long a toast stays on the page, in milliseconds.
 */
const SHORT_MS = 2000
const LONG_MS = 3500

/**
 * Adds a box of its own for each call and removes it by its own timer, so a later toast neither
 * replaces an earlier one nor extends its time.
 */
function toast(text: string, ms: number): void {
  const box = document.createElement('div')
  box.setAttribute('role', 'status')
  box.setAttribute('data-notice', 'toast')
  // Set as text, so markup in a notice is shown literally and not interpreted.
  box.textContent = text
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(40,40,40,0.92)',
    color: '#FFFFFF',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '10000',
  })
  document.body.appendChild(box)
  setTimeout(() => box.remove(), ms)
}

export function showShortNotice(text: string): void {
  toast(text, SHORT_MS)
}

export function showLongNotice(text: string): void {
  toast(text, LONG_MS)
}

/**
 * Builds the dialog and returns at once; the choice reaches the caller only through the pressed
 * button's `onPress`.
 */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  // Covers the whole page, one layer above the toasts (10001 against 10000), and holds the dialog,
  // so removing it removes everything.
  const backdrop = document.createElement('div')
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10001',
  })
  const dialog = document.createElement('div')
  dialog.setAttribute('role', 'alertdialog')
  dialog.setAttribute('aria-label', title)
  Object.assign(dialog.style, {
    background: '#FFFFFF',
    borderRadius: '8px',
    padding: '20px',
    minWidth: '240px',
    maxWidth: '80%',
    font: '15px sans-serif',
  })
  const heading = document.createElement('div')
  heading.textContent = title
  heading.style.fontWeight = 'bold'
  dialog.appendChild(heading)
  // An undefined or empty message adds no block, leaving just the title above the buttons.
  if (message) {
    const body = document.createElement('div')
    body.textContent = message
    body.style.marginTop = '10px'
    dialog.appendChild(body)
  }
  const row = document.createElement('div')
  Object.assign(row.style, {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '12px',
    marginTop: '16px',
  })
  const close = () => backdrop.remove()
  // With an empty list an OK button is supplied; without it a dialog that is not cancelable could
  // never be closed.
  for (const button of buttons.length ? buttons : [{ text: 'OK' }]) {
    const element = document.createElement('button')
    element.type = 'button'
    element.textContent = button.text
    Object.assign(element.style, {
      border: 'none',
      background: 'none',
      color: '#0077CC',
      font: 'bold 14px sans-serif',
      cursor: 'pointer',
    })
    element.addEventListener('click', () => {
      // Closing comes first, so the dialog is already gone if the handler opens another alert or
      // throws.
      close()
      button.onPress?.()
    })
    row.appendChild(element)
  }
  dialog.appendChild(row)
  backdrop.appendChild(dialog)
  if (options.cancelable) {
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to here too; only one that lands on the backdrop itself
      // dismisses the alert, and no `onPress` is called.
      if (event.target === backdrop) close()
    })
  }
  document.body.appendChild(backdrop)
}
