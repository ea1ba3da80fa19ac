// "fr-CA", "zh-Hant-TW" and the "pt_BR" some systems give all start with their language. A
// three-letter language ("fil-PH", "kok-IN") is none of the app's and must not be cut to two.
const twoLetterLanguage = /^([a-z]{2})(?:[-_]|$)/i

/**
 * The language of a locale tag as a lower-case two-letter code, or the empty text when its first
 * subtag is not two letters long.
 */
export function languageOfLocale(locale: string): string {
  return twoLetterLanguage.exec(locale)?.[1].toLowerCase() ?? ''
}
