/*
 * Draws the row with the assistant switch and, beside it, at most one button, whose kind is worked
 * out from the mode, the detected fields and the request counter. That button either opens and
 * closes a list of detected fields kept here, or asks the owner for the field chooser. Whether the
 * list is open is the only state held; the mode comes in as a prop, and a press on the switch is
 * merely reported.
 */
import { useState } from 'react'
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'
import { getString } from '../../texts'
import { assistantBarButton, manualButtonKey, renderDomainsText } from './fieldRules'
import type { CounterDomain } from '../types'

export type AssistantBarProps = {
  /**
   * Used twice: to choose the button and to fill the rows of the detected list.
   */
  counterDomains: CounterDomain[]
  langDevice: string
  /**
   * The switch is controlled by this value, so it stays in its new position only if the owner
   * changes the mode after `onPressSwitch`.
   */
  assistantMode: boolean
  /**
   * Picks the manual button's label and the colour of the button text; it has no say in whether a
   * button is shown.
   */
  manualDomainActivate: boolean
  counterRequest: number
  /**
   * Called without the switch's new value, so the owner works out the next mode from its own
   * state.
   */
  onPressSwitch: () => void
  /** Opens the field chooser. */
  onShowModDomains: () => void
}

/**
 * Limits how far the system font size enlarges the texts: the 15 point label reaches 19.5 at most.
 * The detected list has a fixed `top`, which would not follow a bar made taller by its text.
 */
const FONT_CAP = 1.3

/**
 * The bar under the search bar. Its detected-fields list is placed from the top of the screen,
 * so the bar is meant to be a direct child of the screen's root view.
 */
export function AssistantBar({
  counterDomains,
  langDevice,
  assistantMode,
  manualDomainActivate,
  counterRequest,
  onPressSwitch,
  onShowModDomains,
}: AssistantBarProps) {
  const [showDomains, setShowDomains] = useState(false)

  const toggleDomains = () => setShowDomains((shown) => !shown)
  // Pressing a row of the list only closes it; no field is chosen that way.
  const hideDomains = () => setShowDomains(false)

  // `none` draws no button, `detected` toggles the list, and any other value leads to the chooser.
  const button = assistantBarButton(assistantMode, counterDomains, counterRequest)
  const buttonText =
    button === 'detected'
      ? getString('btnDomains', 'topDomains')
      : getString('btnDomains', manualButtonKey(manualDomainActivate))
  const label = getString('switch', 'labelAssistantMode')

  // A fragment and not a wrapping view, so that the absolutely placed list has the parent's view
  // as its reference for `top` and `right`.
  return (
    <>
      <View style={styles.bar}>
        <View style={styles.switchSide}>
          <Text style={styles.label} maxFontSizeMultiplier={FONT_CAP}>
            {label}
          </Text>
          {/* The switch brings its own role and state; a role given here would go on the web to
              a second, unnamed element around it. */}
          <Switch
            aria-label={label}
            value={assistantMode}
            onValueChange={() => onPressSwitch()}
            trackColor={{ false: Colors.gray, true: Colors.lightBlue }}
            thumbColor={Colors.white}
            ios_backgroundColor={Colors.gray}
          />
        </View>
        {button !== 'none' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={button === 'detected' ? toggleDomains : onShowModDomains}
            style={styles.button}
          >
            <Text
              style={[styles.buttonText, manualDomainActivate && styles.buttonTextActive]}
              numberOfLines={1}
              maxFontSizeMultiplier={FONT_CAP}
            >
              {buttonText}
            </Text>
          </Pressable>
        )}
      </View>
      {showDomains && (
        <View style={styles.detected}>
          {renderDomainsText(counterDomains, langDevice).map((row) => (
            <Pressable
              key={row.position}
              accessibilityRole="button"
              accessibilityLabel={row.text}
              onPress={hideDomains}
              style={styles.detectedRow}
            >
              <Text style={styles.detectedText} maxFontSizeMultiplier={FONT_CAP}>
                {row.text}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </>
  )
}

/**
 * The button may shrink and its text keeps to one line, so a long label is cut short before it
 * pushes the switch aside. `top` in `detected` is a fixed distance and has to be adapted by hand
 * when the height of what lies above the list changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.themeColor,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 48,
  },
  switchSide: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    color: Colors.white,
    fontSize: 15,
    marginRight: 8,
  },
  button: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexShrink: 1,
    marginLeft: 12,
  },
  buttonText: {
    color: Colors.black,
    fontSize: 14,
  },
  buttonTextActive: {
    color: Colors.lightBlue,
  },
  // Over the results, which are drawn after the bar: zIndex and elevation lift it above them.
  detected: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 162 : 150,
    right: 10,
    maxWidth: '80%',
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingVertical: 4,
    zIndex: 10,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  detectedRow: {
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  detectedText: {
    color: Colors.black,
    fontSize: 14,
  },
})
