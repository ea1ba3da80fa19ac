/*
 * Shows the field groups in a modal, each with a check box and a button that unfolds its fields,
 * above three buttons that deactivate, reset or activate the manual choice. The groups come from
 * `chooserGroups` for the device language, while ticks and unfolded groups are looked up by code
 * in the lists passed as props. A press only calls back to the owner, and the modal looks
 * different once new props arrive. This goes for closing too: it stays open until `visible` turns
 * false.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useMemo } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { DrawerNavigator } from '../../root/drawerNavigator'
import { Colors } from '../../components/Colors'
import { modalFrame, useBackdropPadding } from '../../components/modalFrame'
import { ModalHeader } from '../../components/ModalHeader'
import { spaceKeyPress } from '../../components/spaceKeyPress'
import { getString } from '../../texts'
import { chooserGroups, type ChooserGroup } from './fieldRules'

/**
 * The strings in the three lists and those handed to the callbacks are the codes from
 * `chooserGroups`, not the names on screen, so they do not depend on the language.
 */
export type ModalDomainsProps = {
  visible: boolean
  /** Handed on by the search screen; the modal's header has no use for it. */
  drawerNavigator?: Pick<DrawerNavigator, 'openDrawer'>
  /** The system back button. */
  onRequestClose: () => void
  /** The close button of the header. */
  onCloseModal: () => void
  langDevice: string
  /**
   * A group's tick is read from this list alone and is not derived from its fields. If the two are
   * to agree, the owner has to update this list and `d2Selected` together.
   */
  d0Selected: string[]
  /**
   * One list for the fields of all groups. A field ticked in a folded group stays in it, though
   * its row is not drawn.
   */
  d2Selected: string[]
  /** The groups shown with their fields. */
  showD2: string[]
  /**
   * This and the next two get no arguments, since the owner already holds the lists they act on.
   * None of them closes the modal by itself.
   */
  onManualDomainActivate: () => void
  onManualDomainDeactivate: () => void
  onResetDomains: () => void
  /**
   * Called for unfolding and folding alike; whether `showD2` already holds the code tells the
   * owner which one is meant.
   */
  onShowD2fromD0: (group: string) => void
  /**
   * Called for ticking and unticking alike, with the field's code and not the new state, so the
   * owner has to toggle.
   */
  onSelectD2: (field: string) => void
  /**
   * Toggles like `onSelectD2`, but passes a group's code. What that means for the group's fields
   * is left to the owner.
   */
  onSelectD0: (group: string) => void
}

/**
 * Used for the footer buttons alone, whose 16 point text reaches 20.8 at most. Group and field
 * names have no cap and grow with the system font size inside the scrolling part.
 */
const BUTTON_FONT_CAP = 1.3

