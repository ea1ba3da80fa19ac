/*
 * Shows the text-size choice with an example line under it, and a row that leads to the About
 * screen. The size lives in the store, not here: a choice is dispatched, the selectors read the
 * new key and its point size, and the picker and the example are drawn again together. Opening the
 * drawer goes through an object taken from context, while moving to About uses the navigation prop
 * of the settings stack.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { useDrawerNavigator } from '../root/drawerNavigator'
import { Colors } from '../components/Colors'
import { ScreenHeader } from '../components/ScreenHeader'
import { setFontSize } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import type { KeyFontSize } from '../state/types'
import { getString } from '../texts'
import { FontSizePicker } from './FontSizePicker'
import type { ParametersParamList } from './routes'

export type SettingsScreenProps = NativeStackScreenProps<ParametersParamList, 'ListParameters'>

export function SettingsScreen({ navigation }: SettingsScreenProps) {
  // The stack sits in an independent navigation tree, so the navigation prop cannot reach the
  // drawer; the context filled by ParametersStack does.
  const drawerNavigator = useDrawerNavigator()
  const dispatch = useAppDispatch()
  // The picker follows the store too: the stack stays mounted, and a sign-out elsewhere resets
  // the size, so a copy taken once would go on showing a size no longer in force.
  const keyFontSize = useAppSelector((state) => state.app.keyFontSize)
  // Looks up the size for the current key, so it must follow the key's selector. With key 2 the
  // example is drawn at 20, with key 0 at 12.
  const exampleSize = useAppSelector((state) => state.app.fontSize[keyFontSize].traductions)

  // Keeps nothing locally: the picker shows the new choice only once the store holds it.
  const onValueChange = (chosen: KeyFontSize) => dispatch(setFontSize(chosen))
  // Puts About on top of the list. ParametersStack sees the index go from 0 to 1 and from then on
  // takes the Android back button while its route is focused.
  const goToAbout = () => navigation.navigate('About')

  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerTitle={getString('headerScreenSettings', 'titleSettings')}
        drawerNavigator={drawerNavigator}
      />
      <ScrollView>
        <View style={styles.invitation}>
          <Image
            source={require('../assets/pictures/icon_people.png')}
            style={styles.people}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.invitationText}>{getString('coverScreen', 'catchPhrase')}</Text>
        </View>
        <View style={styles.separator}>
          <Text style={styles.separatorText}>{getString('options', 'title')}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{getString('options', 'fontSizeLabel')}</Text>
          <FontSizePicker
            label={getString('options', 'fontSizeLabel')}
            selectedValue={keyFontSize}
            onValueChange={onValueChange}
          />
        </View>
        <View style={styles.row}>
          <View style={styles.exampleFrame}>
            <Text style={[styles.exampleText, { fontSize: exampleSize }]}>
              {getString('options', 'exampleText')}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getString('options', 'aboutLabel')}
          onPress={goToAbout}
          style={styles.row}
        >
          <Text style={[styles.label, styles.grow]}>{getString('options', 'aboutLabel')}</Text>
          <FontAwesome name="angle-right" size={20} color={Colors.darkGray} />
        </Pressable>
      </ScrollView>
    </View>
  )
}

/**
 * The label has no flex of its own, so the picker beside it fills the rest of its row; the About
 * row adds grow to push its arrow to the far edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  invitation: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  people: {
    width: 100,
    height: 100,
  },
  invitationText: {
    flex: 1,
    marginLeft: 15,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.black,
  },
  separator: {
    height: 45,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 6,
    backgroundColor: Colors.lightGray,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
  },
  separatorText: {
    fontSize: 14,
    color: Colors.darkGray,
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
    marginRight: 15,
  },
  grow: {
    flex: 1,
  },
  exampleFrame: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.black,
    padding: 15,
  },
  exampleText: {
    textAlign: 'center',
    color: Colors.black,
  },
})
