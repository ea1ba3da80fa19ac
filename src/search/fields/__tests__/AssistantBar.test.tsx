/*
 * Renders the assistant bar with mocked callbacks and checks it through roles, labels and text.
 * Settings go in as props and taps come out as calls on the mocks, so a tap changes no prop. The
 * one thing that does change without a new prop is the list of detected fields, which opens and
 * closes inside the rendered bar. Cases that differ in a setting each render a fresh bar.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors } from '../../../components/Colors'
import { renderWithProviders } from '../../../testing/renderWithProviders'
import { AssistantBar, type AssistantBarProps } from '../AssistantBar'

// Pins the device locale, so the expected English texts do not depend on the machine that runs the
// tests.
jest.mock('../../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }))

/**
 * Counts fall from 50 by one per key, so the order of the arguments is also the order of the
 * tally.
 */
const tally = (...keys: string[]) => keys.map((key, index) => ({ key, count: 50 - index }))

/**
 * The defaults put the bar in its "Detected fields" state: the assistant is on, the tally has
 * entries and 12 answers pass the minimum of 10. Overrides are spread last and win. The returned
 * object holds the very mocks the bar received.
 */
function renderBar(props: Partial<AssistantBarProps> = {}) {
  const all: AssistantBarProps = {
    counterDomains: tally('5631', '2016', '5', '6831'),
    langDevice: 'EN',
    assistantMode: true,
    manualDomainActivate: false,
    counterRequest: 12,
    onPressSwitch: jest.fn(),
    onShowModDomains: jest.fn(),
    ...props,
  }
  renderWithProviders(<AssistantBar {...all} />)
  return all
}

/**
 * The query form gives an empty list when there is no button, which the cases expecting none rely
 * on; a getAll query would throw.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string)

describe('AssistantBar', () => {
  it.each([false, true])(
    'shows the assistant on: %s, in one named switch, and reports a flip',
    (assistantMode) => {
      const props = renderBar({ assistantMode })
      expect(screen.getByText('Assistant')).toBeOnTheScreen()
      expect(screen.getAllByRole('switch')).toHaveLength(1)
      const toggle = screen.getByRole('switch', { name: 'Assistant', checked: assistantMode })
      fireEvent(toggle, 'valueChange', !assistantMode)
      expect(props.onPressSwitch).toHaveBeenCalledTimes(1)
    },
  )

  it.each([
    { name: 'a fresh install', props: { counterDomains: [], counterRequest: 0 }, shown: [] },
    { name: 'fewer than 10 answers', props: { counterRequest: 9 }, shown: [] },
    { name: 'a tally after 10 answers', props: { counterRequest: 10 }, shown: ['Detected fields'] },
    { name: 'the assistant off', props: { assistantMode: false }, shown: ['Select fields'] },
    {
      name: 'the assistant off and manual fields on',
      props: { assistantMode: false, manualDomainActivate: true },
      shown: ['My fields'],
    },
  ])('with $name the bar offers $shown', ({ props, shown }) => {
    renderBar(props)
    expect(buttonNames()).toEqual(shown)
  })

  it.each([
    { manualDomainActivate: true, color: Colors.lightBlue },
    { manualDomainActivate: false, color: Colors.black },
  ])('draws the button text in $color when manual is $manualDomainActivate', (c) => {
    renderBar({ assistantMode: false, manualDomainActivate: c.manualDomainActivate })
    const text = screen.getByText(c.manualDomainActivate ? 'My fields' : 'Select fields')
    expect(StyleSheet.flatten(text.props.style).color).toBe(c.color)
  })

  it('opens the field chooser from the manual button', () => {
    const props = renderBar({ assistantMode: false })
    fireEvent.press(screen.getByRole('button', { name: 'Select fields' }))
    expect(props.onShowModDomains).toHaveBeenCalledTimes(1)
  })

  it('toggles the detected fields, numbered by tally place, and hides them on a row tap', () => {
    const props = renderBar()
    expect(screen.queryByText('1. Agricultural activity')).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: 'Detected fields' }))
    // The first button is "Detected fields" itself, hence the slice. Code 5 has no name, so place
    // 3 is missing and 6831 keeps number 4.
    expect(buttonNames().slice(1)).toEqual([
      '1. Agricultural activity',
      '2. Trade',
      '4. Building and public works',
    ])
    fireEvent.press(screen.getByRole('button', { name: 'Detected fields' }))
    expect(screen.queryByText('2. Trade')).toBeNull()

    // Opened a third time, because the second press closed the list and the row tap needs a
    // visible row.
    fireEvent.press(screen.getByRole('button', { name: 'Detected fields' }))
    fireEvent.press(screen.getByRole('button', { name: '2. Trade' }))
    expect(screen.queryByText('1. Agricultural activity')).toBeNull()
    expect(props.onShowModDomains).not.toHaveBeenCalled()
    expect(props.onPressSwitch).not.toHaveBeenCalled()
  })
})
