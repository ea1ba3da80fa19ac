/*
 * Runs the same checks over the three legal modals, driven by one table, so that what they share
 * through their common props is tested alike. Each test renders a modal through open, which hands
 * back the mock callbacks for later assertions. The device locale is mocked, which lets a test
 * pick the interface language before it renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Modal } from 'react-native'

import { ModalHeader } from '../../../components/ModalHeader'
import { getDeviceLocale } from '../../../platform/locale'
import { getString } from '../../../texts'
import { ModalConfidentiality } from '../ModalConfidentiality'
import { ModalLegalNotices } from '../ModalLegalNotices'
import { ModalTermsUse } from '../ModalTermsUse'
import type { LegalModalProps } from '../LegalTextFrame'

// Jest hoists this call above the imports, so the modules that read the locale get the mock from
// the start.
jest.mock('../../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-GB') }))

// Each modal with the key of its title and the first heading of each of its blocks.
const modals: {
  name: string
  Legal: ComponentType<LegalModalProps>
  titleKey: string
  english: string
  french: string
}[] = [
  {
    name: 'ModalLegalNotices',
    Legal: ModalLegalNotices,
    titleKey: 'lblLegalNotices',
    english: 'Legal notice',
    french: 'Mentions légales',
  },
  {
    name: 'ModalTermsUse',
    Legal: ModalTermsUse,
    titleKey: 'lblTermsUse',
    english: 'Use of the service',
    french: 'Utilisation du service',
  },
  {
    name: 'ModalConfidentiality',
    Legal: ModalConfidentiality,
    titleKey: 'lblConfidentiality',
    english: '1. Contact and data controller',
    french: '1. Contact et responsable du traitement',
  },
]

/**
 * Makes fresh mocks on each call, so the call counts in a test start at zero.
 */
function open(Legal: ComponentType<LegalModalProps>, visible = true) {
  const props = { visible, onRequestClose: jest.fn(), onCloseModal: jest.fn() }
  render(<Legal {...props} drawerNavigator={{ openDrawer: jest.fn() }} />)
  return props
}

describe.each(modals)('$name', ({ Legal, titleKey, english, french }) => {
  it.each(['en-GB', 'fr-FR', 'de-DE'])(
    'in %s, titles itself in that language and shows English, then French',
    async (locale) => {
      // Has to come before open, since the title is looked up while the modal renders.
      jest.mocked(getDeviceLocale).mockReturnValue(locale)
      open(Legal)
      const title = getString('settings', titleKey)
      expect(screen.UNSAFE_getByType(ModalHeader).props.headerModalTitle).toBe(title)
      // Accepts several matches, so a block heading with the same words as the title does not fail
      // the test.
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0)
      const blocks = [screen.getByTestId('legal-block-en'), screen.getByTestId('legal-block-fr')]
      expect(within(blocks[0]).getByRole('header', { name: english })).toBeOnTheScreen()
      expect(within(blocks[1]).getByRole('header', { name: french })).toBeOnTheScreen()
      expect(within(blocks[0]).queryByRole('header', { name: french })).toBeNull()
      // The queries above tell nothing about order, so positions in the serialised tree are
      // compared. A missing block would give -1, but getByTestId has already thrown by then.
      const drawn = JSON.stringify(screen.toJSON())
      expect(drawn.indexOf('legal-block-en')).toBeLessThan(drawn.indexOf('legal-block-fr'))
    },
  )

  it('reports its close button and the system back button apart, and has no other button', async () => {
    const props = open(Legal)
    // Compares the whole list, so any further element with the button role fails here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close'])
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }))
    expect(props.onCloseModal).toHaveBeenCalledTimes(1)
    expect(props.onRequestClose).not.toHaveBeenCalled()
    // Calls the onRequestClose prop of Modal, which is where React Native delivers the Android
    // back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(props.onRequestClose).toHaveBeenCalledTimes(1)
    expect(props.onCloseModal).toHaveBeenCalledTimes(1)
  })

  it('draws nothing while not visible', () => {
    open(Legal, false)
    expect(screen.queryByText(english)).toBeNull()
  })
})
