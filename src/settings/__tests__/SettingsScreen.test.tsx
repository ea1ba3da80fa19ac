/*
 * Tests the settings screen inside the real ParametersStack with a store that can start from a
 * saved size. The checks compare three things that must agree: the key in the store, the size
 * named on the picker and the font size of the example text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { clearStore } from '../../state/actions'
import type { KeyFontSize } from '../../state/types'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { getString } from '../../texts'
import { ParametersStack } from '../ParametersStack'

/**
 * A new fake on each call, so that one test's calls never count in another. It reports itself as
 * focused, and addListener returns an empty unsubscribe function for the cleanup to call.
 */
const drawer = () => ({
  openDrawer: jest.fn(),
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => {},
})
const sizeLabel = (key: string) => getString('pickerSettings', key)
// Named as it shows: the chosen size first, then the row's label.
const picker = (key: string) => ({
  name: `${sizeLabel(key)}, ${getString('options', 'fontSizeLabel')}`,
})
/**
 * The example's style is an array; flattening merges it into one object, in which the later
 * fontSize wins.
 */
const exampleSize = () =>
  StyleSheet.flatten(screen.getByText(getString('options', 'exampleText')).props.style).fontSize

/**
 * Compares with undefined because 0 is a real key, the small size, and a plain truth test would
 * drop it. Without a key the store starts from its own default.
 */
async function showSettings(keyFontSize?: KeyFontSize) {
  const rendered = renderWithProviders(<ParametersStack navigation={drawer()} />, {
    preloadedState: keyFontSize === undefined ? {} : { app: { keyFontSize } },
  })
  await screen.findByText(getString('headerScreenSettings', 'titleSettings'))
  return rendered
}

describe('the settings screen', () => {
  it.each([
    { keyFontSize: 0, label: 'small', size: 12 },
    { keyFontSize: 1, label: 'default', size: 14 },
    { keyFontSize: 2, label: 'large', size: 20 },
  ] as const)(
    'with a saved size of $keyFontSize, shows $label and a $size-point example at once',
    async ({ keyFontSize, label, size }) => {
      await showSettings(keyFontSize)
      expect(screen.getByRole('button', picker(label))).toBeOnTheScreen()
      expect(exampleSize()).toBe(size)
    },
  )

  it('stores a choice, and the picker and the example follow it', async () => {
    const { store } = await showSettings()
    fireEvent.press(screen.getByRole('button', picker('default')))
    // This title is passed on iOS only, so the test counts on running as that platform.
    expect(await screen.findByText(getString('settings', 'iosTitleFontSize'))).toBeOnTheScreen()
    const choices = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)
    expect(choices).toEqual(['small', 'default', 'large'].map(sizeLabel))
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(sizeLabel('default'))
    fireEvent.press(screen.getByRole('radio', { name: sizeLabel('small') }))
    expect(store.getState().app.keyFontSize).toBe(0)
    expect(exampleSize()).toBe(12)
    expect(screen.getByRole('button', picker('small'))).toBeOnTheScreen()
    // The list closes on a choice, so the options not chosen are gone as well.
    expect(screen.queryByRole('radio', { name: sizeLabel('large') })).toBeNull()
  })

  it('shows the default size again after a sign-out elsewhere cleared the store', async () => {
    const { store } = await showSettings(2)
    // The dispatch comes from outside any user event, so act makes sure the screen has been drawn
    // again before the checks.
    act(() => {
      store.dispatch(clearStore())
    })
    expect(screen.getByRole('button', picker('default'))).toBeOnTheScreen()
    expect(exampleSize()).toBe(14)
  })

  it('opens the drawer from its header', async () => {
    const navigation = drawer()
    renderWithProviders(<ParametersStack navigation={navigation} />)
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }))
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1)
  })
})
