/*
 * Checks the privacy policy one language block at a time, with the same tests for English and
 * French. openBlock renders the modal and limits the queries to one block, so text found in the
 * other language cannot make a test pass.
 */
import { render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors } from '../../../components/Colors'
import { lookupText } from '../../../texts/getString'
import { interfaceTexts } from '../../../texts/interfaceTexts'
import { ModalConfidentiality } from '../ModalConfidentiality'

const blocks = [
  { id: 'legal-block-en', language: 'EN' },
  { id: 'legal-block-fr', language: 'FR' },
]

function openBlock(id: string) {
  render(<ModalConfidentiality visible onRequestClose={jest.fn()} onCloseModal={jest.fn()} />)
  return within(screen.getByTestId(id))
}

describe.each(blocks)('the $language block of the privacy policy', ({ id, language }) => {
  it('numbers its nine sections in order', () => {
    // Takes the leading number of each heading, "3" from "3. Title"; a heading without one gives
    // undefined and fails the comparison.
    const numbers = openBlock(id)
      .getAllByRole('header')
      .map((heading) => String(heading.props.children).match(/^(\d+)\. \S/)?.[1])
    expect(numbers).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'])
  })

  // The check box is named by its label: the two must not drift apart.
  it('names the offers check box by its label on the sign-up screen', () => {
    const label = lookupText(interfaceTexts, language, 'modalSignUp', 'acceptNotif')
    // The policy is set with typographic apostrophes, so the straight ones of the label are
    // replaced first. A pattern is used because the label may stand inside a longer text.
    expect(openBlock(id).getByText(new RegExp(label.replace(/'/g, '’')))).toBeOnTheScreen()
  })

  it('shows the contact and the two outside addresses in the theme colour, not as links', () => {
    const block = openBlock(id)
    const addresses = [/^contact@sarnavi\.com$/, /\/privacy$/, /\/opt-out$/]
    for (const address of addresses) {
      const text = block.getByText(address)
      expect(StyleSheet.flatten(text.props.style).color).toBe(Colors.themeColor)
      expect(text.props.onPress).toBeUndefined()
    }
    // Counts over the whole screen, not the block: the one button allowed is the Close button.
    expect(screen.getAllByRole('button')).toHaveLength(1)
  })
})
