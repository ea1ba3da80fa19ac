import { useState } from 'react'

import { updateCounterDomains } from '../../state/actions'
import { useAppDispatch, useAppSelector } from '../../state/hooks'
import { registerCounterDomains } from '../query/tally'
import type { SearchParams, SearchResults } from '../types'

/** The assistant's tally of the fields met in the answers, in state and store. */
export function useCounterDomains() {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.traductions.counterDomains)
  const [counterDomains, setCounterDomains] = useState(stored ?? [])

  /** Counts one answer's fields: once per answer, as every call counts again. */
  const countAnswer = (answer: { results: SearchResults; param: SearchParams }) => {
    const tally = registerCounterDomains(counterDomains, answer.results, answer.param.langCible)
    setCounterDomains(tally)
    dispatch(updateCounterDomains(tally))
  }

  return { counterDomains, countAnswer }
}
