/*
 * Renders the picker with a mock callback and drives it by role and name, the way a screen reader
 * presents it. A closed picker is a button; pressing it opens radios, and pressing a radio reports
 * the option and closes the list. The last test sets the platform before rendering, because the
 * header appears as text on iOS alone of the three platforms tried.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { getString } from '../../texts'
import { SortPicker } from '../SortPicker'
import type { SortOption } from '../sortOptions'

const text = (key: string) => getString('picker', key)
const title = text('iosHeader')

function renderPicker(sortSelected: SortOption = 'mostOld') {
  const onValueChange = jest.fn()
  render(<SortPicker sortSelected={sortSelected} onValueChange={onValueChange} />)
  return onValueChange
}

describe('the order picker', () => {
  it('is named by the order it shows, then by what it is for', () => {
    renderPicker('langAndDate')
    expect(screen.getByRole('button', { name: `${text('key2')}, ${title}` })).toBeOnTheScreen()
    expect(screen.getByText(text('key2'))).toBeOnTheScreen()
  })

  it('lists the four orders, says which is chosen, and reports a choice', () => {
    const onValueChange = renderPicker('mostOld')
    // Matching just the end of the name finds the button whatever order comes before the comma.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`, ${title}$`) }))
    const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)
    // The list starts with key1, so the keys' numbers are not the display order; mostOld is shown
    // as key0, the second radio.
    expect(names).toEqual(['key1', 'key0', 'key2', 'key3'].map(text))
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(text('key0'))

    fireEvent.press(screen.getByRole('radio', { name: text('key3') }))
    expect(onValueChange).toHaveBeenCalledWith('langAndAlpha')
    expect(screen.queryByRole('radio')).toBeNull()
  })

  it.each([
    { os: 'ios', titled: true },
    { os: 'android', titled: false },
    { os: 'web', titled: false },
  ] as const)('on $os titles its list of orders: $titled', ({ os, titled }) => {
    jest.replaceProperty(Platform, 'OS', os)
    renderPicker()
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`, ${title}$`) }))
    expect(screen.queryByText(title) !== null).toBe(titled)
    // Screen readers still hear what the list is for.
    expect(screen.getByLabelText(title).props.role).toBe('radiogroup')
  })
})