/** The field chooser. It holds no choice of its own: it redraws from the lists it is given. */
export function ModalDomains({
  visible,
  onRequestClose,
  onCloseModal,
  langDevice,
  d0Selected,
  d2Selected,
  showD2,
  onManualDomainActivate,
  onManualDomainDeactivate,
  onResetDomains,
  onShowD2fromD0,
  onSelectD2,
  onSelectD0,
}: ModalDomainsProps) {
  // Comes after `modalFrame.backdrop` in the style array, so it wins where both set the same
  // property.
  const backdropPadding = useBackdropPadding()
  // Kept between renders, since each tick redraws the modal while the groups change only with the
  // language.
  const groups = useMemo(() => chooserGroups(langDevice), [langDevice])

  // Runs only for groups whose code is in `showD2`, so the fields of a folded group are not
  // mounted. The box gives the same callback to `onPress` and to `spaceKeyPress`; change both
  // together, or touch and keyboard will differ.
  const renderD2 = (group: ChooserGroup) =>
    group.fields.map((field) => {
      // Sets both `aria-checked` and the icon, so that what a screen reader says matches what is
      // drawn.
      const checked = d2Selected.includes(field.code)
      return (
        <View key={field.code} style={styles.fieldRow}>
          <Pressable
            role="checkbox"
            aria-label={field.name}
            aria-checked={checked}
            hitSlop={8}
            onPress={() => onSelectD2(field.code)}
            {...spaceKeyPress(() => onSelectD2(field.code))}
            style={styles.checkBox}
          >
            <FontAwesome
              name={checked ? 'check-square' : 'square-o'}
              size={20}
              color={Colors.darkGray}
            />
          </Pressable>
          <Text style={styles.fieldName}>{field.name}</Text>
        </View>
      )
    })

  // `transparent` lets the backdrop show the screen behind it; without it the modal would fill its
  // own background. The system back button and the header's close button arrive through separate
  // callbacks, so the owner must handle both.
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onRequestClose}>
      <View style={[modalFrame.backdrop, backdropPadding]}>
        <View style={[modalFrame.sheet, styles.sheet]}>
          <ModalHeader
            headerModalTitle={getString('btnDomains', 'selectionDomains')}
            onCloseModal={onCloseModal}
          />
          <ScrollView>
            {groups.map((group) => {
              // Independent of unfolding: a group can be ticked while folded, or unfolded without
              // a tick.
              const checked = d0Selected.includes(group.code)
              // The group's code is the React key here, as the field's code is in `renderD2`, so
              // codes must not repeat among groups or within one group.
              return (
                <View key={group.code}>
                  <View style={styles.groupBar}>
                    {/* The box alone ticks: a touch on the name, while scrolling say, changes nothing. */}
                    <Pressable
                      role="checkbox"
                      aria-label={group.name}
                      aria-checked={checked}
                      hitSlop={8}
                      onPress={() => onSelectD0(group.code)}
                      {...spaceKeyPress(() => onSelectD0(group.code))}
                      style={styles.checkBox}
                    >
                      <FontAwesome
                        name={checked ? 'check-square' : 'square-o'}
                        size={22}
                        color={Colors.themeColor}
                      />
                    </Pressable>
                    <Text style={styles.groupName}>{group.name}</Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={group.name}
                      aria-expanded={showD2.includes(group.code)}
                      hitSlop={8}
                      onPress={() => onShowD2fromD0(group.code)}
                      style={styles.listButton}
                    >
                      <FontAwesome name="list" size={20} color={Colors.themeColor} />
                    </Pressable>
                  </View>
                  {showD2.includes(group.code) && renderD2(group)}
                </View>
              )
            })}
          </ScrollView>
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getString('modalSources', 'alertDeactivate')}
              onPress={onManualDomainDeactivate}
              style={[styles.footerButton, styles.deactivate]}
            >
              <Text style={styles.footerText} maxFontSizeMultiplier={BUTTON_FONT_CAP}>
                {getString('modalSources', 'alertDeactivate')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getString('modalMultilangs', 'btnReset')}
              onPress={onResetDomains}
              style={[styles.footerButton, styles.reset]}
            >
              <Text style={styles.footerText} maxFontSizeMultiplier={BUTTON_FONT_CAP}>
                {getString('modalMultilangs', 'btnReset')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getString('modalSources', 'alertActivate')}
              onPress={onManualDomainActivate}
              style={[styles.footerButton, styles.activate]}
            >
              <Text
                style={[styles.footerText, styles.activateText]}
                maxFontSizeMultiplier={BUTTON_FONT_CAP}
              >
                {getString('modalSources', 'alertActivate')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * `checkBox` serves groups and fields alike: its fixed width of 26 holds icons of size 22 and 20,
 * so names line up whether ticked or not. Group names start at 10 + 26 + 8 = 44 and field names at
 * 36 + 26 + 8 = 70, which gives the fields their indent of 26.
 */
const styles = StyleSheet.create({
  sheet: {
    borderWidth: 2,
    borderColor: Colors.themeColor,
  },
  groupBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGray,
    marginTop: 4,
    paddingHorizontal: 10,
  },
  checkBox: {
    width: 26,
    marginRight: 8,
  },
  groupName: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.black,
  },
  listButton: {
    padding: 8,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 36,
    paddingRight: 12,
    paddingVertical: 8,
  },
  fieldName: {
    flex: 1,
    fontSize: 14,
    color: Colors.themeColor,
  },
  footerButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  deactivate: {
    backgroundColor: Colors.lightGray,
  },
  reset: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  activate: {
    backgroundColor: Colors.lightBlue,
  },
  footerText: {
    fontSize: 16,
    color: Colors.black,
  },
  activateText: {
    color: Colors.white,
  },
})
