/*
 * Shows the fixed version number, one row for each legal text and a return button. A tapped row
 * flips that text's flag in the screen's single state record, and the matching modal, mounted the
 * whole time below the list, reads the flag as its visibility. Closing a modal flips the same flag
 * back. The drawer object comes from context and goes to the header and to the modals.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { useDrawerNavigator } from '../root/drawerNavigator'
import { Colors } from '../components/Colors'
import { ScreenHeader } from '../components/ScreenHeader'
import { getString } from '../texts'
import { ModalConfidentiality } from './legal/ModalConfidentiality'
import { ModalLegalNotices } from './legal/ModalLegalNotices'
import { ModalTermsUse } from './legal/ModalTermsUse'
import type { ParametersParamList } from './routes'

// The release the About screen names; fixed, not read from the build.
const NUM_VERSION = '15.2'

type ModalFlag = 'modLegalNotices' | 'modTermsUse' | 'modConfidentiality'

/**
 * Rows appear in this order. A further legal text needs an entry here, a flag in the type and in
 * the starting state, and its own modal at the end of the screen.
 */
const legalRows: readonly { flag: ModalFlag; labelKey: string }[] = [
  { flag: 'modLegalNotices', labelKey: 'lblLegalNotices' },
  { flag: 'modTermsUse', labelKey: 'lblTermsUse' },
  { flag: 'modConfidentiality', labelKey: 'lblConfidentiality' },
]

export type AboutScreenProps = NativeStackScreenProps<ParametersParamList, 'About'>

export function AboutScreen({ navigation }: AboutScreenProps) {
  const drawerNavigator = useDrawerNavigator()
  const [shown, setShown] = useState<Record<ModalFlag, boolean>>({
    modLegalNotices: false,
    modTermsUse: false,
    modConfidentiality: false,
  })

  // One toggle both opens and closes: a first call for modTermsUse turns false into true, the next
  // turns it back, and the other two flags are copied unchanged. Working from the current state
  // keeps quick successive calls from overwriting each other.
  const setModalVisibility = (flag: ModalFlag) =>
    setShown((current) => ({ ...current, [flag]: !current[flag] }))
  // Pops this screen off the settings stack, back to the list; the drawer's own route does not
  // change.
  const goBack = () => navigation.goBack()
  // Builds the props for one modal, so that its row and both of its ways to close act on the same
  // flag.
  const modalProps = (flag: ModalFlag) => ({
    visible: shown[flag],
    onRequestClose: () => setModalVisibility(flag),
    onCloseModal: () => setModalVisibility(flag),
    drawerNavigator,
  })

  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerTitle={getString('headerModalAbout', 'title')}
        drawerNavigator={drawerNavigator}
      />
      <ScrollView>
        <View style={styles.row}>
          <Text style={[styles.label, styles.grow]}>{getString('settings', 'lblNumVersion')}</Text>
          <Text style={styles.label}>{NUM_VERSION}</Text>
        </View>
        {legalRows.map(({ flag, labelKey }) => (
          <Pressable
            key={flag}
            accessibilityRole="button"
            accessibilityLabel={getString('settings', labelKey)}
            onPress={() => setModalVisibility(flag)}
            style={styles.row}
          >
            <Text style={[styles.label, styles.grow]}>{getString('settings', labelKey)}</Text>
            <FontAwesome name="angle-right" size={20} color={Colors.darkGray} />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getString('navigation', 'return')}
          onPress={goBack}
          style={styles.returnButton}
        >
          <Text style={styles.returnText}>{getString('navigation', 'return')}</Text>
        </Pressable>
      </ScrollView>
      <ModalLegalNotices {...modalProps('modLegalNotices')} />
      <ModalTermsUse {...modalProps('modTermsUse')} />
      <ModalConfidentiality {...modalProps('modConfidentiality')} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  label: {
    fontSize: 16,
    color: Colors.black,
  },
  grow: {
    flex: 1,
  },
  returnButton: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  returnText: {
    fontSize: 16,
    color: Colors.themeColor,
  },
})
