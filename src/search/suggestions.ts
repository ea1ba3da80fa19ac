/** The search bar lists no more suggestions than this. */
export const SUGGESTION_LIMIT = 6

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The suggestion texts of an answer of `/suggest`, or null when the answer is not of its shape
 * (no first `suggest` element with a list `options`, or an option without a text). A caller
 * that keeps the list it shows on a bad answer tells the two apart with this.
 */
export function readSuggestions(answer: unknown): string[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.suggest)) return null
  const first: unknown = answer.suggest[0]
  if (!isRecord(first) || !Array.isArray(first.options)) return null
  const texts: string[] = []
  for (const option of first.options as unknown[]) {
    if (!isRecord(option) || typeof option.text !== 'string') return null
    texts.push(option.text)
  }
  const distinct = [...new Set(texts)]
  // Array sort is stable, so options of one length keep the service's order.
  distinct.sort((a, b) => a.length - b.length)
  return distinct.slice(0, SUGGESTION_LIMIT)
}

/** The suggestions to list: distinct texts, shortest first, at most 6; [] for a bad answer. */
export function filterSuggestions(answer: unknown): string[] {
  return readSuggestions(answer) ?? []
}
