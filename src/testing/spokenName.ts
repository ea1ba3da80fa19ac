import type { ReactTestInstance } from 'react-test-renderer'

type Node = ReactTestInstance | string

const hidden = ({ props }: ReactTestInstance) =>
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants' ||
  // As jest's stub of Text keeps it; the phones turn it into one of the two above.
  props['aria-hidden'] === true

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('')

const partsOf = (node: ReactTestInstance) =>
  node.children
    .map(spoken)
    .filter((part) => part !== '')
    .join(', ')

function spoken(node: Node): string {
  if (typeof node === 'string') return node
  if (hidden(node)) return ''
  const hostType: string | null = typeof node.type === 'string' ? node.type : null
  if (hostType && node.props.accessibilityLabel) return node.props.accessibilityLabel
  return hostType === 'Text' ? textOf(node) : partsOf(node)
}

/**
 * What the phones' screen readers say for a control: its label, or when it has none what the
 * views inside it say, in order and joined by ", ", leaving out what is hidden from them. So do
 * VoiceOver (React Native's recursive label on iOS) and TalkBack (its description of a group).
 */
export const spokenName = (control: ReactTestInstance): string =>
  control.props.accessibilityLabel || partsOf(control)
