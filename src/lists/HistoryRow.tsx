import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useRef } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable'

import { Colors } from '../components/Colors'
import type { HistoryEntry } from '../search/history/history'
import type { FontSizeSet } from '../state/types'
import { codeList } from './redirectParams'

export type HistoryRowProps = {
  historical: HistoryEntry
  fontSize: FontSizeSet
  onRemoveHistorical: (entry: HistoryEntry) => void
  onRedirect: (entry: HistoryEntry) => void
  onOpen: (row: SwipeableMethods) => void
  onClose: (row: SwipeableMethods) => void
}

/** One query of the history; a swipe to the left shows its removal button. */
export function HistoryRow({
  historical,
  fontSize,
  onRemoveHistorical,
  onRedirect,
  onOpen,
  onClose,
}: HistoryRowProps) {
  const swipeable = useRef<SwipeableMethods>(null)
  const textSize = { fontSize: fontSize.traductions }

  const renderRightActions = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Delete"
      onPress={() => onRemoveHistorical(historical)}
      style={styles.remove}
    >
      <FontAwesome name="times" size={30} color={Colors.white} />
    </Pressable>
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
        accessibilityLabel={historical.query}
        onPress={() => onRedirect(historical)}
        style={styles.line}
      >
        <View style={styles.badge}>
          <Text style={[styles.badgeText, textSize]}>{codeList(historical.langSource)[0]}</Text>
          <Text style={[styles.badgeText, textSize]}>
            {codeList(historical.langTarget).join(', ')}
          </Text>
        </View>
        <FontAwesome name="search" size={16} color={Colors.themeColor} style={styles.glyph} />
        <Text style={[styles.query, textSize]}>{historical.query}</Text>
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
  query: { flex: 1, color: Colors.black },
  remove: {
    width: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
  },
})
