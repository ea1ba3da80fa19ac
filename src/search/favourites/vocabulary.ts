import { omitOwn, spreadOwn } from '../../services/ownFields'
import { holdList, type HeldList } from '../heldList'

/** One favourite translation, in the order of fields the search screen builds. */
export type VocabularyEntry = {
  q: string
  query: string
  queryTarget: string
  langSource: string
  langTarget: string
  _id?: string
}

const IDENTITY = ['query', 'queryTarget', 'langSource', 'langTarget'] as const

/**
 * A favourite as the app shows it, or null when it cannot be shown, matched and mailed: its two
 * texts and two codes must be texts. One without the query that found it is searched again by
 * its own text. The record itself is held and goes back as it came.
 */
export function readVocabularyEntry(value: unknown): VocabularyEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const record = value as Record<string, unknown>
  if (!IDENTITY.every((field) => typeof record[field] === 'string')) return null
  const { _id } = record
  const entry = spreadOwn(omitOwn(record, ['_id']), {
    q: typeof record.q === 'string' ? record.q : record.query,
  })
  return (typeof _id === 'string' ? spreadOwn(entry, { _id }) : entry) as VocabularyEntry
}

/** A served list of favourites, held as it came; null when `value` is not a list at all. */
export function holdVocabularyList(
  value: unknown,
  where: string,
): HeldList<VocabularyEntry> | null {
  return holdList(value, readVocabularyEntry, where)
}
