/*
 * Draws an answer as folding groups, by field or by origin depending on `kind`. The view hook is
 * given the sort and returns the ordered copy together with the list drawers. For each target, one
 * helper names the groups to show and another picks the rows of each, and ResultBlocks calls the
 * two render functions for targets that have hits.
 */
import { GroupPanel } from './GroupPanel'
import {
  groupSentenceRows,
  groupWordRows,
  shownGroups,
  sortGroups,
  type GroupKind,
  type GroupLimits,
} from './resultGroups'
import { ResultBlocks } from './ResultBlocks'
import { firstDrawnRows } from './ResultRow'
import { useResultView, type ResultViewProps } from './useResultView'

export type GroupedResultsProps = ResultViewProps & {
  kind: GroupKind
  limits: GroupLimits
}

/**
 * The answer in groups, by field or by origin: the dictionary, the account banner for a
 * signed-out user, and the translations in context.
 */
export function GroupedResults(props: GroupedResultsProps) {
  const { kind, langDevice } = props
  const { source, sorted, recordOf, wordList, sentenceList, blocks } = useResultView(
    props,
    kind,
    (input) => sortGroups({ ...input, kind, limits: props.limits }),
  )
  // Only own keys count, so a target never picks up an inherited property of the object; one
  // without groups gets empty lists, and the callers can read both fields unchecked.
  const groupsOf = (target: string) =>
    Object.hasOwn(sorted.groups, target) ? sorted.groups[target] : { words: [], sentences: [] }

  // Groups are short, and any of them may open the view: each draws a screenful at once.
  const firstRows = firstDrawnRows(true)

  const renderTraductionsWords = (target: string) => {
    const words = recordOf(target)?.words.hits.hits ?? []
    // `key` does two jobs: it identifies the panel for React and selects the group's rows, so it
    // must be unique within a target.
    return shownGroups(kind, 'words', groupsOf(target).words, words, target, langDevice).map(
      ({ key, title }) => (
        <GroupPanel key={key} title={title}>
          {wordList(
            groupWordRows(kind, key, words, source, target, sorted.limitWords),
            target,
            firstRows,
          )}
        </GroupPanel>
      ),
    )
  }

  const renderTraductionsSentences = (target: string) => {
    const sentences = recordOf(target)?.sentence.hits.hits ?? []
    const groups = groupsOf(target).sentences
    // The titles and the rows must come from the same `sentences` array, or a panel could open on
    // rows that don't belong to it.
    return shownGroups(kind, 'sentences', groups, sentences, target, langDevice).map(
      ({ key, title }) => (
        <GroupPanel key={key} title={title}>
          {sentenceList(
            groupSentenceRows(kind, key, sentences, target, sorted.limitSentences),
            target,
            firstRows,
          )}
        </GroupPanel>
      ),
    )
  }

  return (
    <ResultBlocks
      {...blocks}
      words={renderTraductionsWords}
      sentences={renderTraductionsSentences}
    />
  )
}
