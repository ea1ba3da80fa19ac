import { ORIGIN_TEXTS } from '../../services/config'
import { domainNames } from '../domains/domainNames'
import { isSameFavourite } from '../favourites'
import { hitContent } from '../processing'
import type { TranslationHit } from '../types'
import type { VocabularyEntry } from '../vocabulary'

/** A field code as hits carry it: a number, its decimal text, or nothing. */
export type FieldCode = number | string | null | undefined

/** The name of a `d2` field in `langDevice`; undefined when the table does not name the code. */
export function fieldName(code: FieldCode, langDevice: string): string | undefined {
  if (code === null || code === undefined) return undefined
  const key = String(code)
  if (!Object.hasOwn(domainNames.d2, key)) return undefined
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
  return origin ?? ''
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
