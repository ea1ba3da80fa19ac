import { LanguageTable } from '../components/LanguageTable'
import { languageOfLocale } from '../platform/localeLanguage'

/** The account language of a device locale: its language when the app has it, else "en". */
export function accountLanguage(locale: string): string {
  const code = languageOfLocale(locale)
  return Object.hasOwn(LanguageTable, code) ? code : 'en'
}
