import { useCallback, useState } from 'react'

import { showAlert } from '../platform/notices'
import { updateFilter } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import type { Filter } from '../state/types'
import { getString } from '../texts'
import { filterFor, type FilterName, type InitialLanguages } from './searchScreen'

/**
 * The search screen's filter: which result view is shown, and the multilingual flag. The flag
 * starts from the stored targets and then follows the screen's language choices; it reaches the
 * store only with the record of a view change.
 */
export function useFilter(start: InitialLanguages) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.traductions.filter)
  const [filter, setFilter] = useState<Filter>(() =>
    start.chosenNow ? stored : { ...stored, multilangs: start.multilangs },
  )

  const setMultilangs = useCallback(
    (multilangs: boolean) => setFilter((current) => ({ ...current, multilangs })),
    [],
  )

  /** Shows the named view alone; false when it was the one shown already. */
  const showView = (name: Exclude<FilterName, 'multilangs'>): boolean => {
    const next = filterFor(filter, name)
    if (!next) return false
    dispatch(updateFilter(next))
    setFilter(next)
    return true
  }

  return { filter, setMultilangs, showView }
}

/** What a signed-out user gets for a view that needs an account: an alert that leads to one. */
export function askToRegister(onRegister: () => void): void {
  showAlert(
    '',
    getString('alert', 'connectforfeature'),
    [
      { text: getString('modalSources', 'btnCancel'), style: 'cancel' },
      { text: getString('register', 'btnRegister'), onPress: onRegister },
    ],
    { cancelable: false },
  )
}
