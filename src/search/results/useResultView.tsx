import { useState } from 'react'
import { FlatList, View } from 'react-native'

import type { FontSizeSet, UserState } from '../../state/types'
import type { VocabularyEntry } from '../favourites/vocabulary'
import type { CounterDomain, Highlights, SearchParams, SearchResults } from '../types'
import type { AccountNavigation } from './AccountBanner'
import { AssociatedSentencesBlock, type SentencesBlockVariant } from './AssociatedSentencesBlock'
import type { WordRow } from './relevanceRows'
import type { MergedHit, RelevanceSortInput, SortedResults } from './relevanceSort'
import { ResultRow, type HitAction } from './ResultRow'
import { useOrderedCopy } from './useOrderedCopy'
import { useRowProps } from './useRowProps'

/** The inputs that every result view takes from the search screen. */
export type ResultViewProps = {
  navigation: AccountNavigation
  /** The per-language results of the answer, as the processing kept them. */
  traductions: SearchResults
  param: SearchParams
  /** A list of one code: the search's source language. */
  langSource: string[]
  langTarget: string[]
  exactWord: Record<string, boolean>
  highlights: Highlights
  langDevice: string
  fontSize: FontSizeSet
  vocabulary: VocabularyEntry[]
  user: Pick<UserState, 'signedIn'>
  counterDomains: CounterDomain[]
  counterRequest: number
  assistantMode: boolean
  manualDomainActivate: boolean
  d2Selected: string[]
  emptyGlossary: boolean
  emptyContext: boolean
  onShowVocals: HitAction
  onHandleFavourite: HitAction
  /** A new search of a target text, the two languages swapped. */
  onSearchFromTarget: (langSource: string, langTarget: string, text: string) => void
}

/** What every view's ordering is given; each adds its own limits. */
type OrderInput = Omit<RelevanceSortInput, 'limits'>

/**
 * What the result views share: their ordered copy, made once when the view is created and again
 * only when the field order may have changed; the drawing of their two kinds of lists, whose
 * rows keep one of them open at a time; and the inputs of their `ResultBlocks`.
 */
export function useResultView<Sorted extends { traductions: SortedResults }>(
  props: ResultViewProps,
  variant: SentencesBlockVariant,
  order: (input: OrderInput) => Sorted,
) {
  const { param, langDevice, fontSize, highlights, onSearchFromTarget } = props
  const source = props.langSource[0] ?? ''
  // Taken once: the ordering works with the targets the view was created for.
  const [langTarget] = useState(props.langTarget)

  const sorted = useOrderedCopy(
    () =>
      order({
        traductions: props.traductions,
        langSource: source,
        langTarget,
        q: param.q,
        exactWord: props.exactWord,
        counterDomains: props.counterDomains,
        counterRequest: props.counterRequest,
        assistantMode: props.assistantMode,
        manualDomainActivate: props.manualDomainActivate,
        d2Selected: props.d2Selected,
      }),
    props,
  )
  const recordOf = (target: string) =>
    Object.hasOwn(sorted.traductions, target) ? sorted.traductions[target] : undefined

  const rowProps = useRowProps({ source, ...props })

  /** Dictionary rows, each followed by its example sentences when it has any. */
  const wordList = (rows: WordRow[], target: string, firstRows: number) => (
    <FlatList<WordRow>
      data={rows}
      keyExtractor={(row) => row.hit._id}
      scrollEnabled={false}
      initialNumToRender={firstRows}
      renderItem={({ item }) => (
        <View>
          <ResultRow
            {...rowProps(item.hit, target)}
            kind="word"
            border={item.border}
            showSource={item.showSource}
            onPressTarget={(text) => onSearchFromTarget(source, target, text)}
          />
          {item.hit.associatedSentences?.length ? (
            <AssociatedSentencesBlock
              word={item.hit}
              param={param}
              langSource={source}
              langTarget={target}
              langDevice={langDevice}
              fontSize={fontSize}
              highlights={highlights}
              limit={10}
              variant={variant}
            />
          ) : null}
        </View>
      )}
    />
  )

  const sentenceList = (hits: MergedHit[], target: string, firstRows: number) => (
    <FlatList<MergedHit>
      data={hits}
      keyExtractor={(hit) => hit._id}
      scrollEnabled={false}
      initialNumToRender={firstRows}
      renderItem={({ item }) => (
        <ResultRow {...rowProps(item, target)} kind="sentence" showSource />
      )}
    />
  )

  return { source, sorted, recordOf, wordList, sentenceList, blocks: { ...props, recordOf } }
}
