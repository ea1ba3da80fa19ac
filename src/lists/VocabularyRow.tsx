import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useRef } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable'

import { Colors } from '../components/Colors'
import type { VocabularyEntry } from '../search/favourites/vocabulary'
import type { FontSizeSet } from '../state/types'

export type VocabularyRowProps = {
  vocabulary: VocabularyEntry
  fontSize: FontSizeSet
  onRemoveVocabulary: (entry: VocabularyEntry) => void
  onRedirect: (entry: VocabularyEntry) => void
  onShowVocals: (entry: VocabularyEntry) => void
  onOpen: (row: SwipeableMethods) => void
  onClose: (row: SwipeableMethods) => void
}

/** One favourite; a swipe to the left shows its speaker and its removal button. */
export function VocabularyRow({
  vocabulary,
  fontSize,
  onRemoveVocabulary,
  onRedirect,
  onShowVocals,
  onOpen,
  onClose,
}: VocabularyRowProps) {
  const swipeable = useRef<SwipeableMethods>(null)
  const textSize = { fontSize: fontSize.traductions }

  const renderRightActions = () => (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Listen"
        onPress={() => onShowVocals(vocabulary)}
        style={[styles.action, styles.speaker]}
      >
        <FontAwesome name="volume-up" size={30} color={Colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => onRemoveVocabulary(vocabulary)}
        style={[styles.action, styles.remove]}
      >
        <FontAwesome name="times" size={30} color={Colors.white} />
      </Pressable>
    </View>
  )

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={() => swipeable.current && onOpen(swipeable.current)}
      onSwipeableClose={() => swipeable.current && onClose(swipeable.current)}
      containerStyle={styles.container}
      childrenContainerStyle={styles.face}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${vocabulary.query} = ${vocabulary.queryTarget}`}
        onPress={() => onRedirect(vocabulary)}
        style={styles.line}
      >
        <View style={styles.badge}>
          <Text style={[styles.badgeText, textSize]}>{vocabulary.langSource}</Text>
          <Text style={[styles.badgeText, textSize]}>{vocabulary.langTarget}</Text>
        </View>
        <FontAwesome name="search" size={16} color={Colors.themeColor} style={styles.glyph} />
        <View style={styles.texts}>
          <Text style={[styles.query, textSize]}>{vocabulary.query}</Text>
          <Text style={[styles.queryTarget, textSize]}>{vocabulary.queryTarget}</Text>
        </View>
        <FontAwesome name="caret-left" size={20} color={Colors.gray} />
      </Pressable>
    </ReanimatedSwipeable>
  )
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: Colors.grayBorder },
  face: { backgroundColor: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  badge: {
    minWidth: 44,
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Colors.lightGray,
  },
  badgeText: { color: Colors.darkGray },
  glyph: { marginHorizontal: 10 },
  texts: { flex: 1 },
  query: { color: Colors.black },
  queryTarget: { marginTop: 2, color: Colors.themeColor },
  actions: { flexDirection: 'row' },
  action: { width: 70, alignItems: 'center', justifyContent: 'center' },
  speaker: { backgroundColor: Colors.darkGray },
  remove: { backgroundColor: Colors.lightBlue },
})
