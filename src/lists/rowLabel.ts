/**
 * The name of a saved list's row: what the row shows, in the order it shows it (the badge's
 * codes, then the texts), so that a user who says what they see reaches the row.
 */
export const rowLabel = (codes: readonly string[], texts: readonly string[]): string =>
  [...codes, ...texts].join(', ')
