/*
 * Checks the search header: the language names on its two buttons, the handler behind each button
 * and the space kept for the status bar. `renderHeader` supplies a French to English header with
 * mock handlers and returns its props, so a test can press a button and then inspect the matching
 * mock. The device locale is mocked because the displayed names depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Keyboard } from 'react-native'

import { getDeviceLocale } from '../../../platform/locale'
import { renderWithProviders } from '../../../testing/renderWithProviders'
import { inSafeArea, runAs, styleOf, systemBars, type Insets } from '../../../testing/safeArea'
import { HeaderSearch, type HeaderSearchProps } from '../HeaderSearch'

// Jest hoists this call above the imports, so the header already gets the mock. With `en-US` as
// default, the tests can look for English names.
jest.mock('../../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }))

/**
 * Without `insets` the header is rendered with no safe area wrapper of the test's own; only the
 * status bar tests pass them.
 */
function renderHeader(props: Partial<HeaderSearchProps> = {}, insets?: Insets) {
  const all: HeaderSearchProps = {
    drawerNavigator: { openDrawer: jest.fn() },
    langSource: ['fr'],
    langTarget: ['en'],
    onOpenLangSource: jest.fn(),
    onInterchangeLang: jest.fn(),
    onOpenLangTarget: jest.fn(),
    ...props,
  }
  const header = <HeaderSearch {...all} />
  renderWithProviders(insets ? inSafeArea(header, insets) : header)
  return all
}

describe('HeaderSearch', () => {
  // `mockReturnValue` outlasts the test that calls it, so without this the tests after the French
  // one would see French names.
  afterEach(() => jest.mocked(getDeviceLocale).mockReturnValue('en-US'))

  it.each([
    { langTarget: ['en'], shown: ['French', 'English'] },
    { langTarget: ['en', 'de', 'it'], shown: ['French', 'Multilingual'] },
  ])('names the languages of $langTarget', async ({ langTarget, shown }) => {
    renderHeader({ langTarget })
    const [source, target] = shown
    expect(await screen.findByRole('button', { name: source })).toHaveTextContent(source)
    expect(screen.getByRole('button', { name: target })).toHaveTextContent(target)
  })

  it('names the languages in the interface language, with a capital first letter', async () => {
    // Set before rendering, so that the names are French from the first render on.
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
    // Catches a press that would also reach the menu's handler.
    expect(props.drawerNavigator.openDrawer).not.toHaveBeenCalled()
  })

  it('puts the keyboard away before it opens the drawer', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    const props = renderHeader()
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }))
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(props.drawerNavigator.openDrawer).toHaveBeenCalledTimes(1)
    // Jest numbers the calls of its mocks in one common sequence, so a lower number means an
    // earlier call, even between two different mocks.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(props.drawerNavigator.openDrawer).mock.invocationCallOrder[0],
    )
  })

  // The row starts right below the status bar where one covers the window; with none, iOS keeps
  // room for its own.
  describe.each([
    { os: 'ios', spaces: [30, 30, 59] },
    { os: 'android', spaces: [0, 24, 59] },
  ] as const)('on $os', ({ os, spaces }) => {
    runAs(os)

    // Pairs each bar layout with the space at the same index, so `spaces` must keep the order and
    // length of `systemBars`.
    it.each(systemBars.map((bars, i) => ({ ...bars, space: spaces[i] })))(
      'under $bars keeps $space points above its row, the status bar on its own colour',
      ({ insets, space }) => {
        renderHeader({}, insets)
        expect(styleOf(screen.getByTestId('search-header')).paddingTop).toBe(space)
        // The strip is exactly as high as the top inset, whatever extra room the row above it
        // leaves.
        expect(styleOf(screen.getByTestId('status-bar-strip'))).toMatchObject({
          height: insets.top,
          backgroundColor: '#005491',
        })
      },
    )
  })
})
