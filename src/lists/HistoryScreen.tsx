import type { DrawerScreenProps } from '@react-navigation/drawer'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native'

import type { DrawerParamList } from '../app/routes'
import { Colors } from '../components/Colors'
import { InfoHeader } from '../components/InfoHeader'
import { keyValueStore } from '../platform/keyValueStore'
import { composeMail } from '../platform/mail'
import { showShortNotice } from '../platform/notices'
import { HISTORY_STORAGE_KEY, readHistoryList, type HistoryEntry } from '../search/history/history'
import { loadNonUserHistory } from '../search/history/historyRecords'
import { getHistoric, postHistoric } from '../services/api'
import { log } from '../services/log'
import { clearStore, signOut } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import type { UserState } from '../state/types'
import { getString } from '../texts'
import { historyMailBody } from './historyMail'
import { HistoryRow } from './HistoryRow'
import { ListFooter } from './ListFooter'
import { askToConfirm, showInformation } from './listNotices'
import { histParam } from './redirectParams'
import { removeHistoryEntry, sortHistory } from './sortHistory'
import type { SortOption } from './sortOptions'
import { SortPicker } from './SortPicker'
import { useOpenRow } from '../components/useOpenRow'

export type HistoryScreenProps = DrawerScreenProps<DrawerParamList, 'Historical'>

const removalTexts = (message: string) => ({
  title: getString('alertRemoveHistoric', 'title'),
  message,
  cancel: getString('alertRemoveHistoric', 'cancel'),
  confirm: getString('alertRemoveHistoric', 'confirm'),
})

/** The removal notices; a refusal of the service leaves the entries removed on screen. */
function noticeRemoval(sent: Awaited<ReturnType<typeof postHistoric>>): void {
  if (sent.kind === 'network') log.warn('history removal could not be sent')
  else if (sent.kind === 'ok' && sent.data?.success === true)
    showShortNotice(getString('alertHistoric', 'successRemoveHistorical'))
  else showShortNotice(getString('alertHistoric', 'errorRemoveHistorical'))
}

/** The store that holds the history of `user`: the account's, or the device's. */
const storeOf = (user: Pick<UserState, 'signedIn' | 'userToken'>) =>
  user.signedIn ? `account ${user.userToken}` : 'device'

