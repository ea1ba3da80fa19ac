/*
 * Runs the field choice hook against a real store and checks what it returns beside what the store
 * holds. The selected groups, the selected fields and the assistant mode must change in both
 * places with the same action. The hand-chosen order, the open chooser and the expanded groups are
 * checked on the hook's result alone. The actions depend on each other, since opening the chooser
 * or switching the assistant on also turns the hand-chosen order off.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { makeStore } from '../../../testing/renderWithProviders'
import { useFieldChoice } from '../useFieldChoice'

/**
 * The given slice values override the defaults, and the store is filled before the hook first
 * renders, so the hook starts from them. Read result.current anew after each act, because a render
 * replaces it.
 */
function setUp(traductions = {}) {
  const store = makeStore({
    traductions: { d0Selected: ['1'], d2Selected: ['5631'], ...traductions },
  })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  const { result } = renderHook(() => useFieldChoice(), { wrapper })
  return { store, result }
}

describe('the field choice', () => {
  it('restores the hand-chosen fields from the store', () => {
    const { result } = setUp()
    expect(result.current).toMatchObject({
      d0Selected: ['1'],
      d2Selected: ['5631'],
      manualDomainActivate: false,
    })
  })

  it('turns the hand-chosen order off whenever the chooser opens, and on with its button', () => {
    const { result } = setUp()
    act(() => result.current.handleModDomains())
    // The activate button does two things at once: it turns the hand-chosen order on and closes
    // the chooser.
    act(() => result.current.activateManualDomains())
    expect(result.current).toMatchObject({ manualDomainActivate: true, modDomains: false })
    // Opening the chooser again is enough to turn the order off, even before any button in it is
    // pressed.
    act(() => result.current.handleModDomains())
    expect(result.current).toMatchObject({ manualDomainActivate: false, modDomains: true })
    act(() => result.current.activateManualDomains())
    act(() => result.current.handleModDomains())
    act(() => result.current.deactivateManualDomains())
    expect(result.current).toMatchObject({ manualDomainActivate: false, modDomains: false })
  })

  it('switching the assistant on turns the hand-chosen order off; off keeps it', () => {
    const { result, store } = setUp({ modeAssistant: true })
    act(() => result.current.activateManualDomains())
    // The mode starts on, so this first switch turns it off and leaves the hand-chosen order
    // alone; the second turns it on and clears that order.
    act(() => result.current.switchAssistantMode())
    expect(result.current).toMatchObject({ assistantMode: false, manualDomainActivate: true })
    expect(store.getState().traductions.modeAssistant).toBe(false)
    act(() => result.current.switchAssistantMode())
    expect(result.current).toMatchObject({ assistantMode: true, manualDomainActivate: false })
    expect(store.getState().traductions.modeAssistant).toBe(true)
  })

  it('resets the chosen fields in state and store, and toggles the expanded groups', () => {
    const { result, store } = setUp()
    act(() => result.current.showD2fromD0('3'))
    act(() => result.current.showD2fromD0('7'))
    // A second call with the same group collapses it: 3 is added, 7 is added, 3 is taken out, and
    // 7 stays expanded.
    act(() => result.current.showD2fromD0('3'))
    expect(result.current.showD2).toEqual(['7'])
    act(() => result.current.resetDomains())
    expect(result.current).toMatchObject({ d0Selected: [], d2Selected: [] })
    expect(store.getState().traductions).toMatchObject({ d0Selected: [], d2Selected: [] })
  })

  it('puts every tick in state and store at once, keeping a group ticked with all its fields', () => {
    const { result, store } = setUp({ d0Selected: [], d2Selected: ['3231'] })
    // Field 3231 was ticked beforehand and stays first; the other three fields of group 4 are
    // appended after it.
    act(() => result.current.selectD0('4'))
    const ticked = { d0Selected: ['4'], d2Selected: ['3231', '3221', '3226', '3236'] }
    expect(result.current).toMatchObject(ticked)
    expect(store.getState().traductions).toMatchObject(ticked)
    act(() => result.current.selectD2('3226'))
    // A separate act, so that this call uses the callback of the render that followed the previous
    // tap. Removing 3226 unticked group 4, and 2846 alone does not complete group 3, which also
    // needs 6831, so no group is left ticked.
    act(() => result.current.selectD2('2846'))
    const unticked = { d0Selected: [], d2Selected: ['3231', '3221', '3236', '2846'] }
    expect(result.current).toMatchObject(unticked)
    expect(store.getState().traductions).toMatchObject(unticked)
  })
})
