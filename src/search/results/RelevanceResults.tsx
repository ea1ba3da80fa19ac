import { Fragment, useState, type ReactNode } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'
import type { FontSizeSet, UserState } from '../../state/types'
import { getString } from '../../texts'
import type { LimitsTraductions } from '../searchScreen'
import { readSynonyms } from '../query/synonyms'
import type { CounterDomain, Highlights, SearchParams, SearchResults } from '../types'
import type { VocabularyEntry } from '../favourites/vocabulary'
import { AccountBanner, type AccountNavigation } from './AccountBanner'
import { AssociatedSentencesBlock } from './AssociatedSentencesBlock'
import { LanguagePanel } from './LanguagePanel'
import { sentenceRows, synonymLine, wordRows, type WordRow } from './relevanceRows'
import { sort, type MergedHit } from './relevanceSort'
import { firstDrawnRows, ResultRow, type HitAction } from './ResultRow'
import { ResultSection } from './ResultSection'
import { useOrderedCopy } from './useOrderedCopy'
import { useRowProps } from './useRowProps'

export type RelevanceResultsProps = {
  navigation: AccountNavigation
  /** The per-language results of the answer, as the processing kept them. */
  traductions: SearchResults
  param: SearchParams
  /** A list of one code: the search's source language. */
  langSource: string[]
  langTarget: string[]
  limitsTraductions: Pick<LimitsTraductions, 'glossaryWords' | 'contextRelevance'>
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
  onSearchFromSynonym: (text: string) => void
}

/**
 * The answer by relevance: the dictionary entries, the account banner for a signed-out user,
 * the synonyms and the translations in context. The view orders its own copy of the results
 * once, when it is created, and again only when the field ordering may have changed.
 */
export function RelevanceResults(props: RelevanceResultsProps) {
  const {
    navigation,
    param,
    langSource,
    highlights,
    langDevice,
    fontSize,
    vocabulary,
    user,
    assistantMode,
    manualDomainActivate,
    emptyGlossary,
    emptyContext,
    onShowVocals,
    onHandleFavourite,
    onSearchFromTarget,
    onSearchFromSynonym,
  } = props
  const source = langSource[0] ?? ''
  const [langTarget] = useState(props.langTarget)

  const ordered = () =>
    sort({
      traductions: props.traductions,
      langSource: source,
      langTarget,
      q: param.q,
      exactWord: props.exactWord,
      counterDomains: props.counterDomains,
      counterRequest: props.counterRequest,
      assistantMode,
      manualDomainActivate,
      d2Selected: props.d2Selected,
      limits: props.limitsTraductions,
    })
  const sorted = useOrderedCopy(ordered, { assistantMode, manualDomainActivate })
  const [showAllSynonyms, setShowAllSynonyms] = useState(false)
  const toggleShowSynonyms = () => setShowAllSynonyms((all) => !all)

  const targets = param.langCible
  const multilingual = targets.length > 1
  const recordOf = (target: string) =>
    Object.hasOwn(sorted.traductions, target) ? sorted.traductions[target] : undefined

  // The list at the top of the view: the first language's words, or its sentences without words.
  const topTarget = targets.find((target) => (recordOf(target)?.words.hits.hits.length ?? 0) > 0)
  const topList = topTarget ? `words-${topTarget}` : `sentences-${targets[0]}`

  const rowProps = useRowProps({
    source,
    highlights,
    fontSize,
    langDevice,
    vocabulary,
    onShowVocals,
    onHandleFavourite,
  })

  const renderTraductionsWords = (target: string) => {
    const words = recordOf(target)?.words.hits.hits ?? []
    return (
      <FlatList<WordRow>
        data={wordRows(words, source, target, param.q, sorted.limitWords)}
        keyExtractor={(row) => row.hit._id}
        scrollEnabled={false}
        initialNumToRender={firstDrawnRows(topList === `words-${target}`)}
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
                variant="relevance"
              />
            ) : null}
          </View>
        )}
      />
    )
  }

  const renderTraductionsSentences = (target: string) => {
    const record = recordOf(target)
    const sentences = sentenceRows(
      record?.sentence.hits.hits ?? [],
      record?.words.hits.hits ?? [],
      source,
      target,
      param.q,
      sorted.limitSentences,
    )
    return (
      <FlatList<MergedHit>
        data={sentences}
        keyExtractor={(hit) => hit._id}
        scrollEnabled={false}
        initialNumToRender={firstDrawnRows(topList === `sentences-${target}`)}
        renderItem={({ item }) => (
          <ResultRow {...rowProps(item, target)} kind="sentence" showSource />
        )}
      />
    )
  }

  // With several targets each language gets its own panel; with one, its rows stand alone.
  const perLanguage = (has: (target: string) => boolean, draw: (target: string) => ReactNode) =>
    targets.filter(has).map((target) =>
      multilingual ? (
        <LanguagePanel key={target} title={getString('loclangues', `loc-${target}`)} lang={target}>
          {draw(target)}
        </LanguagePanel>
      ) : (
        <Fragment key={target}>{draw(target)}</Fragment>
      ),
    )

  const synonyms = readSynonyms(recordOf(targets[0])?.synonymes)
  const line = synonymLine(synonyms, showAllSynonyms)

  return (
    <View style={styles.view}>
      {emptyGlossary ? null : (
        <ResultSection title={getString('glossary', 'label')}>
          {perLanguage(
            (target) => (recordOf(target)?.words.hits.hits.length ?? 0) > 0,
            renderTraductionsWords,
          )}
        </ResultSection>
      )}
      {user.signedIn ? null : <AccountBanner navigation={navigation} />}
      {synonyms.length > 0 ? (
        <ResultSection title={getString('synonyms', 'label')}>
          <View style={styles.synonyms}>
            {line.items.map(({ text, separator }, i) => (
              <Fragment key={`${i}-${text}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  onPress={() => onSearchFromSynonym(text)}
                >
                  <Text style={styles.synonym}>{text}</Text>
                </Pressable>
                {separator ? <Text style={styles.separator}>{' • '}</Text> : null}
              </Fragment>
            ))}
            {line.more ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="[...]"
                accessibilityState={{ expanded: showAllSynonyms }}
                onPress={toggleShowSynonyms}
              >
                <Text style={styles.more}>[...]</Text>
              </Pressable>
            ) : null}
          </View>
        </ResultSection>
      ) : null}
      {emptyContext ? null : (
        <ResultSection title={getString('inContext', 'label')}>
          {perLanguage(
            (target) => (recordOf(target)?.sentence.hits.hits.length ?? 0) > 0,
            renderTraductionsSentences,
          )}
        </ResultSection>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 4, paddingBottom: 10 },
  synonyms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10 },
  synonym: { fontWeight: 'bold', color: Colors.themeColor },
  separator: { color: Colors.black },
  more: { marginLeft: 4, color: Colors.black },
})
