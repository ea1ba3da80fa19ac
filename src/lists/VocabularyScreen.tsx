import type { DrawerScreenProps } from '@react-navigation/drawer'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native'

import type { DrawerParamList } from '../app/routes'
import { Colors } from '../components/Colors'
import { InfoHeader } from '../components/InfoHeader'
import { composeMail } from '../platform/mail'
import { showShortNotice } from '../platform/notices'
import { ModalAudio } from '../search/audio/ModalAudio'
import { useAudio } from '../search/audio/useAudio'
import { readVocabularyList, type VocabularyEntry } from '../search/favourites/vocabulary'
import { getVocab, postVocab } from '../services/api'
import { log } from '../services/log'
import { clearStore, signOut } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import type { UserState } from '../state/types'
import { getString } from '../texts'
import { ListFooter } from './ListFooter'
import { askToConfirm, showInformation, showUntitledNotice } from './listNotices'
import { vocabParam } from './redirectParams'
import type { SortOption } from './sortOptions'
import { SortPicker } from './SortPicker'
import { removeVocabularyEntry, sortVocabulary } from './sortVocabulary'
import { useOpenRow } from '../components/useOpenRow'
import { vocabularyMailBody } from './vocabularyMail'
import { VocabularyRow } from './VocabularyRow'

export type VocabularyScreenProps = DrawerScreenProps<DrawerParamList, 'Vocabulary'>

const removalTexts = (message: string) => ({
  title: getString('alertRemoveVocabulary', 'title'),
  message,
  cancel: getString('alertRemoveVocabulary', 'cancel'),
  confirm: getString('alertRemoveVocabulary', 'confirm'),
})

/** The removal notices; a refusal of the service leaves the entries removed on screen. */
function noticeRemoval(sent: Awaited<ReturnType<typeof postVocab>>): void {
  if (sent.kind === 'network') log.warn('vocabulary removal could not be sent')
  else if (sent.kind === 'ok' && sent.data?.success === true)
    showUntitledNotice(getString('alertVocabulary', 'successRemoveVocabulary'))
  else showUntitledNotice(getString('alertVocabulary', 'errorRemoveVocabulary'))
}

/** A loaded list, with the token of the account it was loaded for. */
type AccountVocabulary = { owner: string | null; entries: VocabularyEntry[] }

/**
 * The list when it is the signed-in account's own; null before its first load. After a sign-out
 * and a sign-in to another account the earlier list stays in state until the new one comes, and
 * must not be shown, mailed, or uploaded with the new token.
 */
const ownVocabulary = (
  list: AccountVocabulary | null,
  user: Pick<UserState, 'signedIn' | 'userToken'>,
): VocabularyEntry[] | null =>
  list && user.signedIn && list.owner === user.userToken ? list.entries : null

