/*
 * Feeds the searched queries into the shared saved-list machinery. The hook receives the history's
 * own functions for choosing a store, sorting, removing, searching again and mailing, and returns
 * one list object. That object goes whole to the screen frame, while its removal handler also goes
 * to the rows. The one piece of state kept here is the flag of the small indicator: the load
 * callback raises it and reaching the end of the list lowers it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer'
import { useState } from 'react'
import { ActivityIndicator, StyleSheet } from 'react-native'

import type { DrawerParamList } from '../root/routes'
import { Colors } from '../components/Colors'
import type { HistoryEntry } from '../search/history/history'
import { getString } from '../texts'
import { historyMailBody } from './historyMail'
import { HistoryRow } from './HistoryRow'
import { deviceHistory, historyStoreOf } from './historyStore'
import { searchHistoryEntry } from './redirectParams'
import { SavedListScreen } from './SavedListScreen'
import { removeHistoryEntry, sortHistory } from './sortHistory'
import { useSavedList } from './useSavedList'

export type HistoryScreenProps = DrawerScreenProps<DrawerParamList, 'Historical'>

/** The queries searched, from the account when signed in, from the device otherwise. */
export function HistoryScreen({ navigation }: HistoryScreenProps) {
  // The small indicator under the last row, after each load from the service.
  const [loading, setLoading] = useState(false)
  const historical = useSavedList<HistoryEntry>({
    navigation,
    storeOf: historyStoreOf,
    // A sign-out keeps the account's history on screen until the next focus.
    keepsLastLoaded: true,
    sort: sortHistory,
    remove: removeHistoryEntry,
    // SavedListScreen takes this as the row's list key and falls back to the row's position when
    // it is null or undefined.
    keyOf: (entry) => entry.createdId,
    searchParams: searchHistoryEntry,
    mailBody: historyMailBody,
    texts: {
      title: getString('headerScreenHistorical', 'titleHistoric'),
      infoSection: 'alertMoreInfosHistorical',
      empty: getString('mainHistorical', 'historicEmpty'),
      removalSection: 'alertRemoveHistoric',
      removeOne: getString('alertHistoric', 'questionRemoveHistorical'),
      mailSubject: getString('alertHistoric', 'shareHistoricalTitle'),
      mailError: getString('alertHistoric', 'errorShareHistorical'),
      footerSection: 'footerHistoric',
      otherList: { glyph: 'book', key: 'btnVocabular', route: 'Vocabulary' },
      removeAll: 'btnRemoveHist',
    },
    onLoad: (store) => {
      // The comparison is by identity, so historyStoreOf has to return the deviceHistory object
      // itself; a copy of it would raise the indicator for a device read too.
      if (store !== deviceHistory) setLoading(true)
    },
  })

  // Runs from the FlatList, which is mounted only when there are rows. With a null or empty list
  // neither the indicator nor this handler comes into play, and the flag keeps its value.
  const handleLoading = () => {
    if (loading) setLoading(false)
  }

  return (
    <SavedListScreen
      navigation={navigation}
      list={historical}
      renderRow={(entry, frame) => (
        <HistoryRow historical={entry} onRemoveHistorical={historical.handleRemove} {...frame} />
      )}
      listFooter={
        loading ? <ActivityIndicator style={styles.more} color={Colors.themeColor} /> : null
      }
      onEndReached={handleLoading}
    />
  )
}

const styles = StyleSheet.create({
  more: { marginVertical: 12 },
})