/** The queries searched, from the account when signed in, from the device otherwise. */
export function HistoryScreen({ navigation }: HistoryScreenProps) {
  const dispatch = useAppDispatch()
  const user = useAppSelector((state) => state.user)
  const fontSize = useAppSelector((state) => state.app.fontSize[state.app.keyFontSize])
  // The history in stored order, oldest first; null until a first load has finished.
  const [historical, setHistorical] = useState<HistoryEntry[] | null>(null)
  const [sortSelected, setSortSelected] = useState<SortOption>('mostRecent')
  const [loading, setLoading] = useState(false)
  const { onOpen, onClose, closeOpenItem } = useOpenRow()
  const historicalSorted = useMemo(
    () => historical && sortHistory(historical, sortSelected),
    [historical, sortSelected],
  )

  // Read by loads and alerts that finish after later renders.
  const latest = useRef({ user, historical })
  useEffect(() => {
    latest.current = { user, historical }
  })
  // Where the list shown was read: a sign-out keeps the account's list on screen until the next
  // focus, and a removal from it must not be written over the device history.
  const loadedFrom = useRef<string | null>(null)

  const changeHistorical = useCallback((list: HistoryEntry[]) => {
    latest.current = { ...latest.current, historical: list }
    setHistorical(list)
  }, [])

  const initUserHistorical = useCallback(async () => {
    const token = latest.current.user.userToken
    const loaded = await getHistoric(token)
    // An answer for an account that is no longer the one signed in must not show, nor be
    // written back over the device history by a later removal.
    const now = latest.current.user
    if (!now.signedIn || now.userToken !== token) return
    if (loaded.kind !== 'ok') {
      log.warn('history could not be loaded:', loaded.kind)
      return
    }
    if (loaded.data?.success !== true) {
      dispatch(clearStore())
      dispatch(signOut())
      return
    }
    const historic = readHistoryList(loaded.data.historic, 'GET /account/historic')
    if (historic === null) {
      log.warn('GET /account/historic answered without a list')
      return
    }
    loadedFrom.current = storeOf(now)
    changeHistorical(historic)
    setLoading(true)
  }, [dispatch, changeHistorical])

  const initNonUserHistorical = useCallback(async () => {
    const entries = await loadNonUserHistory()
    if (latest.current.user.signedIn) return
    loadedFrom.current = storeOf(latest.current.user)
    changeHistorical(entries)
  }, [changeHistorical])

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.user.signedIn) void initUserHistorical()
        else void initNonUserHistorical()
      }),
    [navigation, initUserHistorical, initNonUserHistorical],
  )

  const onValueChange = (option: SortOption) => {
    setSortSelected(option)
    closeOpenItem()
  }

  const removeHistorical = async (chosen: HistoryEntry) => {
    const { user: now, historical: list } = latest.current
    if (loadedFrom.current !== storeOf(now)) return
    const rest = list && removeHistoryEntry(list, chosen)
    if (!rest) return
    changeHistorical(rest)
    closeOpenItem()
    if (now.signedIn) {
      noticeRemoval(await postHistoric(now.userToken, rest))
      return
    }
    try {
      await keyValueStore.setItem(HISTORY_STORAGE_KEY, JSON.stringify(rest))
    } catch (error) {
      log.warn('device history could not be written', String(error))
    }
  }

  const handleRemoveHistorical = (entry: HistoryEntry) =>
    askToConfirm(removalTexts(getString('alertHistoric', 'questionRemoveHistorical')), () => {
      void removeHistorical(entry)
    })

  const removeAllHistorical = async () => {
    const now = latest.current.user
    changeHistorical([])
    if (now.signedIn) {
      noticeRemoval(await postHistoric(now.userToken, []))
      return
    }
    try {
      await keyValueStore.removeItem(HISTORY_STORAGE_KEY)
      showShortNotice(getString('alertHistoric', 'successRemoveHistorical'))
    } catch (error) {
      log.warn('device history could not be removed', String(error))
    }
  }

  const handleRemoveAllHistorical = () =>
    askToConfirm(removalTexts(getString('alertRemoveHistoric', 'question')), () => {
      void removeAllHistorical()
    })

  const shareHistorical = () => {
    const list = latest.current.historical
    if (!list?.length) {
      showShortNotice(getString('mainHistorical', 'historicEmpty'))
      return
    }
    composeMail({
      subject: getString('alertHistoric', 'shareHistoricalTitle'),
      htmlBody: historyMailBody(list),
    }).catch((error: unknown) => {
      log.warn('history mail could not be opened', String(error))
      showInformation('Error', getString('alertHistoric', 'errorShareHistorical'))
    })
  }

  const redirect = (entry: HistoryEntry) =>
    navigation.navigate('NewHome', { hist: histParam(entry) })

  const showMoreInfos = () =>
    showInformation(
      getString('alertMoreInfosHistorical', 'title'),
      getString('alertMoreInfosHistorical', 'infos'),
    )

  const handleLoading = () => {
    if (loading) setLoading(false)
  }

  return (
    <View style={styles.screen}>
      <InfoHeader
        headerTitle={getString('headerScreenHistorical', 'titleHistoric')}
        drawerNavigator={navigation}
        onShowMoreInfos={showMoreInfos}
      />
      <SortPicker sortSelected={sortSelected} onValueChange={onValueChange} />
      {historicalSorted === null ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.themeColor} />
        </View>
      ) : historicalSorted.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>{getString('mainHistorical', 'historicEmpty')}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={historicalSorted}
          keyExtractor={(entry, index) => entry.createdId ?? `entry-${index}`}
          renderItem={({ item }) => (
            <HistoryRow
              historical={item}
              fontSize={fontSize}
              onRemoveHistorical={handleRemoveHistorical}
              onRedirect={redirect}
              onOpen={onOpen}
              onClose={onClose}
            />
          )}
          onEndReached={handleLoading}
          ListFooterComponent={
            loading ? <ActivityIndicator style={styles.more} color={Colors.themeColor} /> : null
          }
        />
      )}
      <ListFooter
        buttons={[
          {
            glyph: 'book',
            label: getString('footerHistoric', 'btnVocabular'),
            onPress: () => navigation.navigate('Vocabulary'),
          },
          {
            glyph: 'search',
            label: getString('footerHistoric', 'btnSearchHome'),
            onPress: () => navigation.navigate('NewHome'),
          },
          {
            glyph: 'share-alt',
            label: getString('footerHistoric', 'btnShare'),
            onPress: shareHistorical,
          },
          {
            glyph: 'trash',
            label: getString('footerHistoric', 'btnRemoveHist'),
            onPress: handleRemoveAllHistorical,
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
  more: { marginVertical: 12 },
})
