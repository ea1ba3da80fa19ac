/*
 * Turns a section and key into a display text by reading the device locale on every call, so a
 * changed language takes effect at the next lookup.
 */
import { getDeviceLocale } from '../platform/locale'
import { languageOfLocale } from '../platform/localeLanguage'
import { interfaceTexts } from './interfaceTexts'
import type { InterfaceLanguage, TextTable } from './types'

export function lookupText(
  table: TextTable,
  language: string,
  section: string,
  key: string,
): string {
  // Own-key checks keep inherited names such as `constructor` from passing as entries.
  const entry =
    Object.hasOwn(table, section) && Object.hasOwn(table[section], key)
      ? table[section][key]
      : undefined
  if (!entry) return `error test log: ${section}${key}undefined`
  const text = entry[language as InterfaceLanguage]
  // Testing the type, not truthiness, keeps an empty text instead of replacing it with English.
  return typeof text === 'string' ? text : entry.EN
}

/** The text of `section`/`key` in the device's current language, English where it has none. */
export function getString(section: string, key: string): string {
  return lookupText(interfaceTexts, languageOfLocale(getDeviceLocale()).toUpperCase(), section, key)
}
