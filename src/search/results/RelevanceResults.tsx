/*
 * Draws an answer as flat lists per target language, with a line of synonyms between the
 * dictionary and the context sentences. The view hook sorts the answer and returns the ordered
 * records and list drawers; the render functions here turn a target's record into rows, and
 * ResultBlocks decides which targets to call them for. Pressing a synonym hands its text back to
 * the caller. The only state kept here is whether the synonym line is expanded.
 */
import { Fragment, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'
import { getString } from '../../texts'
import { readSynonyms } from '../query/synonyms'
import type { LimitsTraductions } from '../searchScreen'
import { sentenceRows, synonymLine, wordRows } from './relevanceRows'
import { sort } from './relevanceSort'
import { ResultBlocks } from './ResultBlocks'
import { firstDrawnRows } from './ResultRow'
import { ResultSection } from './ResultSection'
import { useResultView, type ResultViewProps } from './useResultView'

export type RelevanceResultsProps = ResultViewProps & {
  limitsTraductions: Pick<LimitsTraductions, 'glossaryWords' | 'contextRelevance'>
  onSearchFromSynonym: (text: string) => void
}

/**
 * The answer by relevance: the dictionary entries, the account banner for a signed-out user,
 * the synonyms and the translations in context.
 */
export function RelevanceResults(props: RelevanceResultsProps) {
  const { param, onSearchFromSynonym } = props
  const { source, sorted, recordOf, wordList, sentenceList, blocks } = useResultView(
    props,
    'relevance',
    (input) => sort({ ...input, limits: props.limitsTraductions }),
  )
  // Not tied to the answer: a new answer finds the line as the user left it for as long as the
  // view stays mounted.
  const [showAllSynonyms, setShowAllSynonyms] = useState(false)
  const toggleShowSynonyms = () => setShowAllSynonyms((all) => !all)

  const targets = param.langCible
  // The list at the top of the view: the first language's words, or its sentences without words.
  const topTarget = targets.find((target) => (recordOf(target)?.words.hits.hits.length ?? 0) > 0)
  // The prefix keeps a target's two lists apart. With targets `en` and `fr` and words only in
  // `fr`, this is `words-fr`: that list draws 5 rows in its first frame and the others 1. With no
  // words in either, it is `sentences-en`.
  const topList = topTarget ? `words-${topTarget}` : `sentences-${targets[0]}`

  const renderTraductionsWords = (target: string) =>
    wordList(
      wordRows(recordOf(target)?.words.hits.hits ?? [], source, target, param.q, sorted.limitWords),
      target,
      firstDrawnRows(topList === `words-${target}`),
    )

  // Unlike the grouped views, the row builder here also receives the target's word hits and the
  // query, so a change to the words can affect which sentence rows come out.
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
    return sentenceList(sentences, target, firstDrawnRows(topList === `sentences-${target}`))
  }

  // Synonyms come from the first target's record alone, even when several languages were searched.
  const synonyms = readSynonyms(recordOf(targets[0])?.synonymes)
  // Worked out on each render from the full list and the flag, so the toggle needs to change
  // nothing but the flag.
  const line = synonymLine(synonyms, showAllSynonyms)

  // The synonyms go in as children, which ResultBlocks places after the banner. With none to show
  // the child is null, so no section title stands over an empty box.
  return (
    <ResultBlocks {...blocks} words={renderTraductionsWords} sentences={renderTraductionsSentences}>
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
    </ResultBlocks>
  )
}

/**
 * Each synonym is a separate pressable, so the row has to wrap: without `flexWrap` a long list
 * would run past the screen's edge.
 */
const styles = StyleSheet.create({
  synonyms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10 },
  synonym: { fontWeight: 'bold', color: Colors.themeColor },
  separator: { color: Colors.black },
  more: { marginLeft: 4, color: Colors.black },
})
