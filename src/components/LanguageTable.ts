/*
 * Holds the app's languages as one table keyed by two-letter code, each with a flag picture and a
 * short label. The code list is read from the table's keys and the membership check asks the same
 * table, so neither needs a second list kept in step. The union of codes is written separately,
 * and the compiler holds the table to it.
 */
import type { ImageSourcePropType } from 'react-native'

/**
 * A code added here stops the table compiling until it has an entry, and a code removed here makes
 * the leftover entry an error. The order of this union has no effect on display.
 */
export type LanguageCode =
  | 'en'
  | 'de'
  | 'bg'
  | 'hr'
  | 'da'
  | 'es'
  | 'et'
  | 'fi'
  | 'fr'
  | 'el'
  | 'hu'
  | 'ga'
  | 'it'
  | 'lv'
  | 'lt'
  | 'mt'
  | 'nl'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'ru'
  | 'cs'
  | 'zh'
  | 'ja'
  | 'ko'
  | 'sk'
  | 'sl'
  | 'sv'

export type LanguageEntry = {
  /**
   * Metro needs the path in `require` as a literal string, so the paths cannot be built from the
   * code.
   */
  icon: ImageSourcePropType
  /**
   * Repeats the entry's key, so an entry passed around alone still carries its code. The table's
   * type ties the two: `de` with iso1 'en' would not compile.
   */
  iso1: LanguageCode
  iso2: string
}

// Every language list in the app walks this table, so its key order is the display order.
// Some labels are not ISO 639-2 codes (SCR, ESP, PRT, ROU, CHN, SVK, SVN): they are shown as stored.
export const LanguageTable: { readonly [K in LanguageCode]: LanguageEntry & { iso1: K } } = {
  en: { icon: require('../assets/countries/icon_GreatBritain.png'), iso1: 'en', iso2: 'ENG' },
  de: { icon: require('../assets/countries/icon_Deutschland.png'), iso1: 'de', iso2: 'DEU' },
  bg: { icon: require('../assets/countries/icon_Bulgaria.png'), iso1: 'bg', iso2: 'BUL' },
  hr: { icon: require('../assets/countries/icon_Croatia.png'), iso1: 'hr', iso2: 'SCR' },
  da: { icon: require('../assets/countries/icon_Denmark.png'), iso1: 'da', iso2: 'DAN' },
  es: { icon: require('../assets/countries/icon_Spain.png'), iso1: 'es', iso2: 'ESP' },
  et: { icon: require('../assets/countries/icon_Estonia.png'), iso1: 'et', iso2: 'EST' },
  fi: { icon: require('../assets/countries/icon_Finland.png'), iso1: 'fi', iso2: 'FIN' },
  fr: { icon: require('../assets/countries/icon_France.png'), iso1: 'fr', iso2: 'FRA' },
  el: { icon: require('../assets/countries/icon_Greece.png'), iso1: 'el', iso2: 'GRE' },
  hu: { icon: require('../assets/countries/icon_Hungarian.png'), iso1: 'hu', iso2: 'HUN' },
  ga: { icon: require('../assets/countries/icon_Ireland.png'), iso1: 'ga', iso2: 'GLE' },
  it: { icon: require('../assets/countries/icon_Italy.png'), iso1: 'it', iso2: 'ITA' },
  lv: { icon: require('../assets/countries/icon_Latvia.png'), iso1: 'lv', iso2: 'LAV' },
  lt: { icon: require('../assets/countries/icon_Lithuania.png'), iso1: 'lt', iso2: 'LIT' },
  mt: { icon: require('../assets/countries/icon_Malta.png'), iso1: 'mt', iso2: 'MLT' },
  nl: { icon: require('../assets/countries/icon_Nederland.png'), iso1: 'nl', iso2: 'NLD' },
  pl: { icon: require('../assets/countries/icon_Poland.png'), iso1: 'pl', iso2: 'POL' },
  pt: { icon: require('../assets/countries/icon_Portugal.png'), iso1: 'pt', iso2: 'PRT' },
  ro: { icon: require('../assets/countries/icon_Romania.png'), iso1: 'ro', iso2: 'ROU' },
  ru: { icon: require('../assets/countries/icon_Russia.png'), iso1: 'ru', iso2: 'RUS' },
  cs: { icon: require('../assets/countries/icon_CzechRepublic.png'), iso1: 'cs', iso2: 'CZE' },
  zh: { icon: require('../assets/countries/icon_China.png'), iso1: 'zh', iso2: 'CHN' },
  ja: { icon: require('../assets/countries/icon_Japan.png'), iso1: 'ja', iso2: 'JPN' },
  ko: { icon: require('../assets/countries/icon_SouthKorea.png'), iso1: 'ko', iso2: 'KOR' },
  sk: { icon: require('../assets/countries/icon_Slovakia.png'), iso1: 'sk', iso2: 'SVK' },
  sl: { icon: require('../assets/countries/icon_Slovenia.png'), iso1: 'sl', iso2: 'SVN' },
  sv: { icon: require('../assets/countries/icon_Sweden.png'), iso1: 'sv', iso2: 'SWE' },
}

/**
 * Object.keys is typed as string[], hence the cast. Keys like these keep the order they were
 * written in, so the list runs from en to sv.
 */
export const languageCodes = Object.keys(LanguageTable) as readonly LanguageCode[]

/**
 * Narrows any string to a LanguageCode, which can then index the table. The match is exact: 'en'
 * passes, 'EN' and the empty string do not.
 */
export function isSupportedLanguage(code: string): code is LanguageCode {
  // An own-key check, not `in`: "constructor" or "toString" must not pass as languages.
  return Object.prototype.hasOwnProperty.call(LanguageTable, code)
}