/** The favourite translations of a signed-in user, kept on the account. */
export function VocabularyScreen({ navigation }: VocabularyScreenProps) {
  const dispatch = useAppDispatch()
  const user = useAppSelector((state) => state.user)
  const fontSize = useAppSelector((state) => state.app.fontSize[state.app.keyFontSize])
  // The favourites in stored order, newest first; null until a first load has finished.
  const [vocabulary, setVocabulary] = useState<AccountVocabulary | null>(null)
  const [sortSelected, setSortSelected] = useState<SortOption>('mostRecent')
  const { modalAudioProps, showVocalsOfEntry } = useAudio()
  const { onOpen, onClose, closeOpenItem } = useOpenRow()
  const shown = ownVocabulary(vocabulary, user)
  const vocabularySorted = useMemo(
    () => shown && sortVocabulary(shown, sortSelected),
    [shown, sortSelected],
  )

  // Read by loads and alerts that finish after later renders.
  const latest = useRef({ user, vocabulary })
  useEffect(() => {
    latest.current = { user, vocabulary }
  })

  const changeVocabulary = useCallback((list: AccountVocabulary) => {
    latest.current = { ...latest.current, vocabulary: list }
    setVocabulary(list)
  }, [])

  const initUserVocabulary = useCallback(async () => {
    const token = latest.current.user.userToken
    const loaded = await getVocab(token)
    // The favourites of an account that is no longer the one signed in are not shown.
    const now = latest.current.user
    if (!now.signedIn || now.userToken !== token) return
    if (loaded.kind !== 'ok') {
      log.warn('vocabulary could not be loaded:', loaded.kind)
      return
    }
    if (loaded.data?.success !== true) {
      dispatch(clearStore())
      dispatch(signOut())
      return
    }
    const vocab = readVocabularyList(loaded.data.vocab, 'GET /account/vocab')
    if (vocab === null) {
      log.warn('GET /account/vocab answered without a list')
      return
    }
    changeVocabulary({ owner: token, entries: vocab })
  }, [dispatch, changeVocabulary])

  // The first visit loads at once and again on its focus: two requests, the later answer shown.
  useEffect(() => {
    if (latest.current.user.signedIn) void initUserVocabulary()
    return navigation.addListener('focus', () => {
      if (latest.current.user.signedIn) void initUserVocabulary()
    })
  }, [navigation, initUserVocabulary])

  const onValueChange = (option: SortOption) => {
    setSortSelected(option)
    closeOpenItem()
  }

  const removeVocabulary = async (chosen: VocabularyEntry) => {
    const { user: now, vocabulary: list } = latest.current
    const own = ownVocabulary(list, now)
    const rest = own && removeVocabularyEntry(own, chosen)
    if (!rest) return
    changeVocabulary({ owner: now.userToken, entries: rest })
    closeOpenItem()
    // The remaining entries go back as they were loaded, identifiers included.
    if (now.signedIn) noticeRemoval(await postVocab(now.userToken, rest))
  }

  const handleRemoveVocabulary = (entry: VocabularyEntry) =>
    askToConfirm(removalTexts(getString('alertVocabulary', 'questionRemoveVocabulary')), () => {
      void removeVocabulary(entry)
    })

  const removeAllVocabulary = async () => {
    const now = latest.current.user
    changeVocabulary({ owner: now.userToken, entries: [] })
    if (now.signedIn) noticeRemoval(await postVocab(now.userToken, []))
  }

  const handleRemoveAllVocabulary = () =>
    askToConfirm(removalTexts(getString('alertRemoveVocabulary', 'question')), () => {
      void removeAllVocabulary()
    })

  const shareVocabulary = () => {
    const { user: now, vocabulary: list } = latest.current
    const own = ownVocabulary(list, now)
    if (!now.signedIn) {
      showShortNotice(getString('alertVocabulary', 'noShareVoc'))
      return
    }
    if (!own?.length) {
      showShortNotice(getString('main', 'vocabularyEmpty'))
      return
    }
    composeMail({
      subject: getString('alertVocabulary', 'shareVocabularyTitle'),
      htmlBody: vocabularyMailBody(own),
    }).catch((error: unknown) => {
      log.warn('vocabulary mail could not be opened', String(error))
      showInformation('Error', getString('alertVocabulary', 'errorShareVocabulary'))
    })
  }

  const redirect = (entry: VocabularyEntry) =>
    navigation.navigate('NewHome', { vocab: vocabParam(entry) })

  const showMoreInfos = () =>
    showInformation(getString('alertMoreInfos', 'title'), getString('alertMoreInfos', 'infos'))

  const empty = (
    <View style={styles.centre}>
      <Text style={styles.empty}>{getString('main', 'vocabularyEmpty')}</Text>
    </View>
  )

  return (
    <View style={styles.screen}>
      <InfoHeader
        headerTitle={getString('headerScreenVocabulary', 'titleVocabular')}
        drawerNavigator={navigation}
        onShowMoreInfos={showMoreInfos}
      />
      <SortPicker sortSelected={sortSelected} onValueChange={onValueChange} />
      {!user.signedIn ? (
        empty
      ) : vocabularySorted === null ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.themeColor} />
        </View>
      ) : vocabularySorted.length === 0 ? (
        empty
      ) : (
        <FlatList
          style={styles.list}
          data={vocabularySorted}
          keyExtractor={(entry, index) => entry._id ?? `entry-${index}`}
          renderItem={({ item }) => (
            <VocabularyRow
              vocabulary={item}
              fontSize={fontSize}
              onRemoveVocabulary={handleRemoveVocabulary}
              onRedirect={redirect}
              onShowVocals={showVocalsOfEntry}
              onOpen={onOpen}
              onClose={onClose}
            />
          )}
        />
      )}
      <ModalAudio {...modalAudioProps} drawerNavigator={navigation} />
      <ListFooter
        buttons={[
          {
            glyph: 'history',
            label: getString('footer', 'btnHistoric'),
            onPress: () => navigation.navigate('Historical'),
          },
          {
            glyph: 'search',
            label: getString('footer', 'btnSearchHome'),
            onPress: () => navigation.navigate('NewHome'),
          },
          {
            glyph: 'share-alt',
            label: getString('footer', 'btnShare'),
            onPress: shareVocabulary,
          },
          {
            glyph: 'trash',
            label: getString('footer', 'btnRemoveVoc'),
            onPress: handleRemoveAllVocabulary,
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
