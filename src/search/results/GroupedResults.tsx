import { Fragment, useState, type ReactNode } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { getString } from '../../texts'
import { AccountBanner } from './AccountBanner'
import { AssociatedSentencesBlock } from './AssociatedSentencesBlock'
import { GroupPanel } from './GroupPanel'
import { LanguagePanel } from './LanguagePanel'
import type { RelevanceResultsProps } from './RelevanceResults'
import type { WordRow } from './relevanceRows'
import type { MergedHit } from './relevanceSort'
import {
  groupSentenceRows,
  groupWordRows,
  shownGroups,
  sortGroups,
  type GroupKind,
  type GroupLimits,
} from './resultGroups'
import { firstDrawnRows, ResultRow } from './ResultRow'
import { ResultSection } from './ResultSection'
import { useOrderedCopy } from './useOrderedCopy'
import { useRowProps } from './useRowProps'

/** What the field and origin views share with the relevance view's inputs. */
export type GroupedViewProps = Omit<
  RelevanceResultsProps,
  'onSearchFromSynonym' | 'limitsTraductions'
>

export type GroupedResultsProps = GroupedViewProps & {
  kind: GroupKind
  limits: GroupLimits
}

/**
 * The answer in groups, by field or by origin: the dictionary, the account banner for a
 * signed-out user, and the translations in context. Like the relevance view, it orders its own
 * copy once, when it is created, and again only when the field ordering may have changed.
 */
export function GroupedResults(props: GroupedResultsProps) {
  const {
    kind,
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
  } = props
  const source = langSource[0] ?? ''
  const [langTarget] = useState(props.langTarget)

  const ordered = () =>
    sortGroups({
      kind,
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
      limits: props.limits,
    })
  const sorted = useOrderedCopy(ordered, { assistantMode, manualDomainActivate })

  const targets = param.langCible
  const multilingual = targets.length > 1
  const recordOf = (target: string) =>
    Object.hasOwn(sorted.traductions, target) ? sorted.traductions[target] : undefined
  const groupsOf = (target: string) =>
    Object.hasOwn(sorted.groups, target) ? sorted.groups[target] : { words: [], sentences: [] }

  // Groups are short, and any of them may open the view: each draws a screenful at once.
  const firstRows = () => firstDrawnRows(true)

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
    return shownGroups(kind, 'words', groupsOf(target).words, words, target, langDevice).map(
      ({ key, title }) => (
        <GroupPanel key={key} title={title}>
          <FlatList<WordRow>
            data={groupWordRows(kind, key, words, source, target, sorted.limitWords)}
            keyExtractor={(row) => row.hit._id}
            scrollEnabled={false}
            initialNumToRender={firstRows()}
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
                    variant={kind}
                  />
                ) : null}
              </View>
            )}
          />
        </GroupPanel>
      ),
    )
  }

  const renderTraductionsSentences = (target: string) => {
    const sentences = recordOf(target)?.sentence.hits.hits ?? []
    const groups = groupsOf(target).sentences
    return shownGroups(kind, 'sentences', groups, sentences, target, langDevice).map(
      ({ key, title }) => (
        <GroupPanel key={key} title={title}>
          <FlatList<MergedHit>
            data={groupSentenceRows(kind, key, sentences, target, sorted.limitSentences)}
            keyExtractor={(hit) => hit._id}
            scrollEnabled={false}
            initialNumToRender={firstRows()}
            renderItem={({ item }) => (
              <ResultRow {...rowProps(item, target)} kind="sentence" showSource />
            )}
          />
        </GroupPanel>
      ),
    )
  }

  // With several targets each language gets its own panel; with one, its groups stand alone.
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
})
