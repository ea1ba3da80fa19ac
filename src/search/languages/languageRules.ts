import {
  isSupportedLanguage,
  LanguageTable,
  type LanguageEntry,
} from '../../components/LanguageTable'

/** A text of the tables, read with `getString(section, key)` when the notice is shown. */
export type NoticeText = { section: 'alert'; key: string }

export type TypeLanguage = 'langSource' | 'langTarget'

/** The languages that pair with English alone. */
export const ENGLISH_ONLY_LANGUAGES: readonly string[] = ['ko', 'zh', 'ru', 'ja']

/** The most target languages the multilingual chooser takes. */
export const MAX_MULTILANGS = 5

const allLanguages: readonly LanguageEntry[] = Object.values(LanguageTable)

const englishOnly = (code: string) => ENGLISH_ONLY_LANGUAGES.includes(code)

/**
 * Whether the single-language chooser for `typeLanguage` hides `code`. The other side's whole
 * list is read, so one English-only language among several targets limits the source to English.
 */
export function forbidLanguagesLang(
  code: string,
  typeLanguage: TypeLanguage,
  langSource: readonly string[],
  langTarget: readonly string[],
): boolean {
  const otherSide = typeLanguage === 'langSource' ? langTarget : langSource
  if (otherSide.includes(code)) return true
  if (otherSide.some(englishOnly)) return code !== 'en'
  if (!otherSide.includes('en') && englishOnly(code)) return true
  return false
}

/**
 * Whether the multilingual grid hides `code`. Deliberately weaker than `forbidLanguagesLang`:
 * with an English-only source the grid still offers every other language.
 */
export function forbidMultilangsLang(code: string, langSource: readonly string[]): boolean {
  if (langSource.includes(code)) return true
  return !langSource.includes('en') && englishOnly(code)
}

/** The rows of the single-language chooser, in the table's order. */
export function chooserLanguages(
  typeLanguage: TypeLanguage,
  langSource: readonly string[],
  langTarget: readonly string[],
): LanguageEntry[] {
  return allLanguages.filter(
    (entry) => !forbidLanguagesLang(entry.iso1, typeLanguage, langSource, langTarget),
  )
}

/** The cells of the multilingual grid, in the table's order. */
export function multilangsLanguages(langSource: readonly string[]): LanguageEntry[] {
  return allLanguages.filter((entry) => !forbidMultilangsLang(entry.iso1, langSource))
}

/**
 * The working list as the chooser starts it: the current targets, in their order, without the
 * hiding rule. A code the table lacks has no entry to show and is left out.
 */
export function workingListFromTargets(langTarget: readonly string[]): LanguageEntry[] {
  return langTarget.filter(isSupportedLanguage).map((code) => LanguageTable[code])
}

export type AddOutcome =
  | { kind: 'added'; list: LanguageEntry[] }
  | { kind: 'full' }
  | { kind: 'alreadySelected'; notice: NoticeText }

/** A tap on a grid cell. A full list ignores the tap silently, even for a chosen language. */
export function addMultiLang(list: readonly LanguageEntry[], entry: LanguageEntry): AddOutcome {
  if (list.length >= MAX_MULTILANGS) return { kind: 'full' }
  if (list.some((chosen) => chosen.iso1 === entry.iso1)) {
    return {
      kind: 'alreadySelected',
      notice: { section: 'alert', key: 'toastLangAlreadySelected' },
    }
  }
  return { kind: 'added', list: [...list, entry] }
}

/** A tap on a chip's remove glyph: the chip at that position goes. */
export function removeMultiLang(list: readonly LanguageEntry[], index: number): LanguageEntry[] {
  return list.filter((_, i) => i !== index)
}

export type ValidateOutcome =
  { kind: 'validated'; list: LanguageEntry[] } | { kind: 'empty'; notice: NoticeText }

export function validateMultilangs(list: readonly LanguageEntry[]): ValidateOutcome {
  if (list.length === 0) {
    return { kind: 'empty', notice: { section: 'alert', key: 'noLangsSelected' } }
  }
  return { kind: 'validated', list: [...list] }
}

export type InterchangeOutcome =
  | { kind: 'swapped'; langSource: string[]; langTarget: string[] }
  | { kind: 'refused'; notice: NoticeText }

/** The swap button: with one target the two lists change places; with several it is refused. */
export function interchangeLang(
  langSource: readonly string[],
  langTarget: readonly string[],
): InterchangeOutcome {
  if (langTarget.length > 1) {
    return { kind: 'refused', notice: { section: 'alert', key: 'forbidInterchangeMultilangs' } }
  }
  return { kind: 'swapped', langSource: [...langTarget], langTarget: [...langSource] }
}

/** Upper-cases the first character only, whatever the locale; the rest is kept as it is. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}
