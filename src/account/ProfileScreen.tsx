/*
 * Shows the signed-in user's profile and lets them change occupation and sex, save, or sign out.
 * The stored profile comes from the store, and the user's choices are kept apart in local state
 * until saving; each render combines the two for display, and saving combines them into the record
 * to send. The occupation is chosen in a modal opened from its row, the sex directly in its row.
 * Signing out only dispatches actions, and the screen draws nothing once the profile is gone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ComponentProps, ReactNode } from 'react'
import { useState } from 'react'
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { DrawerNavigator } from '../root/drawerNavigator'
import { ChoiceModal } from '../components/ChoiceModal'
import { Colors } from '../components/Colors'
import { RadioButton } from '../components/RadioButton'
import { ScreenHeader } from '../components/ScreenHeader'
import { spaceKeyPress } from '../components/spaceKeyPress'
import { showShortNotice } from '../platform/notices'
import { clearStore, signOut } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import { getString } from '../texts'
import { OccupationKeys, occupationText, sexChoices } from './occupations'
import { recordToSave, shownProfile, type ProfilePicks } from './profile'
import { saveProfile } from './saveProfile'

export type ProfileScreenProps = {
  /** The drawer's navigation object, handed on by the account screen. */
  navigation: Pick<DrawerNavigator, 'openDrawer'>
}

/**
 * Limits how far the system's font scaling enlarges the footer texts: at size 20 they grow to 26
 * at most.
 */
const CHROME_FONT_CAP = 1.3
/**
 * Shared by the footer's style and the bottom padding worked out in FooterButton, so the space
 * above and below the text stays equal when no inset is added.
 */
const FOOTER_BUTTON_PADDING = 12

export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch()
  const informations = useAppSelector((state) => state.user.informations)
  const userToken = useAppSelector((state) => state.user.userToken)
  const { bottom } = useSafeAreaInsets()
  // Starts empty and gains a key only when the user chooses something. The stored profile is not
  // touched by a pick, so leaving without saving loses only the picks.
  const [picks, setPicks] = useState<ProfilePicks>({})
  const [modalVisibleOccupation, setModalVisibleOccupationState] = useState(false)

  // A toggle, used both to open and to close, so it must run once for each opening or closing: two
  // calls in a row cancel out.
  const setModalVisibleOccupation = () => setModalVisibleOccupationState((visible) => !visible)
  // Spreads the current picks first, so that a sex chosen after an occupation does not drop it: {
  // occupation } becomes { occupation, sex }.
  const changeSex = (sex: number) => setPicks((current) => ({ ...current, sex }))
  // Closes the modal itself through the toggle, so it counts on the modal being open. A further
  // onCloseModal for the same choice would open it again.
  const updateOccupation = (occupation: string) => {
    setPicks((current) => ({ ...current, occupation }))
    setModalVisibleOccupation()
  }

  // The success notice is passed along as a callback, not shown here, since the save is dispatched
  // without being awaited. The picks are kept afterwards and go into the next save as well.
  const save = () => {
    // Needed although the render stops without a profile: this closure is created before that
    // check, so the type here still allows null.
    if (!informations) return
    const record = recordToSave(informations, picks)
    void dispatch(
      saveProfile(userToken ?? '', record, () =>
        showShortNotice(getString('alertSaveChanged', 'text')),
      ),
    )
  }

  // The screen does not navigate: signOut, dispatched last, is the action after which the account
  // screen puts the sign-in stack in its place.
  const logout = () => {
    dispatch(clearStore())
    dispatch(signOut())
  }

  // The account screen shows this screen only with a profile; after sign-out there is none.
  if (!informations) return null
  // Worked out anew on each render, so both a new pick and a profile changed in the store reach
  // the rows and the modal without an effect. All hooks stand above the early return, as React
  // needs the same hooks in the same order on every render.
  const shown = shownProfile(informations, picks)
  const label = (key: string) => getString('informationConnected', key)

  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerTitle={getString('headerScreenConnected', 'titleAccount')}
        drawerNavigator={navigation}
      />
      <ScrollView style={styles.list}>
        <Text style={styles.heading}>{label('title')}</Text>
        <Row glyph="envelope" label={label('labelMail')}>
          {informations.email ? <Text style={styles.value}>{informations.email}</Text> : null}
        </Row>
        {/* Named by what it shows, its label then the occupation; its glyphs are not read. */}
        <Pressable accessibilityRole="button" onPress={setModalVisibleOccupation}>
          <Row
            glyph="briefcase"
            label={label('labelOccupation')}
            trailing={<FontAwesome name="chevron-right" size={20} color="#dbdbdb" aria-hidden />}
          >
            <Text style={styles.value}>{occupationText(shown.occupation)}</Text>
          </Row>
        </Pressable>
        <Row glyph="venus-mars" label={label('labelSex')}>
          <View role="radiogroup" aria-label={label('labelSex')} style={styles.sexChoices}>
            {sexChoices.map(({ code, textKey }) => (
              <SexChoice
                key={code}
                text={label(textKey)}
                selected={shown.sex === code}
                onPress={() => changeSex(code)}
              />
            ))}
          </View>
        </Row>
      </ScrollView>
      <FooterButton
        text={getString('footerAccount', 'btnSave')}
        color={Colors.themeColor}
        onPress={save}
      />
      <FooterButton
        text={getString('footerAccount', 'btnSignOut')}
        color="#03a9f4"
        onPress={logout}
        below={bottom}
      />
      <ChoiceModal
        visible={modalVisibleOccupation}
        title={label('emptyOccupationText')}
        choices={OccupationKeys.map((key) => ({ value: key, label: getString('occupation', key) }))}
        selected={shown.occupation}
        onChoose={updateOccupation}
        onCloseModal={setModalVisibleOccupation}
        onRequestClose={setModalVisibleOccupation}
      />
    </View>
  )
}

