import { isSupportedLanguage } from '../components/LanguageTable'
import { languageOfLocale } from '../platform/localeLanguage'
import type { Filter } from '../state/types'

/** How many rows the result views draw. */
export const limitsTraductions = {
  glossaryWords: 25,
  contextRelevance: 100,
  contextDomains: 10,
  contextSources: 10,
  contextDomainsMulti: 5,
  contextSourcesMulti: 5,
} as const

export type LimitsTraductions = typeof limitsTraductions

export type InitialLanguages = {
  langDevice: string
  langSource: string[]
  langTarget: string[]
  multilangs: boolean
  /** The pair was chosen here, so the store must be told. */
  chosenNow: boolean
}

/** The languages the screen starts with: the stored pair, or a default from the device locale. */
export function initialLanguages(
  locale: string,
  storedSource: readonly string[] | undefined,
  storedTarget: readonly string[] | undefined,
): InitialLanguages {
  const device = languageOfLocale(locale)
  const supported = isSupportedLanguage(device)
  const langDevice = supported ? device.toUpperCase() : 'EN'
  if (!storedSource?.length || !storedTarget?.length) {
    const source = supported ? device : 'en'
    return {
      langDevice,
      langSource: [source],
      langTarget: [source === 'en' ? 'fr' : 'en'],
      multilangs: false,
      chosenNow: true,
    }
  }
  return {
    langDevice,
    langSource: [...storedSource],
    langTarget: [...storedTarget],
    multilangs: storedTarget.length > 1,
    chosenNow: false,
  }
}

export type FilterName = keyof Filter

/**
 * The filter after pressing a view's button: that view alone, the multilingual flag unchanged;
 * null when that view is already the one shown.
 */
export function filterFor(filter: Filter, name: Exclude<FilterName, 'multilangs'>): Filter | null {
  if (filter[name]) return null
  return {
    relevance: false,
    domains: false,
    sources: false,
    multilangs: filter.multilangs,
    [name]: true,
  }
}
