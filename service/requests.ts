/*
 * Checks request bodies of unknown shape and turns them into the typed values the handlers work
 * with, or into a refusal whose text goes back to the caller. The parsers hand record a table of
 * field checks; a refusal is passed on, sometimes with its place added, and an accepted body is
 * copied field by field, so unknown fields are dropped. Wrong input comes back as a value rather
 * than an exception, so a caller must test ok before it reads value.
 */
import type { SignUp } from './accounts'
import type { SearchRequest } from './dictionary'
import type { HistoryEntry, VocabularyEntry } from './types'

/** A request body read into its typed form, or the reason it was refused. */
export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string }

type Fields = Record<string, unknown>

const ok = <T>(value: T): Parsed<T> => ({ ok: true, value })
const refuse = (error: string): { ok: false; error: string } => ({ ok: false, error })

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isText = (value: unknown): value is string => typeof value === 'string'

/**
 * An empty list passes, since every holds for no items; a parser that needs one item checks the
 * length itself.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText)

const isTextOrList = (value: unknown): value is string | string[] =>
  isText(value) || isTextList(value)

/** The first field that is missing or of the wrong kind, named in the refusal. */
const firstWrong = (body: Fields, checks: Record<string, (value: unknown) => boolean>) =>
  Object.entries(checks).find(([name, check]) => !check(body[name]))?.[0]

/**
 * Only undefined, as for an absent field, skips the check: an explicit null still goes to it and
 * is refused unless the check admits null.
 */
const optional =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || check(value)

/**
 * parseInformations rewrites the "field: " part of this text, so the two must change together.
 */
const wrongField = (name: string) => refuse(`missing or invalid field: ${name}`)

const record = (body: unknown, checks: Record<string, (value: unknown) => boolean>) => {
  if (!isRecord(body)) return refuse('the body must be a JSON object')
  // Checks run in the order of the table, so a body with q: 5 and no lang is refused for q alone.
  const wrong = firstWrong(body, checks)
  return wrong === undefined ? ok(body) : wrongField(wrong)
}

export const parseSearch = (body: unknown): Parsed<SearchRequest> => {
  const parsed = record(body, {
    q: isText,
    // At least one item is required here, while langCible may be an empty list.
    lang: (value) => isTextList(value) && value.length > 0,
    langCible: isTextList,
    cutoff_frequency: optional((value) => typeof value === 'number'),
    minimum_should_match_low_freq: optional((value) => typeof value === 'number'),
    minimum_should_match_high_freq: optional((value) => typeof value === 'number'),
    low_freq_operator: optional(isText),
  })
  if (!parsed.ok) return parsed
  const { q, lang, langCible } = parsed.value as SearchRequest
  // The other fields are checked for their kind but not passed on, so they have no effect on the
  // search.
  return ok({ q, lang, langCible })
}

export const parseConnect = (body: unknown): Parsed<{ email: string; password: string }> => {
  const parsed = record(body, { email: isText, password: isText })
  if (!parsed.ok) return parsed
  const { email, password } = parsed.value as { email: string; password: string }
  return ok({ email, password })
}

export const parseForgotPassword = (body: unknown): Parsed<{ email: string }> => {
  const parsed = record(body, { email: isText })
  return parsed.ok ? ok({ email: parsed.value.email as string }) : parsed
}

export const parseSubscribe = (body: unknown): Parsed<SignUp> => {
  const parsed = record(body, {
    email: isText,
    password: isText,
    notification: optional((value) => typeof value === 'boolean'),
    lang: optional(isText),
    langDevice: optional(isText),
    requestOrigin: optional(isText),
    confirmEmail: optional((value) => typeof value === 'boolean'),
  })
  if (!parsed.ok) return parsed
  const fields = parsed.value
  // langDevice falls back to this result: lang 'fr' alone gives 'fr' for both, and sending neither
  // gives 'en' for both.
  const lang = (fields.lang as string | undefined) ?? 'en'
  return ok({
    email: fields.email as string,
    password: fields.password as string,
    notification: (fields.notification as boolean | undefined) ?? false,
    lang,
    langDevice: (fields.langDevice as string | undefined) ?? lang,
    requestOrigin: (fields.requestOrigin as string | undefined) ?? '',
  })
}

