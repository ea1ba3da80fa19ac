/*
 * Checks the language names the header shows and which handler each of its buttons calls.
 * `renderHeader` mounts it inside the app's providers with mock handlers and returns them, while
 * the device locale is mocked to choose the interface language.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Keyboard } from 'react-native'

import { getDeviceLocale } from '../../platform/locale'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { HeaderSearch, type HeaderSearchProps } from '../HeaderSearch'

jest.mock('../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }))

function renderHeader(props: Partial<HeaderSearchProps> = {}) {
  const all: HeaderSearchProps = {
    drawerNavigator: { openDrawer: jest.fn() },
    langSource: ['fr'],
    langTarget: ['en'],
    onOpenLangSource: jest.fn(),
    onInterchangeLang: jest.fn(),
    onOpenLangTarget: jest.fn(),
    ...props,
  }
  renderWithProviders(<HeaderSearch {...all} />)
  return all
}

describe('HeaderSearch', () => {
  // `mockReturnValue` outlasts the test that sets it, so without this reset the tests after the
  // French one would look for English names on a French header.
  afterEach(() => jest.mocked(getDeviceLocale).mockReturnValue('en-US'))

  // One target is shown by its name; three collapse into the single word 'Multilingual'.
  it.each([
    { langTarget: ['en'], shown: ['French', 'English'] },
    { langTarget: ['en', 'de', 'it'], shown: ['French', 'Multilingual'] },
  ])('names the languages of $langTarget', async ({ langTarget, shown }) => {
    renderHeader({ langTarget })
    const [source, target] = shown
    // The first lookup waits for the header to appear; once it has, the plain `getBy` queries are
    // enough.
    expect(await screen.findByRole('button', { name: source })).toHaveTextContent(source)
    expect(screen.getByRole('button', { name: target })).toHaveTextContent(target)
  })

  it('names the languages in the interface language, with a capital first letter', async () => {
    jest.mocked(getDeviceLocale).mockReturnValue('fr-FR')
    renderHeader()
    expect(await screen.findByText('Français')).toBeOnTheScreen()
    expect(screen.getByText('Anglais')).toBeOnTheScreen()
  })

  it('reports each button press to its own handler', async () => {
    const props = renderHeader()
    fireEvent.press(await screen.findByRole('button', { name: 'French' }))
    expect(props.onOpenLangSource).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByRole('button', { name: 'Swap languages' }))
    expect(props.onInterchangeLang).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByRole('button', { name: 'English' }))
    expect(props.onOpenLangTarget).toHaveBeenCalledTimes(1)
    // Rules out a button that calls its own handler and opens the drawer as well.
    expect(props.drawerNavigator.openDrawer).not.toHaveBeenCalled()
  })

  it('puts the keyboard away before it opens the drawer', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    const props = renderHeader()
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }))
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(props.drawerNavigator.openDrawer).toHaveBeenCalledTimes(1)
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that `dismiss`
    // ran first.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(props.drawerNavigator.openDrawer).mock.invocationCallOrder[0],
    )
  })
})
