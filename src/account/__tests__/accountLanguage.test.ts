/*
 * Checks that a locale is cut down to a supported language code, whatever its case, with English
 * otherwise.
 */
import { accountLanguage } from '../accountLanguage'

describe('accountLanguage', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['FR-fr', 'fr'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['ga', 'ga'],
    ['ar-EG', 'en'],
    ['tr-TR', 'en'],
    ['', 'en'],
  ])('%p signs up as %p', (locale, lang) => {
    expect(accountLanguage(locale)).toBe(lang)
  })
})
