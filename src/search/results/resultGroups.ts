import { d2tod0 } from '../fields/domainCodes'
import { domainNames } from '../fields/domainNames'
import { hitContent } from '../query/answerHits'
import type { CounterDomain, TranslationHit } from '../types'
import type { WordRow } from './relevanceRows'
import {
  ASSISTANT_FIELDS,
  assistantGoverns,
  copyForSorting,
  orderWords,
  partition,
  type MergedHit,
  type RelevanceSortInput,
  type SortedResults,
} from './relevanceSort'
import { originText, printable } from './resultTexts'

/** The two grouped views: by top-level field (`d0`), or by origin. */
export type GroupKind = 'field' | 'origin'

/** One target language's groups, in the order shown: of the dictionary and of the sentences. */
export type GroupLists = { words: string[]; sentences: string[] }

export type GroupLimits = {
  glossaryWords: number
  /** Sentence rows per group with one target language. */
  oneTarget: number
  /** Sentence rows per group with several target languages. */
  severalTargets: number
}

export type GroupSortInput = Omit<RelevanceSortInput, 'limits'> & {
  kind: GroupKind
  limits: GroupLimits
}

export type GroupSorted = {
  traductions: SortedResults
  limitWords: number
  limitSentences: number
  /** Per target code: the field view's `domainsD0`, or the origin view's `sources`. */
  groups: Record<string, GroupLists>
}

export type ShownGroup = { key: string; title: string }

function groupKey(kind: GroupKind, hit: TranslationHit): string | undefined {
  const key = kind === 'field' ? hit._source.d0 : hit._source.source
  return typeof key === 'string' && key !== '' ? key : undefined
}

/**
 * Gives every hit its field and origin as one-element lists, as the shared rows read them, and
 * lists the groups in order of first appearance. These views merge nothing.
 */
function collect(kind: GroupKind, hits: TranslationHit[]): { hits: MergedHit[]; groups: string[] } {
  const groups: string[] = []
  const listed = hits.map((hit): MergedHit => {
    const key = groupKey(kind, hit)
    if (key !== undefined && !groups.includes(key)) groups.push(key)
    return Object.assign(hit, { mergedD2: [hit._source.d2], mergedSource: [hit._source.source] })
  })
  return { hits: listed, groups }
}

function fieldCodeText(hit: MergedHit): string | undefined {
  return printable(hit.mergedD2[0])
}

/** Ranked by the first of the most counted fields that lies in the group; unranked groups last. */
function rankGroups(groups: string[], counterDomains: readonly CounterDomain[]): string[] {
  const topFields = counterDomains.slice(0, ASSISTANT_FIELDS).map((entry) => d2tod0(entry.key))
  return groups
    .map((group) => {
      const rank = topFields.indexOf(group)
      return { group, rank: rank === -1 ? topFields.length : rank }
    })
    .sort((a, b) => a.rank - b.rank)
    .map(({ group }) => group)
}

function hitsWithCodes(hits: MergedHit[], codes: readonly string[]): MergedHit[] {
  return partition(hits, (hit) => {
    const code = fieldCodeText(hit)
    return code !== undefined && codes.includes(code)
  })
}

/**
 * The grouped views' ordered copy of the results. The field view moves whole groups, and its
 * assistant orders whatever the query; the origin view keeps its groups where they first appear
 * and moves hits within them, and its assistant waits for a one-character query, as the
 * relevance view's does. Never changes its input.
 */
