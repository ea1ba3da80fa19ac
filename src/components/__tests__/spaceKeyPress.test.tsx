/*
 * Checks that a check box and a radio button answer the Space key on the web. Both go through the
 * same tests with bare key events. Platform.OS is set to web before they are drawn, because
 * spaceKeyPress returns its key handlers only there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { CheckBox } from '../CheckBox'
import { RadioButton } from '../RadioButton'

const key = (name: string) => ({ key: name, preventDefault: jest.fn() })

const controls = [
  {
    role: 'checkbox',
    draw: (onPress: () => void) => (
      <CheckBox checked={false} accessibilityLabel="Terms" onPress={onPress} />
    ),
  },
  {
    role: 'radio',
    draw: (onPress: () => void) => (
      <RadioButton selected={false} accessibilityLabel="Other" onPress={onPress} />
    ),
  },
] as const

describe.each(controls)('on the web, a $role', ({ role, draw }) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'))

  it('is pressed by Space once the key is released, and the key scrolls nothing', () => {
    const onPress = jest.fn()
    render(draw(onPress))
    const control = screen.getByRole(role)
    const down = key(' ')
    fireEvent(control, 'keyDown', down)
    expect(down.preventDefault).toHaveBeenCalled()
    // A press on the way down as well would make one stroke count twice.
    expect(onPress).not.toHaveBeenCalled()
    fireEvent(control, 'keyUp', key(' '))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('leaves other keys alone', () => {
    const onPress = jest.fn()
    render(draw(onPress))
    const tab = key('Tab')
    fireEvent(screen.getByRole(role), 'keyDown', tab)
    // One foreign key down and another up: each handler does its own check for Space.
    fireEvent(screen.getByRole(role), 'keyUp', key('a'))
    expect(tab.preventDefault).not.toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
  })
})
