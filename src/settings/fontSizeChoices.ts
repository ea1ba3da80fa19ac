import type { KeyFontSize } from '../state/types'

/** The text-size choices, smallest first, each with its `pickerSettings` text key. */
export const fontSizeChoices: readonly { value: KeyFontSize; labelKey: string }[] = [
  { value: 0, labelKey: 'small' },
  { value: 1, labelKey: 'default' },
  { value: 2, labelKey: 'large' },
]
