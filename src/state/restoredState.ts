// The slices of the saved state, read back field by field against their types. What was saved
// may come from an older or newer version of the app, or have been damaged on the device: a
// field of the wrong type takes its default, and everything that reads right is kept.

import { isSupportedLanguage } from '../components/LanguageTable'
import { readHistoryEntry } from '../search/history/history'
import { MAX_MULTILANGS } from '../search/languages/languageRules'
import type { CounterDomain } from '../search/types'
import { log } from '../services/log'
import {
  defaultAppState,
  defaultInformations,
  defaultTraductionsState,
  defaultUserState,
} from './defaults'
import type {
  AppState,
  Filter,
  FontSizeSet,
  Informations,
  KeyFontSize,
  RootState,
  TraductionsState,
  UserState,
} from './types'

type Fields = Record<string, unknown>

/** The value of a field, or `undefined` when the saved value cannot stand for it. */
type FieldReader<T> = (value: unknown, where: string) => T | undefined

/** One row per field: a slice type with a field and no row here fails the type check. */
type SliceReader<S> = { readonly [K in keyof S]-?: FieldReader<S[K]> }

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** What a saved value is, for the log: never the value itself, which may be private. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'missing'
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`
}

function warn(where: string, value: unknown, taken: string): void {
  log.warn(`restored state: ${where} (${kindOf(value)}) cannot be read; ${taken}`)
}

/**
 * The own fields of a saved record but "__proto__": no version of the app writes one, and each
 * copy the reducers make would take it for the record's prototype.
 */
function keptFields(record: Fields, where: string): Fields {
  const kept: Fields = {}
  for (const key of Object.keys(record)) {
    if (key === '__proto__') log.warn(`restored state: ${where}.__proto__ left out`)
    else kept[key] = record[key]
  }
  return kept
}

const boolean: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined)

const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined)

const count: FieldReader<number> = (value) =>
  Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : undefined

const oneOf =
  <T>(allowed: readonly T[]): FieldReader<T> =>
  (value) =>
    allowed.includes(value as T) ? (value as T) : undefined

/** Always null under `root`: the token is kept in protected storage and filled in from there. */
const noToken: FieldReader<null> = (value) => (value === null ? null : undefined)

/** Distinct codes of the language table, at most `max`: a pair of languages is read whole. */
const languageCodes =
  (max: number): FieldReader<string[]> =>
  (value) => {
    if (!Array.isArray(value) || value.length > max) return undefined
    const codes: unknown[] = value
    const known = codes.every(
      (code, i) =>
        typeof code === 'string' && isSupportedLanguage(code) && codes.indexOf(code) === i,
    )
    return known ? (codes as string[]) : undefined
  }

/** The entries of a list that `readEntry` can read; the others are left out and logged. */
const entries =
  <T>(readEntry: (entry: unknown) => T | undefined): FieldReader<T[]> =>
  (value, where) => {
    if (!Array.isArray(value)) return undefined
    const kept: T[] = []
    for (const entry of value as unknown[]) {
      const read = readEntry(entry)
      if (read !== undefined) kept.push(read)
    }
    if (kept.length < value.length) {
      log.warn(
        `restored state: ${where}: ${value.length - kept.length} unreadable entries left out`,
      )
    }
    return kept
  }

const counterDomain = (entry: unknown): CounterDomain | undefined => {
  if (!isRecord(entry) || typeof entry.key !== 'string' || entry.key === '') return undefined
  const counted = count(entry.count, '')
  return counted === undefined ? undefined : { key: entry.key, count: counted }
}

const VIEWS = ['relevance', 'domains', 'sources'] as const

/** The four flags, with exactly one view shown: with none, the results area would stay empty. */
const filter: FieldReader<Filter> = (value) => {
  if (!isRecord(value)) return undefined
  const flags = [...VIEWS, 'multilangs'] as const
  if (!flags.every((flag) => typeof value[flag] === 'boolean')) return undefined
  if (VIEWS.filter((view) => value[view] === true).length !== 1) return undefined
  return keptFields(value, 'traductions.filter') as Filter
}

const SIZE_KEYS = [0, 1, 2] as const
const SIZE_FIELDS = ['traductions', 'domains', 'sources'] as const

const sizeSet = (value: unknown): value is FontSizeSet =>
  isRecord(value) &&
  SIZE_FIELDS.every((field) => {
    const size = value[field]
    return typeof size === 'number' && Number.isFinite(size) && size > 0
  })

/** The table of the three size sets, which no action changes: read whole. */
const fontSizes: FieldReader<AppState['fontSize']> = (value) =>
  isRecord(value) && SIZE_KEYS.every((key) => sizeSet(value[key]))
    ? (keptFields(value, 'app.fontSize') as AppState['fontSize'])
    : undefined

/**
 * The profile: null after a sign-out, otherwise a record whose fields the service and the sign-in
 * set one by one, so a field may be absent. A field of the wrong type takes its default.
 */
const informations: FieldReader<Informations | null> = (value, where) => {
  if (value === null) return null
  if (!isRecord(value)) return undefined
  const record = keptFields(value, where)
  const rows: [keyof Informations, FieldReader<unknown>][] = [
    ['email', text],
    ['sex', (sex) => (typeof sex === 'number' && Number.isFinite(sex) ? sex : undefined)],
    ['occupation', (occupation) => (occupation === null ? null : text(occupation, ''))],
    ['langDevice', text],
  ]
  for (const [field, read] of rows) {
    if (!(field in record) || read(record[field], '') !== undefined) continue
    warn(`${where}.${field}`, record[field], 'its default taken')
    record[field] = defaultInformations[field]
  }
  return record as Informations
}

const userFields: SliceReader<UserState> = {
  signedIn: boolean,
  isFetching: boolean,
  error: boolean,
  errorMessage: text,
  userToken: noToken,
  informations,
  mailConfirmationSent: boolean,
  // The app's own entries, waiting for the account's history: one that cannot be searched again
  // could not be shown there either.
  pendingHistory: entries((entry) => readHistoryEntry(entry) ?? undefined),
}

const appFields: SliceReader<AppState> = {
  keyFontSize: oneOf<KeyFontSize>(SIZE_KEYS),
  fontSize: fontSizes,
}

const traductionsFields: SliceReader<TraductionsState> = {
  langSource: languageCodes(1),
  langTarget: languageCodes(MAX_MULTILANGS),
  counterDomains: entries(counterDomain),
  modeAssistant: boolean,
  filter,
  counterRequest: count,
  d0Selected: entries((code) => text(code, '')),
  d2Selected: entries((code) => text(code, '')),
}

function readSlice<S extends object>(
  name: string,
  saved: unknown,
  defaults: S,
  fields: SliceReader<S>,
): S {
  if (!isRecord(saved)) {
    warn(name, saved, 'the defaults taken')
    return defaults
  }
  const slice = keptFields(saved, name)
  for (const field of Object.keys(fields) as (keyof S & string)[]) {
    const where = `${name}.${field}`
    const read = fields[field](slice[field], where)
    if (read !== undefined) {
      slice[field] = read
    } else {
      warn(where, slice[field], 'its default taken')
      slice[field] = defaults[field]
    }
  }
  return slice as S
}

const slices = {
  user: (saved: unknown) => readSlice('user', saved, defaultUserState, userFields),
  app: (saved: unknown) => readSlice('app', saved, defaultAppState, appFields),
  traductions: (saved: unknown) =>
    readSlice('traductions', saved, defaultTraductionsState, traductionsFields),
}

export const SAVED_SLICES: readonly string[] = Object.keys(slices)

/**
 * The slices of a saved state, each read against its type. A slice that was not saved is left
 * out, so that its defaults stand; one that is not a record takes its defaults.
 */
export function readSavedSlices(saved: Fields): Partial<RootState> {
  const read: Partial<RootState> = {}
  for (const name of Object.keys(slices) as (keyof RootState)[]) {
    if (Object.hasOwn(saved, name)) (read as Fields)[name] = slices[name](saved[name])
  }
  return read
}
