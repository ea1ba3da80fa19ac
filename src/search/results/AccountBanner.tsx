import FontAwesome from '@expo/vector-icons/FontAwesome'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'
import { getString } from '../../texts'

/** The part of the search screen's navigation object that the banner uses. */
export type AccountNavigation = { navigate: (route: 'Account') => void }

export type AccountBannerProps = {
  navigation: AccountNavigation
}

/** Invites a signed-out user to create an account; pressing it opens the account screens. */
export function AccountBanner({ navigation }: AccountBannerProps) {
  const text = getString('banner', 'shouldCreateAccount')
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => navigation.navigate('Account')}
      style={styles.banner}
    >
      <View style={styles.glyph}>
        <FontAwesome name="users" size={25} color="red" />
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.themeColor,
  },
  glyph: { width: '15%', alignItems: 'center' },
  text: { width: '85%', paddingRight: 10, textAlign: 'center', color: Colors.white },
})
