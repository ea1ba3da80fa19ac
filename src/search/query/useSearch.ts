import { useRef, useState } from 'react'
import { Keyboard } from 'react-native'

import { searchTerms } from '../../services/api'
import { log } from '../../services/log'
import { updateCounterRequest } from '../../state/actions'
import { useAppDispatch } from '../../state/hooks'
import { newHistoryEntry, type HistoryEntry } from '../history/history'
import type { ShownAnswer } from '../useShownAnswer'
import { processResults } from './processing'
import { startSearch } from './searchQuery'

export type SearchOptions = {
  /** The languages searched when the caller names none. */
  langSource: string[]
  langTarget: string[]
  /** The request is out. */
  onStart: () => void
  /**
   * The processed answer; null for an answer without any hit. A failed request or an unreadable
   * answer gives none, so the answer shown stays.
   */
  onAnswer: (answer: ShownAnswer | null) => void
  /** Records an answer that had hits, once it is shown. */
  onRecord: (entry: HistoryEntry) => Promise<void>
}

/**
 * The search screen's request: the text the bar starts from, whether a search runs, and `search`,
 * which sends one, hands on its answer and records it. A submit while a search runs is ignored.
 */
export function useSearch({ langSource, langTarget, onStart, onAnswer, onRecord }: SearchOptions) {
  const dispatch = useAppDispatch()
  const [initQuery, setInitQuery] = useState('')
  const [tradIsFetching, setTradIsFetching] = useState(false)
  // Set at once: a second submit in the same tick has no render between to show it the flag.
  const fetching = useRef(false)

  const search = async (text: string, source = langSource, target = langTarget) => {
    // A synonym or a list entry is whatever the service sent: only a text can be searched.
    if (typeof text !== 'string') return
    const start = startSearch(text, fetching.current, source, target)
    if (!start) return
    fetching.current = true
    setTradIsFetching(true)
    Keyboard.dismiss()
    onStart()

    const finish = () => {
      fetching.current = false
      setTradIsFetching(false)
    }
    const reply = await searchTerms(start.param)
    if (reply.kind !== 'ok') {
      finish()
      return
    }
    dispatch(updateCounterRequest())
    const [sourceCode] = start.param.lang
    const outcome = processResults(reply.data, start.query, sourceCode, start.param.langCible)
    if (outcome.kind === 'invalid') log.warn('search answer left unread:', outcome.reason)
    if (outcome.kind === 'empty') onAnswer(null)
    if (outcome.kind !== 'ok') {
      finish()
      return
    }
    const { kind: _, ...processed } = outcome
    onAnswer({ ...processed, param: start.param })
    finish()

    await onRecord(newHistoryEntry(start.param.q, start.param.lang, start.param.langCible))
  }

  return { initQuery, setInitQuery, tradIsFetching, search }
}
