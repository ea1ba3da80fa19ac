import { LanguageTable } from '../components/LanguageTable'

/** The account language of a device locale: its first two letters when the app has them, else "en". */
export function accountLanguage(locale: string): string {
  const code = locale.slice(0, 2).toLowerCase()
  return Object.hasOwn(LanguageTable, code) ? code : 'en'
}
