import { ORIGIN_TEXTS } from '../../services/config'
import { domainNames } from '../fields/domainNames'
import { isSameFavourite } from '../favourites/favourites'
import { hitContent } from '../query/answerHits'
import type { TranslationHit } from '../types'
import type { VocabularyEntry } from '../favourites/vocabulary'

/** A field code as hits carry it: a number, its decimal text, or nothing. */
export type FieldCode = number | string | null | undefined

/**
 * A field code or an origin as the views show and compare it. Only a text or a number has one: a
 * service answering nonsense may send a record that even `String` cannot turn into a text.
 */
export function printable(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : undefined
}

/** The name of a `d2` field in `langDevice`; undefined when the table does not name the code. */
export function fieldName(code: FieldCode, langDevice: string): string | undefined {
  const key = printable(code)
  if (key === undefined || !Object.hasOwn(domainNames.d2, key)) return undefined
  const names: Record<string, string> = domainNames.d2[key]
  return Object.hasOwn(names, langDevice) ? names[langDevice] : undefined
}

/** The names of the codes that have one, in list order, joined by " / ". */
export function renderD2(codes: readonly FieldCode[], langDevice: string): string {
  return codes
    .map((code) => fieldName(code, langDevice))
    .filter((name): name is string => name !== undefined)
    .join(' / ')
}

/** How an origin is shown: WIPO and IATE by the host names of their sites, others as they are. */
export function originText(origin: string | null | undefined): string {
  if (origin === 'WIPO') return ORIGIN_TEXTS.WIPO
  if (origin === 'IATE') return ORIGIN_TEXTS.IATE
  return printable(origin) ?? ''
}

export function renderSources(origins: readonly (string | null | undefined)[]): string {
  return origins.map(originText).join(', ')
}

/** Whether the row's translation is among the favourites, in these two languages exactly. */
export function isFavourite(
  vocabulary: readonly VocabularyEntry[],
  hit: TranslationHit,
  langSource: string,
  langTarget: string,
): boolean {
  const query = hitContent(hit, langSource)
  const queryTarget = hitContent(hit, langTarget)
  if (query === undefined || queryTarget === undefined) return false
  const row = { query, queryTarget, langSource, langTarget }
  return vocabulary.some((entry) => isSameFavourite(entry, row))
}
