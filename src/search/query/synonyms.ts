/**
 * The answer's `synonymes` as the relevance view shows them: its texts, in their order. Anything
 * else the service put there (a lone text, a number, a record, a record inside the list) is left
 * out, since only a text can be drawn and searched.
 */
export function readSynonyms(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value.filter((synonym): synonym is string => typeof synonym === 'string')
}
