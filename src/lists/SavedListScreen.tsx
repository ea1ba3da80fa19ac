/*
 * Draws the parts that the history and the vocabulary have in common, whatever the entry type. The
 * list object supplies texts, state and handlers; the caller supplies only how one entry is drawn,
 * plus an optional list footer and modals. Text size comes from the app state and travels to the
 * rows with the swipe handlers in one frame object. Nothing is loaded or stored here: taps go back
 * to the list object or to the navigator.
 */
import type { ReactElement, ReactNode } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../components/Colors'
import { InfoHeader } from '../components/InfoHeader'
import { useAppSelector } from '../state/hooks'
import { getString } from '../texts'
import { ListFooter } from './ListFooter'
import { showInformation } from './listNotices'
import { SortPicker } from './SortPicker'
import type { RowFrame } from './SwipeableRow'
import type { ListNavigation, SavedList } from './useSavedList'

export type SavedListScreenProps<T> = {
  navigation: ListNavigation
  list: SavedList<T>
  /**
   * The frame has to be passed on to the row, since the text size and the open, close and search
   * handlers reach it in no other way.
   */
  renderRow: (entry: T, frame: RowFrame<T>) => ReactElement
  /** Stands under the last row. */
  listFooter?: ReactElement | null
  /**
   * Handed to the FlatList, so it cannot fire during loading or on an empty list.
   */
  onEndReached?: () => void
  /** Drawn over the screen: its modals. */
  children?: ReactNode
}

/**
 * The frame of a saved list: the header, the order picker, the list or its loading and empty
 * states, and the footer with the other list, the search, the mail and the removal of all.
 */
export function SavedListScreen<T>({
  navigation,
  list,
  renderRow,
  listFooter,
  onEndReached,
  children,
}: SavedListScreenProps<T>) {
  // keyFontSize selects one set out of fontSize, so a change of either in the store redraws the
  // rows at the new size.
  const fontSize = useAppSelector((state) => state.app.fontSize[state.app.keyFontSize])
  const { texts, keyOf } = list
  const frame: RowFrame<T> = {
    fontSize,
    onRedirect: list.onRedirect,
    onOpen: list.onOpen,
    onClose: list.onClose,
  }

  const showMoreInfos = () =>
    showInformation(getString(texts.infoSection, 'title'), getString(texts.infoSection, 'infos'))

  // A null list means nothing has been loaded yet and shows the spinner; an empty array means
  // loaded without entries and shows the text. The two must stay distinct. An entry without a key
  // is keyed by position, for example "entry-2" for the third row.
  return (
    <View style={styles.screen}>
      <InfoHeader
        headerTitle={texts.title}
        drawerNavigator={navigation}
        onShowMoreInfos={showMoreInfos}
      />
      <SortPicker sortSelected={list.sortSelected} onValueChange={list.onValueChange} />
      {list.sorted === null ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.themeColor} />
        </View>
      ) : list.sorted.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>{texts.empty}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={list.sorted}
          keyExtractor={(entry, index) => keyOf(entry) ?? `entry-${index}`}
          renderItem={({ item }) => renderRow(item, frame)}
          onEndReached={onEndReached}
          ListFooterComponent={listFooter}
        />
      )}
      {children}
      <ListFooter
        buttons={[
          {
            glyph: texts.otherList.glyph,
            label: getString(texts.footerSection, texts.otherList.key),
            // ListFooter keys its buttons by glyph, so the other list's glyph must differ from
            // search, share-alt and trash.
            onPress: () => navigation.navigate(texts.otherList.route),
          },
          {
            glyph: 'search',
            label: getString(texts.footerSection, 'btnSearchHome'),
            onPress: () => navigation.navigate('NewHome'),
          },
          {
            glyph: 'share-alt',
            label: getString(texts.footerSection, 'btnShare'),
            onPress: list.share,
          },
          {
            glyph: 'trash',
            label: getString(texts.footerSection, texts.removeAll),
            onPress: list.handleRemoveAll,
          },
        ]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: Colors.darkGray },
  list: { flex: 1 },
})
