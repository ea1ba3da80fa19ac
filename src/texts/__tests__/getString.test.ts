/*
 * Checks how a section and key become a text. The device locale is mocked, so `getString` runs its
 * real path from locale to language to merged tables, while `lookupText` gets a small table of its
 * own for cases the real tables may not hold.
 */
import { getDeviceLocale } from '../../platform/locale'
import { getString, lookupText } from '../getString'
import type { TextEntry } from '../types'

jest.mock('../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-GB') }))

/**
 * The value stays set until the next call, so each test that depends on the language sets its own.
 */
const setLocale = (tag: string) => jest.mocked(getDeviceLocale).mockReturnValue(tag)

describe('getString', () => {
  it.each([
    ['en-GB', 'navigation', 'labelSearchHome', 'Search'],
    ['fr-FR', 'loclangues', 'loc-fr', 'français'],
    ['fr-CA', 'loclangues', 'loc-fr', 'français'],
    ['fr', 'settings', 'lblLegalNotices', 'Mentions légales'],
    ['ar-EG', 'navigation', 'labelSearchHome', 'Search'],
    ['nb-NO', 'titlePremium', 'principal', 'Sarnavi'],
    ['en-US', 'alert', 'networkMissing', 'No network, please check your connection and try again'],
  ])('in %s gives %s/%s as %j', (locale, section, key, text) => {
    setLocale(locale)
    expect(getString(section, key)).toBe(text)
  })

  it('follows the device language of each call', () => {
    setLocale('zh-Hans-CN')
    const zh = getString('navigation', 'labelSearchHome')
    setLocale('de-AT')
    const de = getString('navigation', 'labelSearchHome')
    expect(zh).not.toBe('Search')
    expect(de).not.toBe(zh)
    expect(de).not.toBe('Search')
  })

  // `constructor` is inherited by every plain object, so this row fails if the lookup stops
  // checking own keys. No locale is set here because a missing entry returns before the language
  // is used.
  it.each([
    ['navigation', 'noSuchKey'],
    ['noSuchSection', 'labelSearchHome'],
    ['navigation', 'constructor'],
  ])('gives the fallback form for %s/%s', (section, key) => {
    expect(getString(section, key)).toBe(`error test log: ${section}${key}undefined`)
  })
})

describe('lookupText', () => {
  // The cast lets an entry with two languages stand in for a full one.
  const entry = { EN: 'Hello', FR: '' } as unknown as TextEntry
  const table = { greeting: { hello: entry } }

  it('keeps an empty text of the language rather than falling back', () => {
    expect(lookupText(table, 'FR', 'greeting', 'hello')).toBe('')
  })

  it('falls back to EN where the language has no text', () => {
    expect(lookupText(table, 'AR', 'greeting', 'hello')).toBe('Hello')
  })
})
