/*
 * Checks the single language chooser: which rows it offers, which one is marked as chosen and
 * which callback each action reaches. `renderChooser` shows the source side of an English to
 * French pair unless a test overrides it, and returns the mock callbacks for inspection. Rows are
 * found by their radio role and accessible label, so these tests also fix what a screen reader is
 * told.
 */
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

/**
 * A label such as `Croatian SCR` is cut at its first space to give `Croatian`; a name of several
 * words would keep only its first one.
 */
const rowNames = () =>
  screen.getAllByRole('radio').map((row) => (row.props.accessibilityLabel as string).split(' ')[0])

describe('ModalLanguages', () => {
  it('lists the languages the source may take, in table order, with flag and label', async () => {
    renderChooser()
    expect(await screen.findByText('Source language')).toBeOnTheScreen()
    const names = rowNames()
    // The table has 28 entries. French is hidden as the current target, and Korean, Chinese,
    // Russian and Japanese because the target is not English: 28 - 5 = 23.
    expect(names).toHaveLength(23)
    expect(names.slice(0, 4)).toEqual(['English', 'German', 'Bulgarian', 'Croatian'])
    expect(names).not.toContain('French')
    expect(names).not.toContain('Korean')
    // Searching within the one row proves that the label and the flag belong together.
    const croatian = within(screen.getByRole('radio', { name: 'Croatian SCR' }))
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
    fireEvent.press(await screen.findByRole('radio', { name: 'German DEU' }))
    expect(props.onChooseLang).toHaveBeenCalledTimes(1)
    expect(props.onChooseLang).toHaveBeenCalledWith('de')
    // The chooser leaves closing to its parent, so a pick must not call the close handler as well.
    expect(props.onCloseModal).not.toHaveBeenCalled()
  })

  it.each([
    { side: 'source', typeLanguage: 'langSource', langTarget: ['fr'], chosen: ['English ENG'] },
    { side: 'target', typeLanguage: 'langTarget', langTarget: ['fr'], chosen: ['French FRA'] },
    {
      side: 'multilingual target',
      typeLanguage: 'langTarget',
      langTarget: ['fr', 'de'],
      chosen: [],
    },
  ] as const)(
    'says which row is the $side chosen now, named as it shows',
    async ({ typeLanguage, langTarget, chosen }) => {
      // The table's lists are readonly because of `as const`; the spread makes the mutable array
      // the props ask for.
      renderChooser({ typeLanguage, langSource: ['en'], langTarget: [...langTarget] })
      await screen.findAllByRole('radio')
      // The `query` form returns an empty array in the multilingual case, where a `getAll` query
      // would throw.
      expect(
        screen
          .queryAllByRole('radio', { checked: true })
          .map((row) => row.props.accessibilityLabel),
      ).toEqual(chosen)
      const title = typeLanguage === 'langSource' ? 'Source language' : 'Target language'
      expect(screen.getByLabelText(title).props.role).toBe('radiogroup')
    },
  )

  it('reports the close button and the system back button apart', async () => {
    const props = renderChooser()
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }))
    expect(props.onCloseModal).toHaveBeenCalledTimes(1)
    // The back button has no element to press, so the event is fired on the `Modal` itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(props.onRequestClose).toHaveBeenCalledTimes(1)
    expect(props.onChooseLang).not.toHaveBeenCalled()
  })

  it('shows nothing while hidden', () => {
    renderChooser({ visible: false })
    // `queryByText` gives null for a missing text, whereas `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Source language')).toBeNull()
    expect(screen.queryAllByRole('radio')).toHaveLength(0)
  })
})
