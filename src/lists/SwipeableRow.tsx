import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ComponentProps, ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable'

import { Colors } from '../components/Colors'
import { useRowSwipe } from '../components/useRowSwipe'
import type { FontSizeSet } from '../state/types'

/** A button that a swipe to the left shows: a white glyph on `colour`. */
export type RowAction = {
  label: string
  glyph: ComponentProps<typeof FontAwesome>['name']
  colour: string
  onPress: () => void
}

/** The removal button of a row. */
export const removeAction = (onPress: () => void): RowAction => ({
  label: 'Delete',
  glyph: 'times',
  colour: Colors.lightBlue,
  onPress,
})

/** What every row of a saved list is handed besides its entry. */
export type RowFrame<T> = {
  /** The row's texts take its `traductions` size. */
  fontSize: FontSizeSet
  /** A tap on the row: the entry is searched again. */
  onRedirect: (entry: T) => void
  onOpen: (row: SwipeableMethods) => void
  onClose: (row: SwipeableMethods) => void
}

export type SwipeableRowProps<T> = RowFrame<T> & {
  entry: T
  /** The badge: the source code above the target codes. */
  codes: readonly [string, string]
  /** The buttons behind the row, left to right. */
  actions: readonly RowAction[]
  /** The entry's texts, between the search glyph and the caret. */
  children: ReactNode
}

/** A row of a saved list: its language badge and texts, and buttons behind it on the right. */
export function SwipeableRow<T>({
  entry,
  codes,
  actions,
  fontSize,
  onRedirect,
  onOpen,
  onClose,
  children,
}: SwipeableRowProps<T>) {
  const swipe = useRowSwipe({ onOpen, onClose })
  const textSize = { fontSize: fontSize.traductions }

  const renderRightActions = () => (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={swipe.tap(action.onPress)}
          style={[styles.action, { backgroundColor: action.colour }]}
        >
          <FontAwesome name={action.glyph} size={30} color={Colors.white} />
        </Pressable>
      ))}
    </View>
  )

  return (
    <ReanimatedSwipeable
      {...swipe.swipeable}
      renderRightActions={renderRightActions}
      containerStyle={styles.container}
      childrenContainerStyle={styles.face}
    >
      {/* Named by what it shows, in its order: the phones' readers and the browser read out its
          texts, and its glyphs are hidden from them. */}
      <Pressable
        accessibilityRole="button"
        onPress={swipe.tap(() => onRedirect(entry))}
        style={styles.line}
      >
        <View style={styles.badge}>
          {codes.map((line, index) => (
            <Text key={index} style={[styles.badgeText, textSize]}>
              {line}
            </Text>
          ))}
        </View>
        <FontAwesome
          name="search"
          size={16}
          color={Colors.themeColor}
          style={styles.glyph}
          aria-hidden
        />
        <View style={styles.texts}>{children}</View>
        <FontAwesome name="caret-left" size={20} color={Colors.gray} aria-hidden />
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
  actions: { flexDirection: 'row' },
  action: { width: 70, alignItems: 'center', justifyContent: 'center' },
})
