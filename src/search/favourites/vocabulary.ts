import { omitOwn, spreadOwn } from '../../services/ownFields'
import { readList } from '../readList'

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
 * A favourite as the account's list holds it, or null when it cannot be shown, matched and
 * mailed: its two texts and two codes must be texts. One without the query that found it is
 * searched again by its own text. Fields the app does not read stay as they are, so an upload
 * gives them back; an `_id` that is not a text is left out, since the service sets its own.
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

/**
 * The favourites of a served list that can be used, in their order; the others are left out,
 * and logged under `where`. Null when `value` is not a list at all.
 */
export function readVocabularyList(value: unknown, where: string): VocabularyEntry[] | null {
  return readList(value, readVocabularyEntry, where)
}
