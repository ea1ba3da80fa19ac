import { Fragment, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { getString } from '../../texts'
import { AccountBanner } from './AccountBanner'
import { LanguagePanel } from './LanguagePanel'
import type { SortedLanguageResults } from './relevanceSort'
import { ResultSection } from './ResultSection'
import type { ResultViewProps } from './useResultView'

export type ResultBlocksProps = Pick<
  ResultViewProps,
  'navigation' | 'param' | 'user' | 'emptyGlossary' | 'emptyContext'
> & {
  /** A target's record of the view's ordered copy. */
  recordOf: (target: string) => SortedLanguageResults | undefined
  /** The dictionary rows of one target language. */
  words: (target: string) => ReactNode
  /** The in-context rows of one target language. */
  sentences: (target: string) => ReactNode
  /** What the view adds between the account banner and the translations in context. */
  children?: ReactNode
}

/**
 * The blocks of a result view, top to bottom: the dictionary, the account banner for a
 * signed-out user, what the view adds, and the translations in context.
 */
export function ResultBlocks({
  navigation,
  param,
  user,
  emptyGlossary,
  emptyContext,
  recordOf,
  words,
  sentences,
  children,
}: ResultBlocksProps) {
  const targets = param.langCible
  const multilingual = targets.length > 1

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

  return (
    <View style={styles.view}>
      {emptyGlossary ? null : (
        <ResultSection title={getString('glossary', 'label')}>
          {perLanguage((target) => (recordOf(target)?.words.hits.hits.length ?? 0) > 0, words)}
        </ResultSection>
      )}
      {user.signedIn ? null : <AccountBanner navigation={navigation} />}
      {children}
      {emptyContext ? null : (
        <ResultSection title={getString('inContext', 'label')}>
          {perLanguage(
            (target) => (recordOf(target)?.sentence.hits.hits.length ?? 0) > 0,
            sentences,
          )}
        </ResultSection>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 4, paddingBottom: 10 },
})
