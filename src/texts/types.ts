/** The 28 interface languages, in the order every text entry lists them. */
export const interfaceLanguages = [
  'BG',
  'CS',
  'DA',
  'DE',
  'EL',
  'EN',
  'ES',
  'ET',
  'FI',
  'FR',
  'GA',
  'HR',
  'HU',
  'IT',
  'JA',
  'KO',
  'LT',
  'LV',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'RU',
  'SK',
  'SL',
  'SV',
  'ZH',
] as const

export type InterfaceLanguage = (typeof interfaceLanguages)[number]

/** One text in every interface language: leaving one out fails to compile. */
export type TextEntry = Record<InterfaceLanguage, string>

/** A section of texts whose keys are fixed by `Key`: leaving one out fails to compile. */
export type TextSection<Key extends string> = Record<Key, TextEntry>

/** Section name, then key, then language. */
export type TextTable = Record<string, Record<string, TextEntry>>
