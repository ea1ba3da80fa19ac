import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'
import type { FontSizeSet } from '../../state/types'
import { hitContent } from '../query/answerHits'
import type { Highlights, SearchParams, TranslationHit } from '../types'
import { HighlightText } from './HighlightText'
import { fieldName, originText } from './resultTexts'

/** Which result view the block sits in: each view shades the expand bar its own way. */
export type SentencesBlockVariant = 'relevance' | 'field' | 'origin'

const barShades: Record<SentencesBlockVariant, string> = {
  relevance: '#E2E2E2',
  field: '#EDEDED',
  origin: '#EDEDED',
}

export type AssociatedSentencesBlockProps = {
  word: TranslationHit
  param: SearchParams
  langSource: string
  langTarget: string
  langDevice: string
  fontSize: FontSizeSet
  highlights: Highlights
  /** The most sentences shown once expanded. */
  limit: number
  variant: SentencesBlockVariant
}

export type SentencesShown = { indices: number[]; bar: boolean }

/**
 * Which of a word's sentences a block draws, by index, and whether it has the expand bar. With
 * an exact target highlight the first sentence shows at once; without one the block opens on
 * nothing but its bar, even for a single sentence.
 */
export function sentencesShown(
  count: number,
  exactTarget: boolean,
  expanded: boolean,
  limit: number,
): SentencesShown {
  const shown = expanded ? Math.min(count, limit) : exactTarget ? Math.min(count, 1) : 0
  return {
    indices: Array.from({ length: shown }, (_, i) => i),
    bar: count > 1 || !exactTarget,
  }
}

/** The example sentences under a word row, folded to the first one at most. */
export function AssociatedSentencesBlock({
  word,
  param,
  langSource,
  langTarget,
  langDevice,
  fontSize,
  highlights,
  limit,
  variant,
}: AssociatedSentencesBlockProps) {
  const [expanded, setExpanded] = useState(false)
  const toggle = () => setExpanded((open) => !open)

  const sentences = word.associatedSentences ?? []
  const exactTarget = highlights.exactTarget.length > 0
  const { indices, bar } = sentencesShown(sentences.length, exactTarget, expanded, limit)
  const spaced = param.q.split(' ').length === 1 || exactTarget

  return (
    <View>
      {indices.map((i) => {
        const sentence = sentences[i]
        const field = fieldName(sentence._source.d2, langDevice)
        // A sentence of an unnamed field is not drawn, yet it keeps its place in the count.
        if (field === undefined) return null
        return (
          <View key={`${sentence._id}-${i}`} style={styles.sentence}>
            <View style={styles.texts}>
              <HighlightText
                textToHighlight={hitContent(sentence, langSource) ?? ''}
                searchExactWords={highlights.exactSource}
                searchPartialWords={highlights.partialSource}
                autoEscape
                style={[styles.half, styles.source, { fontSize: fontSize.traductions }]}
              />
              <HighlightText
                textToHighlight={hitContent(sentence, langTarget) ?? ''}
                searchExactWords={highlights.exactTarget}
                searchPartialWords={highlights.partialTarget}
                autoEscape
                style={[styles.half, styles.target, { fontSize: fontSize.traductions }]}
              />
            </View>
            <Text style={styles.details}>
              <Text style={[styles.field, { fontSize: fontSize.domains }]}>{field}</Text>
              {' - '}
              <Text style={[styles.origin, { fontSize: fontSize.sources }]}>
                {originText(sentence._source.source)}
              </Text>
            </Text>
          </View>
        )
      })}
      {bar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Hide example sentences' : 'Show example sentences'}
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={[styles.bar, { backgroundColor: barShades[variant] }, spaced && styles.barSpaced]}
        >
          <FontAwesome name={expanded ? 'angle-up' : 'angle-down'} size={23} color={Colors.white} />
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  sentence: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayBorder,
  },
  texts: { flexDirection: 'row' },
  half: { flex: 1, paddingRight: 6 },
  source: { color: Colors.black },
  target: { color: Colors.themeColor },
  details: { textAlign: 'right', fontStyle: 'italic' },
  field: { color: Colors.black },
  origin: { color: Colors.gray },
  bar: {
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  barSpaced: { marginTop: 5 },
})