/**
 * Taken from the icon component's own props, so a glyph name the font lacks fails type checking.
 */
type Glyph = ComponentProps<typeof FontAwesome>['name']

/**
 * Lays out a glyph, then the label above the children, then an optional trailing element at the
 * right edge. The glyph column has a fixed width of 50, so labels line up whatever the icon's
 * width. With null children, as when the profile has no email, the label stands alone.
 */
function Row({
  glyph,
  label,
  trailing,
  children,
}: {
  glyph: Glyph
  label: string
  trailing?: ReactNode
  children: ReactNode
}) {
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <FontAwesome name={glyph} size={20} color={Colors.themeColor} aria-hidden />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
      {trailing}
    </View>
  )
}

// iOS offers the choices as tappable texts, the other platforms as texts with radio buttons.
function SexChoice({
  text,
  selected,
  onPress,
}: {
  text: string
  selected: boolean
  onPress: () => void
}) {
  // The text itself is the radio here, with colour as its only visible mark, so the role and
  // aria-checked carry the state for screen readers. The props from spaceKeyPress are spread after
  // onPress and would win over an earlier prop of the same name.
  if (Platform.OS === 'ios') {
    return (
      <Pressable
        role="radio"
        aria-label={text}
        aria-checked={selected}
        hitSlop={8}
        onPress={onPress}
        {...spaceKeyPress(onPress)}
        style={styles.sexChoice}
      >
        <Text style={{ color: selected ? Colors.themeColor : Colors.black }}>{text}</Text>
      </Pressable>
    )
  }
  // Here the press belongs to the RadioButton, which gets the text as its accessibility label
  // because the visible text is a separate element.
  return (
    <View style={styles.sexChoice}>
      <Text style={styles.sexText}>{text}</Text>
      <RadioButton selected={selected} accessibilityLabel={text} onPress={onPress} />
    </View>
  )
}

function FooterButton({
  text,
  color,
  onPress,
  below = 0,
}: {
  text: string
  color: string
  onPress: () => void
  /** Room under the text for a system bar over the screen's foot, in the button's colour. */
  below?: number
}) {
  // The specific paddingBottom takes precedence over the style's paddingVertical: with below at 34
  // the bottom padding is 12 + 34 = 46 while the top stays 12. Only the sign-out button passes an
  // inset, being the lowest on the screen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[
        styles.footerButton,
        { backgroundColor: color, paddingBottom: FOOTER_BUTTON_PADDING + below },
      ]}
    >
      <Text style={styles.footerText} maxFontSizeMultiplier={CHROME_FONT_CAP}>
        {text}
      </Text>
    </Pressable>
  )
}

/**
 * The list's flex of 1 takes the height left over by the header and the two footer buttons, which
 * keeps those buttons at the foot however short the rows are.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  list: {
    flex: 1,
  },
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#efefef',
    fontSize: 18,
    color: Colors.themeColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  glyph: {
    width: 50,
    alignItems: 'center',
  },
  rowBody: {
    flex: 1,
  },
  label: {
    fontWeight: 'bold',
    color: Colors.black,
  },
  value: {
    marginTop: 2,
    color: Colors.darkGray,
  },
  sexChoices: {
    flexDirection: 'row',
    marginTop: 6,
  },
  sexChoice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
  },
  sexText: {
    marginRight: 6,
    color: Colors.black,
  },
  footerButton: {
    alignItems: 'center',
    paddingVertical: FOOTER_BUTTON_PADDING,
  },
  footerText: {
    fontSize: 20,
    color: Colors.white,
  },
})
