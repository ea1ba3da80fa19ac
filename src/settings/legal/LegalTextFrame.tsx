import type { ReactNode } from 'react'
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native'

import type { DrawerNavigator } from '../../root/drawerNavigator'
import { Colors } from '../../components/Colors'
import { ModalHeader } from '../../components/ModalHeader'
import { useBackdropPadding } from '../../components/modalFrame'

/** What every caller hands a legal modal; the caller owns the flag behind `visible`. */
export type LegalModalProps = {
  visible: boolean
  /** The system back button. */
  onRequestClose: () => void
  /** The close button of the header. */
  onCloseModal: () => void
  /** Handed on by the About screen; the modal's header has no use for it. */
  drawerNavigator?: Pick<DrawerNavigator, 'openDrawer'>
}

export type LegalTextFrameProps = Omit<LegalModalProps, 'drawerNavigator'> & {
  headerModalTitle: string
  english: ReactNode
  french: ReactNode
  /** Where the divider between the two blocks keeps its space. */
  dividerSpace?: 'around' | 'below'
}

export function LegalTextFrame({
  visible,
  onRequestClose,
  onCloseModal,
  headerModalTitle,
  english,
  french,
  dividerSpace = 'around',
}: LegalTextFrameProps) {
  const backdropPadding = useBackdropPadding(
    Platform.OS === 'ios' ? { top: 40, bottom: 10, horizontal: 10 } : 30,
  )
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, backdropPadding]}>
        <View style={styles.panel}>
          <ModalHeader headerModalTitle={headerModalTitle} onCloseModal={onCloseModal} />
          <ScrollView contentContainerStyle={styles.body}>
            {/* Lets a screen reader read each block in its own language. */}
            <View accessibilityLanguage="en" testID="legal-block-en">
              {english}
            </View>
            <View style={dividerSpace === 'around' ? styles.dividerAround : styles.dividerBelow} />
            <View accessibilityLanguage="fr" testID="legal-block-fr">
              {french}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.themeColor,
    borderRadius: 5,
    overflow: 'hidden',
  },
  body: {
    flexGrow: 1,
    padding: 20,
  },
  dividerAround: {
    height: 0.5,
    backgroundColor: '#e6e6e6',
    marginVertical: 30,
  },
  dividerBelow: {
    height: 0.5,
    backgroundColor: '#e6e6e6',
    marginBottom: 30,
  },
})
