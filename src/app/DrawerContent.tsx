/*
 * Draws the drawer's panel: a coloured header with the account line, the app's title and its
 * catchphrase, above the list of entries. The account line follows the store, so it changes on
 * sign-in and sign-out without the drawer being reopened.
 */
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer'
import { Platform, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../components/Colors'
import { useAppSelector } from '../state/hooks'
import { getString } from '../texts'

export function DrawerContent(props: DrawerContentComponentProps) {
  const { signedIn, informations } = useAppSelector((state) => state.user)
  // The email is read only when the record is present as well as the signed-in flag.
  const who =
    signedIn && informations ? informations.email : getString('alert', 'headerNotConnected')

  // The item list needs the same props as the scroll view, to draw the entries and mark the active
  // one.
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={styles.who} maxFontSizeMultiplier={1.3}>
          {who}
        </Text>
        <Text style={styles.title} maxFontSizeMultiplier={1.3}>
          {getString('titlePremium', 'principal')}
        </Text>
        <Text style={styles.catchPhrase} maxFontSizeMultiplier={1.3}>
          {getString('navigation', 'catchPhrase')}
        </Text>
      </View>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  )
}

/**
 * On iOS the header is 200 high instead of 180, and the account line starts 40 from the top
 * instead of 5.
 */
const ios = Platform.OS === 'ios'

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  header: {
    backgroundColor: Colors.themeColor,
    height: ios ? 200 : 180,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  who: { position: 'absolute', left: 5, top: ios ? 40 : 5, fontSize: 11, color: Colors.white },
  title: {
    fontSize: 40,
    fontWeight: 'bold',
    color: Colors.white,
    marginTop: ios ? 40 : 0,
  },
  catchPhrase: { fontSize: 13, color: '#F4F4F4', textAlign: 'center', marginHorizontal: 10 },
})
