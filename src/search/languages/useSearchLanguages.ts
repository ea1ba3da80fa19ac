import { useEffect, useState } from 'react'

import type { LanguageEntry } from '../../components/LanguageTable'
import { getDeviceLocale } from '../../platform/locale'
import { showShortNotice } from '../../platform/notices'
import {
  chooseLangSource as chooseLangSourceAction,
  chooseLangTarget as chooseLangTargetAction,
  interchangeLang as interchangeLangAction,
} from '../../state/actions'
import { useAppDispatch, useAppSelector } from '../../state/hooks'
import { getString } from '../../texts'
import { initialLanguages, type InitialLanguages } from '../searchScreen'
import { interchangeLang as swapLanguages } from './languageRules'

/** The languages the search screen starts with, read once: the stored pair or the device's. */
export function useStartLanguages(): InitialLanguages {
  const traductions = useAppSelector((state) => state.traductions)
  // The store is restored before the screen is first drawn, so its pair can be read at once.
  const [start] = useState(() =>
    initialLanguages(getDeviceLocale(), traductions.langSource, traductions.langTarget),
  )
  return start
}

/**
 * The search screen's languages: the pair of the header, kept in the store as it changes, and
 * the three choosers that change it. The filter's multilingual flag follows the target choices
 * through `setMultilangs`; none of them starts a search.
 */
export function useSearchLanguages(
  start: InitialLanguages,
  setMultilangs: (multilangs: boolean) => void,
) {
  const dispatch = useAppDispatch()
  const [langSource, setLangSource] = useState<string[]>(start.langSource)
  const [langTarget, setLangTarget] = useState<string[]>(start.langTarget)
  const [modLangSource, setModLangSource] = useState(false)
  const [modLangTarget, setModLangTarget] = useState(false)
  const [modMultilangs, setModMultilangs] = useState(false)

  // Runs on mount only: a default pair goes to the store before anything else is loaded.
  useEffect(() => {
    if (start.chosenNow) {
      dispatch(chooseLangSourceAction(start.langSource))
      dispatch(chooseLangTargetAction(start.langTarget))
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const handleLangSource = () => setModLangSource((shown) => !shown)
  const handleLangTarget = () => setModLangTarget((shown) => !shown)
  const handleMultilangs = () => setModMultilangs((shown) => !shown)
  const openMultilangs = () => setModMultilangs(true)

  const chooseLangSource = (code: string) => {
    dispatch(chooseLangSourceAction([code]))
    setLangSource([code])
    setModLangSource((shown) => !shown)
  }

  const chooseLangTarget = (code: string) => {
    dispatch(chooseLangTargetAction([code]))
    setLangTarget([code])
    setMultilangs(false)
    setModLangTarget((shown) => !shown)
  }

  /** Both lists at once, in state and store, for a search sent in from elsewhere. */
  const choosePair = (source: string[], target: string[]) => {
    setLangSource(source)
    setLangTarget(target)
    dispatch(chooseLangSourceAction(source))
    dispatch(chooseLangTargetAction(target))
  }

  const interchangeLang = () => {
    const outcome = swapLanguages(langSource, langTarget)
    if (outcome.kind === 'refused') {
      showShortNotice(getString(outcome.notice.section, outcome.notice.key))
      return
    }
    setLangSource(outcome.langSource)
    setLangTarget(outcome.langTarget)
    dispatch(interchangeLangAction(outcome.langSource, outcome.langTarget))
  }

  const validateMultilangs = (entries: LanguageEntry[]) => {
    const codes = entries.map((entry) => entry.iso1)
    setLangTarget(codes)
    setMultilangs(codes.length > 1)
    dispatch(chooseLangTargetAction(codes))
  }

  const cancelMultilangs = () => {
    const kept = langTarget.slice(0, 1)
    setLangTarget(kept)
    setMultilangs(false)
    dispatch(chooseLangTargetAction(kept))
  }

  return {
    langDevice: start.langDevice,
    langSource,
    langTarget,
    modLangSource,
    modLangTarget,
    modMultilangs,
    handleLangSource,
    handleLangTarget,
    handleMultilangs,
    openMultilangs,
    chooseLangSource,
    chooseLangTarget,
    choosePair,
    interchangeLang,
    validateMultilangs,
    cancelMultilangs,
  }
}
