/*
 * Joins the favourites to the shared saved-list hook and frame, and adds speech to them. The hook
 * gets the vocabulary's functions and texts and returns the list object that the frame draws.
 * Audio runs beside it: a row's Listen button passes its entry to the audio hook, whose props
 * drive a single modal shared by the whole screen.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer'

import type { DrawerParamList } from '../root/routes'
import { ModalAudio } from '../search/audio/ModalAudio'
import { useAudio } from '../search/audio/useAudio'
import type { VocabularyEntry } from '../search/favourites/vocabulary'
import { getString } from '../texts'
import { searchVocabularyEntry } from './redirectParams'
import { SavedListScreen } from './SavedListScreen'
import { removeVocabularyEntry, sortVocabulary } from './sortVocabulary'
import { useSavedList } from './useSavedList'
import { vocabularyMailBody } from './vocabularyMail'
import { VocabularyRow } from './VocabularyRow'
import { vocabularyStoreOf } from './vocabularyStore'

export type VocabularyScreenProps = DrawerScreenProps<DrawerParamList, 'Vocabulary'>

/** The favourite translations of a signed-in user, kept on the account. */
export function VocabularyScreen({ navigation }: VocabularyScreenProps) {
  // Two settings are absent from the history screen: loadsAtOnce, and the noStore text. There is
  // no keepsLastLoaded and no onLoad here, so this list has no indicator under its last row.
  const vocabulary = useSavedList<VocabularyEntry>({
    navigation,
    storeOf: vocabularyStoreOf,
    loadsAtOnce: true,
    sort: sortVocabulary,
    remove: removeVocabularyEntry,
    // The row key is the entry's _id, where the history uses createdId; a null or undefined one
    // falls back to the position.
    keyOf: (entry) => entry._id,
    searchParams: searchVocabularyEntry,
    mailBody: vocabularyMailBody,
    texts: {
      title: getString('headerScreenVocabulary', 'titleVocabular'),
      infoSection: 'alertMoreInfos',
      empty: getString('main', 'vocabularyEmpty'),
      removalSection: 'alertRemoveVocabulary',
      removeOne: getString('alertVocabulary', 'questionRemoveVocabulary'),
      mailSubject: getString('alertVocabulary', 'shareVocabularyTitle'),
      mailError: getString('alertVocabulary', 'errorShareVocabulary'),
      noStore: getString('alertVocabulary', 'noShareVoc'),
      footerSection: 'footer',
      otherList: { glyph: 'history', key: 'btnHistoric', route: 'Historical' },
      removeAll: 'btnRemoveVoc',
    },
  })
  const { modalAudioProps, showVocalsOfEntry } = useAudio()

  // The modal goes in as a child, which the frame draws outside its loading, empty and list
  // branches. It therefore stays mounted when the list is reloaded or its last row is removed.
  return (
    <SavedListScreen
      navigation={navigation}
      list={vocabulary}
      renderRow={(entry, frame) => (
        <VocabularyRow
          vocabulary={entry}
          onRemoveVocabulary={vocabulary.handleRemove}
          onShowVocals={showVocalsOfEntry}
          {...frame}
        />
      )}
    >
      <ModalAudio {...modalAudioProps} drawerNavigator={navigation} />
    </SavedListScreen>
  )
}
