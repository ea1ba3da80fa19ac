/*
 * Checks the modal's title row through what a user can reach: the title text and a close button
 * found by its label. Each test renders the row afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ModalHeader } from '../ModalHeader'

// findBy* rather than getBy*: the glyph's font finishes loading just after the first render.
describe('ModalHeader', () => {
  it('shows the title', async () => {
    render(<ModalHeader headerModalTitle="Choose a language" onCloseModal={jest.fn()} />)

    expect(await screen.findByText('Choose a language')).toBeTruthy()
  })

  it('calls onCloseModal once when the close button is pressed', async () => {
    const onCloseModal = jest.fn()
    render(<ModalHeader headerModalTitle="Filters" onCloseModal={onCloseModal} />)

    fireEvent.press(await screen.findByRole('button', { name: 'Close' }))

    expect(onCloseModal).toHaveBeenCalledTimes(1)
  })

  // Counting the buttons catches an extra control, which the press test would miss because it
  // looks for the name Close alone.
  it('has no control besides the close button', async () => {
    render(<ModalHeader headerModalTitle="Filters" onCloseModal={jest.fn()} />)

    expect(await screen.findAllByRole('button')).toHaveLength(1)
  })
})