/**
 * An absent key leaves the stored value alone, while a null occupation is itself a value to store.
 */
export type InformationsChanges = { occupation?: string | null; sex?: number; langDevice?: string }

export const parseInformations = (body: unknown): Parsed<InformationsChanges> => {
  const outer = record(body, { informations: isRecord })
  if (!outer.ok) return outer
  const parsed = record(outer.value.informations, {
    email: optional(isText),
    occupation: optional((value) => value === null || isText(value)),
    sex: optional((value) => value === 0 || value === 1 || value === 2),
    langDevice: optional(isText),
  })
  // Shows the nesting to the caller: "missing or invalid field: sex" becomes "missing or invalid
  // field: informations.sex".
  if (!parsed.ok) return refuse(parsed.error.replace('field: ', 'field: informations.'))
  const { occupation, sex, langDevice } = parsed.value as InformationsChanges
  // The address is the account's own: a profile save never changes it.
  const changes: InformationsChanges = {}
  // Keys are set only when sent, because the server spreads this object over the stored one, where
  // a key holding undefined would wipe the old value.
  if (occupation !== undefined) changes.occupation = occupation
  if (sex !== undefined) changes.sex = sex
  if (langDevice !== undefined) changes.langDevice = langDevice
  return ok(changes)
}

/**
 * All or nothing: the first bad entry refuses the whole list. Entries count from 0, so a third
 * vocab entry without q gives "invalid entry 2 of vocab: missing or invalid field: q". An empty
 * list is accepted.
 */
const everyEntry = <T>(
  list: unknown,
  name: string,
  checks: Record<string, (value: unknown) => boolean>,
  pick: (entry: Fields) => T,
): Parsed<T[]> => {
  if (!Array.isArray(list)) return wrongField(name)
  const entries: T[] = []
  for (const [i, entry] of list.entries()) {
    const parsed = record(entry, checks)
    if (!parsed.ok) return refuse(`invalid entry ${i} of ${name}: ${parsed.error}`)
    entries.push(pick(parsed.value))
  }
  return ok(entries)
}

export const parseHistoric = (body: unknown): Parsed<HistoryEntry[]> => {
  if (!isRecord(body)) return refuse('the body must be a JSON object')
  return everyEntry(
    body.historic,
    'historic',
    { createdId: isText, langSource: isTextOrList, langTarget: isTextOrList, query: isText },
    (entry) => {
      const { createdId, langSource, langTarget, query } = entry as HistoryEntry
      return { createdId, langSource, langTarget, query }
    },
  )
}

export const parseVocab = (body: unknown): Parsed<VocabularyEntry[]> => {
  if (!isRecord(body)) return refuse('the body must be a JSON object')
  return everyEntry(
    body.vocab,
    'vocab',
    {
      q: isText,
      query: isText,
      queryTarget: isText,
      langSource: isText,
      langTarget: isText,
      _id: optional(isText),
    },
    (entry) => {
      // An _id may come with the entry, but it is dropped here.
      const { q, query, queryTarget, langSource, langTarget } = entry as VocabularyEntry
      return { q, query, queryTarget, langSource, langTarget }
    },
  )
}

export type Fault = {
  path: string
  method?: string
  kind: 'slow' | 'error' | 'text'
  ms: number
  times?: number
}

export type FaultRequest = { clear: true } | Fault

export const parseFault = (body: unknown): Parsed<FaultRequest> => {
  // A true clear wins over whatever else the body holds, so no path or kind is needed with it.
  if (isRecord(body) && body.clear === true) return ok({ clear: true })
  const parsed = record(body, {
    path: (value) => isText(value) && value.startsWith('/'),
    method: optional(isText),
    kind: (value) => value === 'slow' || value === 'error' || value === 'text',
    ms: optional((value) => typeof value === 'number' && value >= 0 && value <= 120_000),
    times: optional((value) => Number.isInteger(value) && (value as number) > 0),
  })
  if (!parsed.ok) return parsed
  const { path, method, kind, ms, times } = parsed.value as Partial<Fault>
  // The method is put in capitals because takeFault compares it exactly with the request's own. An
  // absent times stays undefined, which the server takes as no limit.
  return ok({
    path: path as string,
    method: method?.toUpperCase(),
    kind: kind as Fault['kind'],
    ms: ms ?? 1000,
    times,
  })
}
