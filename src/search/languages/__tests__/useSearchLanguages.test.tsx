/*
 * Runs the start, filter and language hooks together in one rendered hook over a store, with the
 * device locale and the notices mocked. The handlers write to both React state and the store, so
 * the tests drive them inside `act` and then compare the two sides. The multilingual flag takes
 * another path: the language hook hands it to the filter's setter, and it reaches the store's
 * filter only when a view is shown.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import type { LanguageEntry } from '../../../components/LanguageTable'
import { showShortNotice } from '../../../platform/notices'
import type { Filter } from '../../../state/types'
import { makeStore } from '../../../testing/renderWithProviders'
import { useFilter } from '../../useFilter'
import { useSearchLanguages, useStartLanguages } from '../useSearchLanguages'

// With a German locale and an empty stored pair, the start is German to English and `langDevice`
// is "DE". `clearAllMocks` forgets calls but keeps this implementation, so the locale holds for
// each test.
jest.mock('../../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'de-DE') }))
jest.mock('../../../platform/notices')

// The notice mock is shared by the tests, so its calls are cleared here to let the count of one in
// the swap test start from zero.
beforeEach(() => jest.clearAllMocks())

const relevance: Filter = { relevance: true, domains: false, sources: false, multilangs: false }
/**
 * Only `iso1` is filled in, because `validateMultilangs` reads nothing else from an entry.
 */
const entries = (...codes: string[]) => codes.map((iso1) => ({ iso1 }) as LanguageEntry)

/** The languages and the filter, wired together as the search screen wires them. */
function setUp(traductions = {}) {
  const store = makeStore({ traductions })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  const { result } = renderHook(
    () => {
      const start = useStartLanguages()
      const filter = useFilter(start)
      return { filter, languages: useSearchLanguages(start, filter.setMultilangs) }
    },
    { wrapper },
  )
  // A function rather than a value, so that each call reads the state after the latest dispatch.
  const stored = () => store.getState().traductions
  return { result, stored }
}

describe('the search languages', () => {
  it.each([
    {
      given: 'an empty store on a German device',
      traductions: { langSource: [], langTarget: [], filter: relevance },
      pair: { langSource: ['de'], langTarget: ['en'] },
      multilangs: false,
    },
    {
      given: 'a stored pair with three targets',
      traductions: { langSource: ['fr'], langTarget: ['en', 'de', 'it'], filter: relevance },
      pair: { langSource: ['fr'], langTarget: ['en', 'de', 'it'] },
      multilangs: true,
    },
  ])('given $given, start from $pair.langSource and $pair.langTarget', (given) => {
    const { result, stored } = setUp(given.traductions)
    expect(result.current.languages).toMatchObject({ langDevice: 'DE', ...given.pair })
    // For the empty store this pair arrives through the effect that runs on mount; the stored pair
    // of the second case is already there and is not dispatched again.
    expect(stored()).toMatchObject(given.pair)
    expect(result.current.filter.filter.multilangs).toBe(given.multilangs)
    // The flag starts in the screen only: the store's filter is left as it was.
    expect(stored().filter).toEqual(relevance)
  })

  it('choosing one target leaves multilingual mode and closes that chooser alone', () => {
    const { result, stored } = setUp({ langSource: ['fr'], langTarget: ['en', 'de'] })
    // The chooser must be open first: `chooseLangTarget` toggles the shown flag instead of setting
    // it to false, so without this call it would end up open.
    act(() => result.current.languages.handleLangTarget())
    act(() => result.current.languages.chooseLangTarget('it'))
    expect(result.current.languages).toMatchObject({ langTarget: ['it'], modLangTarget: false })
    expect(result.current.filter.filter.multilangs).toBe(false)
    expect(stored().langTarget).toEqual(['it'])

    act(() => result.current.languages.handleLangSource())
    act(() => result.current.languages.chooseLangSource('es'))
    expect(result.current.languages).toMatchObject({ langSource: ['es'], modLangSource: false })
    expect(stored().langSource).toEqual(['es'])
  })

  it('swaps a single pair in state and store, and refuses with several targets', () => {
    const { result, stored } = setUp({ langSource: ['fr'], langTarget: ['en'] })
    act(() => result.current.languages.interchangeLang())
    expect(result.current.languages).toMatchObject({ langSource: ['en'], langTarget: ['fr'] })
    expect(stored()).toMatchObject({ langSource: ['en'], langTarget: ['fr'] })
    expect(showShortNotice).not.toHaveBeenCalled()

    act(() => result.current.languages.validateMultilangs(entries('fr', 'de')))
    // A separate `act` from the line before, because `interchangeLang` closes over the targets of
    // its render. Called before the re-render it would still see the single target and swap
    // instead of refusing.
    act(() => result.current.languages.interchangeLang())
    expect(showShortNotice).toHaveBeenCalledTimes(1)
    expect(stored()).toMatchObject({ langSource: ['en'], langTarget: ['fr', 'de'] })
  })

  it('follows the multilingual chooser, and sends the flag with the next view change only', () => {
    const { result, stored } = setUp({ langSource: ['fr'], langTarget: ['en'], filter: relevance })
    act(() => result.current.languages.validateMultilangs(entries('de', 'en', 'it')))
    expect(result.current.languages.langTarget).toEqual(['de', 'en', 'it'])
    expect(result.current.filter.filter.multilangs).toBe(true)
    // The flag is already true on the screen, while the stored filter still holds false.
    expect(stored()).toMatchObject({ langTarget: ['de', 'en', 'it'], filter: relevance })

    // `void` drops the return value of `showView`, so `act` receives undefined and stays
    // synchronous.
    act(() => void result.current.filter.showView('domains'))
    expect(stored().filter).toEqual({
      ...relevance,
      relevance: false,
      domains: true,
      multilangs: true,
    })

    // Cancelling keeps the first target of the current list: de, en, it becomes de alone.
    act(() => result.current.languages.cancelMultilangs())
    expect(result.current.languages.langTarget).toEqual(['de'])
    expect(result.current.filter.filter.multilangs).toBe(false)
    expect(stored().langTarget).toEqual(['de'])
  })

  it('takes a pair sent in from elsewhere into state and store', () => {
    const { result, stored } = setUp({ langSource: ['fr'], langTarget: ['en'] })
    act(() => result.current.languages.choosePair(['it'], ['es', 'pt']))
    expect(result.current.languages).toMatchObject({ langSource: ['it'], langTarget: ['es', 'pt'] })
    expect(stored()).toMatchObject({ langSource: ['it'], langTarget: ['es', 'pt'] })
  })
})
