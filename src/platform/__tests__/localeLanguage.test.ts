/*
 * Runs one device locale at a time through the interface texts, the account language and the first
 * search languages, which must all agree on the language chosen. Locales with a script or an
 * underscore resolve by their language part, and languages without a table of their own fall back
 * to English.
 */
import { accountLanguage } from '../../account/accountLanguage'
import { initialLanguages } from '../../search/searchScreen'
import { getString } from '../../texts'
import { interfaceTexts } from '../../texts/interfaceTexts'
import type { InterfaceLanguage } from '../../texts/types'
import { getDeviceLocale } from '../locale'

// Jest hoists this call above the imports, so the modules under test get the mocked locale too.
jest.mock('../locale', () => ({ getDeviceLocale: jest.fn(() => 'en-GB') }))

// Three-letter languages once lost their last letter and landed on an unrelated table:
// Filipino on Finnish, Konkani on Korean, Taita on Danish.
describe.each<[string, InterfaceLanguage, string[]]>([
  ['fil-PH', 'EN', ['en', 'fr']],
  ['kok-IN', 'EN', ['en', 'fr']],
  ['dav-KE', 'EN', ['en', 'fr']],
  ['zh-Hant-TW', 'ZH', ['zh', 'en']],
  ['pt_BR', 'PT', ['pt', 'en']],
  ['fr', 'FR', ['fr', 'en']],
])('on a %s device', (locale, language, [source, target]) => {
  beforeEach(() => jest.mocked(getDeviceLocale).mockReturnValue(locale))

  it(`shows the ${language} texts`, () => {
    // getString is given no locale, so the expected text depends on the mocked device locale.
    expect(getString('navigation', 'labelSearchHome')).toBe(
      interfaceTexts.navigation.labelSearchHome[language],
    )
  })

  it(`signs up with the account language ${language.toLowerCase()}`, () => {
    expect(accountLanguage(getDeviceLocale())).toBe(language.toLowerCase())
  })

  it(`first searches from ${source} into ${target}, naming fields in ${language}`, () => {
    expect(initialLanguages(getDeviceLocale(), [], [])).toMatchObject({
      langDevice: language,
      langSource: [source],
      langTarget: [target],
    })
  })
})
