/*
 * Checks that each language block of the legal notices shows the supporter's logo exactly once, at
 * its intended size.
 */
import { render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ModalLegalNotices } from '../ModalLegalNotices'

describe('ModalLegalNotices', () => {
  it('shows the supporter’s logo once in each block, fitted into its box', () => {
    render(<ModalLegalNotices visible onRequestClose={jest.fn()} onCloseModal={jest.fn()} />)
    for (const id of ['legal-block-en', 'legal-block-fr']) {
      const [logo, ...others] = within(screen.getByTestId(id)).getAllByLabelText('Velmora')
      expect(others).toHaveLength(0)
      expect(logo.props.resizeMode).toBe('contain')
      // Climbs two parents from the image to the view that sets the box, so another wrapper around
      // the image would break this lookup.
      expect(StyleSheet.flatten(logo.parent?.parent?.props.style)).toMatchObject({
        width: 200,
        height: 120,
      })
    }
  })
})
