/** The orders of the history and vocabulary lists. */
export type SortOption = 'mostRecent' | 'mostOld' | 'langAndDate' | 'langAndAlpha'

/** The picker's options in the order it offers them, each with its label key in `picker`. */
export const sortOptions: readonly { option: SortOption; labelKey: string }[] = [
  { option: 'mostRecent', labelKey: 'key1' },
  { option: 'mostOld', labelKey: 'key0' },
  { option: 'langAndDate', labelKey: 'key2' },
  { option: 'langAndAlpha', labelKey: 'key3' },
]

/**
 * Texts compare by their UTF-16 code units, with no regard to locale or case: "Zebra" comes
 * before "apple", and "été" after "zoo".
 */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1
  return a > b ? 1 : 0
}
