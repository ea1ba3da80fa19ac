import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable'

import { Colors } from '../../components/Colors'
import { useRowSwipe } from '../../components/useRowSwipe'
import { toggleState } from '../../components/toggleState'
import type { FontSizeSet } from '../../state/types'
import { hitContent } from '../query/answerHits'
import type { Highlights, TranslationHit } from '../types'
import { HighlightText } from './HighlightText'
import type { MergedHit } from './relevanceSort'
import { renderD2, renderSources } from './resultTexts'

/**
 * How many rows a result list draws in its first frame: enough to fill the screen for the list
 * at the top of a view, one for the lists below it. The rest follow in later batches, so a
 * large answer shows its first screen at once.
 */
export const firstDrawnRows = (atTop: boolean) => (atTop ? 5 : 1)

/** What a row's buttons and target text report: the row's hit and its two languages. */
export type HitAction = (hit: TranslationHit, langSource: string, langTarget: string) => void

export type ResultRowProps = {
  hit: MergedHit
  langSource: string
  langTarget: string
  /** A dictionary row, or an in-context row (sentences: plain highlights, bottom border). */
  kind: 'word' | 'sentence'
  /** The top border of a dictionary row: black where a new run of entries starts. */
  border?: 'black' | 'gray'
  /** Whether the source half is drawn; when not, its place stays empty. */
  showSource: boolean
  highlights: Highlights
  fontSize: FontSizeSet
  langDevice: string
  favourite: boolean
  onShowVocals: HitAction
  onHandleFavourite: HitAction
  /** Dictionary rows only: the target text was pressed. */
  onPressTarget?: (text: string) => void
  onOpen: (row: SwipeableMethods) => void
  onClose: (row: SwipeableMethods) => void
}

/**
 * One hit of a result list, with its speaker and star behind a swipe to the left. The row is
 * drawn plain at first and gets its swipe just after: the swipe's gestures and animated styles
 * cost more to set up than all the rest of a row, and a large answer's first frame draws many.
 */
export function ResultRow({
  hit,
  langSource,
  langTarget,
  kind,
  border = 'gray',
  showSource,
  highlights,
  fontSize,
  langDevice,
  favourite,
  onShowVocals,
  onHandleFavourite,
  onPressTarget,
  onOpen,
  onClose,
}: ResultRowProps) {
  const swipe = useRowSwipe({ onOpen, onClose })
  const [swipeReady, setSwipeReady] = useState(false)
  // A second render on purpose, once the first has been drawn.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSwipeReady(true), [])
  const word = kind === 'word'
  const targetText = hitContent(hit, langTarget) ?? ''
  const textSize = { fontSize: fontSize.traductions }

  // The text itself is the button: a pressable around it would cost each row another view.
  const target = (
    <HighlightText
      textToHighlight={targetText}
      searchExactWords={highlights.exactTarget}
      searchPartialWords={highlights.partialTarget}
      autoEscape
      bold={word}
      style={[styles.target, textSize]}
      onPress={word && onPressTarget ? swipe.tap(() => onPressTarget(targetText)) : undefined}
      accessibilityLabel={word && onPressTarget ? targetText : undefined}
    />
  )

  const renderRightActions = () => (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Listen"
        onPress={swipe.tap(() => onShowVocals(hit, langSource, langTarget))}
        style={[styles.action, styles.speaker]}
      >
        <FontAwesome name="volume-up" size={30} color={Colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Favourite"
        {...toggleState(favourite)}
        onPress={swipe.tap(() => onHandleFavourite(hit, langSource, langTarget))}
        style={[styles.action, styles.star]}
      >
        <FontAwesome name="star" size={30} color={favourite ? Colors.lightYellow : Colors.white} />
      </Pressable>
    </View>
  )

  const containerStyle = word
    ? [styles.topBorder, border === 'black' ? styles.blackBorder : styles.grayBorder]
    : styles.bottomBorder
  const face = (
    <>
      <View style={styles.line}>
        <View style={styles.half}>
          <HighlightText
            textToHighlight={hitContent(hit, langSource) ?? ''}
            searchExactWords={highlights.exactSource}
            searchPartialWords={highlights.partialSource}
            autoEscape
            bold={word}
            visible={showSource}
            style={[styles.source, textSize]}
          />
        </View>
        <View style={styles.half}>{target}</View>
        <FontAwesome name="angle-left" size={25} color={Colors.black} style={styles.hint} />
      </View>
      <Text style={styles.details}>
        <Text style={[styles.fields, { fontSize: fontSize.domains }]}>
          {renderD2(hit.mergedD2, langDevice)}
        </Text>
        {' - '}
        <Text style={[styles.origins, { fontSize: fontSize.sources }]}>
          {renderSources(hit.mergedSource)}
        </Text>
      </Text>
    </>
  )

  if (!swipeReady) {
    // The swipeable row's container and face in one view: nothing moves when it takes over.
    return <View style={[styles.clip, containerStyle, styles.face]}>{face}</View>
  }
  return (
    <ReanimatedSwipeable
      {...swipe.swipeable}
      renderRightActions={renderRightActions}
      containerStyle={containerStyle}
      childrenContainerStyle={styles.face}
    >
      {face}
    </ReanimatedSwipeable>
  )
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  topBorder: { borderTopWidth: 1 },
  blackBorder: { borderTopColor: Colors.black },
  grayBorder: { borderTopColor: Colors.grayBorder },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: Colors.grayBorder },
  face: { backgroundColor: Colors.white, paddingHorizontal: 10, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingRight: 6 },
  source: { color: Colors.black },
  target: { color: Colors.themeColor },
  hint: { marginLeft: 4 },
  details: { marginTop: 2, textAlign: 'right', fontStyle: 'italic' },
  fields: { color: Colors.black },
  origins: { color: Colors.gray },
  actions: { flexDirection: 'row' },
  action: { width: 70, alignItems: 'center', justifyContent: 'center' },
  speaker: { backgroundColor: Colors.darkGray },
  star: { backgroundColor: Colors.blueActivated },
})