export function sortGroups(input: GroupSortInput): GroupSorted {
  const traductions = copyForSorting(input.traductions)
  const governs = assistantGoverns(
    input.counterRequest,
    input.assistantMode,
    input.manualDomainActivate,
  )
  const byHand = !governs && input.manualDomainActivate && input.d2Selected.length > 0
  const oneCharacter = Array.from(input.q).length === 1
  const groups: Record<string, GroupLists> = {}

  for (const target of input.langTarget) {
    groups[target] = { words: [], sentences: [] }
    if (!Object.hasOwn(traductions, target)) continue
    const record = traductions[target]
    const words = collect(input.kind, record.words.hits.hits)
    const sentences = collect(input.kind, record.sentence.hits.hits)
    let wordHits = orderWords(
      words.hits,
      sentences.hits,
      input.langSource,
      target,
      input.q,
      input.exactWord[target] === true,
    )
    let sentenceHits = sentences.hits
    let wordGroups = words.groups
    let sentenceGroups = sentences.groups

    if (input.kind === 'field') {
      if (governs) {
        wordGroups = rankGroups(wordGroups, input.counterDomains)
        sentenceGroups = rankGroups(sentenceGroups, input.counterDomains)
      } else if (byHand) {
        const chosen = input.d2Selected.map((code) => d2tod0(code))
        wordGroups = partition(wordGroups, (group) => chosen.includes(group))
        sentenceGroups = partition(sentenceGroups, (group) => chosen.includes(group))
      }
    } else if (governs ? oneCharacter : byHand) {
      // Every entry of the tally counts here, not only the most counted five.
      const codes = governs ? input.counterDomains.map((entry) => entry.key) : input.d2Selected
      wordHits = hitsWithCodes(wordHits, codes)
      sentenceHits = hitsWithCodes(sentenceHits, codes)
    }

    record.words.hits.hits = wordHits
    record.sentence.hits.hits = sentenceHits
    groups[target] = { words: wordGroups, sentences: sentenceGroups }
  }

  return {
    traductions,
    limitWords: input.limits.glossaryWords,
    limitSentences:
      input.langTarget.length > 1 ? input.limits.severalTargets : input.limits.oneTarget,
    groups,
  }
}

type ListKind = 'words' | 'sentences'

function isMember(
  kind: GroupKind,
  list: ListKind,
  hit: MergedHit,
  target: string,
  group: string,
): boolean {
  if (hitContent(hit, target) === undefined) return false
  if (kind === 'origin') return hit._source.source === group
  // A dictionary row goes by its first field code, an in-context row by the top-level field the
  // processing gave it: the same group for every code of the table.
  return list === 'words' ? d2tod0(hit.mergedD2[0]) === group : hit._source.d0 === group
}

function topFieldName(code: string, langDevice: string): string | undefined {
  if (!Object.hasOwn(domainNames.d0, code)) return undefined
  const names: Record<string, string> = domainNames.d0[code]
  return Object.hasOwn(names, langDevice) ? names[langDevice] : undefined
}

/** A group's title: the field's name in the interface language, or the origin's display text. */
export function groupTitle(kind: GroupKind, group: string, langDevice: string): string {
  return kind === 'field' ? (topFieldName(group, langDevice) ?? '') : originText(group)
}

/**
 * The groups a list of one target language shows, in order. The field view leaves out a field
 * without a name, and in the dictionary one that none of the words belongs to.
 */
export function shownGroups(
  kind: GroupKind,
  list: ListKind,
  groups: readonly string[],
  hits: readonly MergedHit[],
  target: string,
  langDevice: string,
): ShownGroup[] {
  return groups
    .filter(
      (group) =>
        kind === 'origin' ||
        (topFieldName(group, langDevice) !== undefined &&
          (list === 'sentences' || hits.some((hit) => isMember(kind, list, hit, target, group)))),
    )
    .map((key) => ({ key, title: groupTitle(kind, key, langDevice) }))
}

const hasSentences = (hit: MergedHit) => (hit.associatedSentences?.length ?? 0) > 0

/**
 * The dictionary rows of one group: its first `limitWords` members, whatever the query. Runs
 * of entries are told apart within the group, so each group begins without a black border.
 */
export function groupWordRows(
  kind: GroupKind,
  group: string,
  words: readonly MergedHit[],
  source: string,
  target: string,
  limitWords: number,
): WordRow[] {
  const members = words
    .map((hit, index) => ({ hit, index, text: (hitContent(hit, source) ?? '').toLowerCase() }))
    .filter(({ hit }) => isMember(kind, 'words', hit, target, group))
  const rows: WordRow[] = []
  for (const { hit, index, text } of members.slice(0, limitWords)) {
    // The hit holds its own text, so its run's head is found at the latest at the hit itself.
    const headIndex = members.find((member) => member.text.includes(text))?.index ?? index
    const startsRun = headIndex === index
    const previous = rows[rows.length - 1]
    rows.push({
      hit,
      index,
      headIndex,
      border: startsRun && previous !== undefined ? 'black' : 'gray',
      showSource:
        startsRun || hasSentences(hit) || (previous !== undefined && hasSentences(previous.hit)),
    })
  }
  return rows
}

/** The in-context rows of one group: its first `limitSentences` members. */
export function groupSentenceRows(
  kind: GroupKind,
  group: string,
  sentences: readonly MergedHit[],
  target: string,
  limitSentences: number,
): MergedHit[] {
  return sentences
    .filter((hit) => isMember(kind, 'sentences', hit, target, group))
    .slice(0, limitSentences)
}
