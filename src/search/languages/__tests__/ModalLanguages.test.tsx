import { fireEvent, screen, within } from '@testing-library/react-native'
import { Image, Modal } from 'react-native'

import { renderWithProviders } from '../../../testing/renderWithProviders'
import { ModalLanguages, type ModalLanguagesProps } from '../ModalLanguages'

// jest's image stub is the same for every picture: the Croatian flag gets a value of its own.
jest.mock('../../../assets/countries/icon_Croatia.png', () => ({ file: 'icon_Croatia.png' }))

function renderChooser(props: Partial<ModalLanguagesProps> = {}) {
  const all: ModalLanguagesProps = {
    typeLanguage: 'langSource',
    langSource: ['en'],
    langTarget: ['fr'],
    visible: true,
    onRequestClose: jest.fn(),
    onCloseModal: jest.fn(),
    onChooseLang: jest.fn(),
    ...props,
  }
  renderWithProviders(<ModalLanguages {...all} />)
  return all
}

const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => name !== 'Close')

describe('ModalLanguages', () => {
  it('lists the languages the source may take, in table order, with flag and label', async () => {
    renderChooser()
    expect(await screen.findByText('Source language')).toBeOnTheScreen()
    const names = rowNames()
    expect(names).toHaveLength(23)
    expect(names.slice(0, 4)).toEqual(['English', 'German', 'Bulgarian', 'Croatian'])
    expect(names).not.toContain('French')
    expect(names).not.toContain('Korean')
    const croatian = within(screen.getByRole('button', { name: 'Croatian' }))
    expect(croatian.getByText('SCR')).toBeOnTheScreen()
    expect(croatian.UNSAFE_getByType(Image).props.source).toEqual({ file: 'icon_Croatia.png' })
  })

  it('offers only English as target of a Korean source', async () => {
    renderChooser({ typeLanguage: 'langTarget', langSource: ['ko'], langTarget: ['en'] })
    expect(await screen.findByText('Target language')).toBeOnTheScreen()
    expect(rowNames()).toEqual(['English'])
  })

  it('reports the tapped language and nothing else', async () => {
    const props = renderChooser()
    fireEvent.press(await screen.findByRole('button', { name: 'German' }))
    expect(props.onChooseLang).toHaveBeenCalledTimes(1)
    expect(props.onChooseLang).toHaveBeenCalledWith('de')
    expect(props.onCloseModal).not.toHaveBeenCalled()
  })

  it('reports the close button and the system back button apart', async () => {
    const props = renderChooser()
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }))
    expect(props.onCloseModal).toHaveBeenCalledTimes(1)
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(props.onRequestClose).toHaveBeenCalledTimes(1)
    expect(props.onChooseLang).not.toHaveBeenCalled()
  })

  it('shows nothing while hidden', () => {
    renderChooser({ visible: false })
    expect(screen.queryByText('Source language')).toBeNull()
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })
})
