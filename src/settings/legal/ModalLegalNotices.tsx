/*
 * Builds the legal notices dialog from two ready-made blocks of text, one English and one French,
 * and hands both to LegalTextFrame on every render, whatever the device language. The three modal
 * props pass straight through, so the parent decides on visibility and closing, and no state is
 * held here. Only the title goes through getString; the body is written in place, so a change in
 * one language has to be repeated by hand in the other.
 */
import { Image, StyleSheet, View } from 'react-native'

import { getString } from '../../texts'
import { LegalHeading, LegalLine } from './legalBlocks'
import { LegalTextFrame, type LegalModalProps } from './LegalTextFrame'

export type ModalLegalNoticesProps = LegalModalProps

export function ModalLegalNotices({
  visible,
  onRequestClose,
  onCloseModal,
}: ModalLegalNoticesProps) {
  return (
    <LegalTextFrame
      visible={visible}
      onRequestClose={onRequestClose}
      onCloseModal={onCloseModal}
      headerModalTitle={getString('settings', 'lblLegalNotices')}
      dividerSpace="below"
      english={
        <>
          <LegalHeading variant="bold">Legal notice</LegalHeading>
          <LegalLine>This service is developed by:</LegalLine>
          <LegalLine bold>Sarnavi SAS</LegalLine>
          <LegalLine>Strasbourg, France</LegalLine>
          <LegalLine>contact@sarnavi.com</LegalLine>
          <View style={styles.gap} />
          <LegalHeading variant="bold">Host</LegalHeading>
          <LegalLine>Clairnuage SAS, Lille, France</LegalLine>
          <View style={styles.gap} />
          <LegalLine>This service is supported by the following organisation:</LegalLine>
          <SupporterLogo name="Velmora" />
        </>
      }
      french={
        <>
          <LegalHeading variant="bold">Mentions légales</LegalHeading>
          <LegalLine>Ce service est mis à disposition par :</LegalLine>
          <LegalLine bold>Sarnavi SAS</LegalLine>
          <LegalLine>Strasbourg, France</LegalLine>
          <LegalLine>contact@sarnavi.com</LegalLine>
          <View style={styles.gap} />
          <LegalHeading variant="bold">Hébergeur</LegalHeading>
          <LegalLine>Clairnuage SAS, Lille, France</LegalLine>
          <View style={styles.gap} />
          <LegalLine>Ce service est soutenu par l’organisation suivante :</LegalLine>
          <SupporterLogo name="Velmora" />
        </>
      }
    />
  )
}

/**
 * Both blocks draw the logo through this helper, so its box and label stay alike. name serves only
 * as the accessibility label: the picture is fixed by require, whose path must be a literal for
 * the bundler to find it.
 */
function SupporterLogo({ name }: { name: string }) {
  // The View sets a box of 200 by 120 and the image fills it; "contain" then fits the picture in
  // whole, so a square one is drawn 120 by 120.
  return (
    <View style={styles.logoBox}>
      <Image
        source={require('../../assets/pictures/logo-velmora.jpg')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={name}
        accessibilityIgnoresInvertColors
      />
    </View>
  )
}

/**
 * gap stands between groups of lines because LegalLine leaves no space below itself.
 */
const styles = StyleSheet.create({
  gap: {
    height: 20,
  },
  logoBox: {
    width: 200,
    height: 120,
    marginTop: 10,
    alignSelf: 'center',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
})
