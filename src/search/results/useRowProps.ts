/*
 * Splits a row's props into what the whole view shares and what depends on one hit. The hook takes
 * the shared context once and returns a function that completes the props for a given hit and
 * target language. The open and close handlers come from a single hook call, so the rows built
 * here share them.
 */
import { useOpenRow } from '../../components/useOpenRow'
import type { FontSizeSet } from '../../state/types'
import type { Highlights } from '../types'
import type { VocabularyEntry } from '../favourites/vocabulary'
import type { MergedHit } from './relevanceSort'
import type { HitAction, ResultRowProps } from './ResultRow'
import { isFavourite } from './resultTexts'

type RowContext = {
  source: string
  highlights: Highlights
  fontSize: FontSizeSet
  langDevice: string
  vocabulary: VocabularyEntry[]
  onShowVocals: HitAction
  onHandleFavourite: HitAction
}

/**
 * The omitted props are not filled in here and stay with the caller.
 */
type SharedRowProps = Omit<ResultRowProps, 'kind' | 'border' | 'showSource' | 'onPressTarget'>

/** What every row of a result view is given, with one row open at a time across the view. */
export function useRowProps(
  context: RowContext,
): (hit: MergedHit, target: string) => SharedRowProps {
  const openRow = useOpenRow()
  const { source, highlights, fontSize, langDevice, vocabulary, onShowVocals, onHandleFavourite } =
    context
  return (hit, target) => ({
    hit,
    langSource: source,
    langTarget: target,
    highlights,
    fontSize,
    langDevice,
    favourite: isFavourite(vocabulary, hit, source, target),
    onShowVocals,
    onHandleFavourite,
    onOpen: openRow.onOpen,
    onClose: openRow.onClose,
  })
}
