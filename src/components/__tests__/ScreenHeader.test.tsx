/*
 * Runs the same tests on both headers, then on iOS and Android under several sets of system bar
 * insets. Each pass takes its component, and the button labels it should show, from the table of
 * headers. The tests cover the title, the buttons, what the menu button does in which order, and
 * the space above the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Keyboard } from 'react-native'

import { inSafeArea, runAs, styleOf, systemBars } from '../../testing/safeArea'
import { InfoHeader } from '../InfoHeader'
import { ScreenHeader } from '../ScreenHeader'

// Both headers share the drawer button and the title.
const headers = [
  { name: 'ScreenHeader', draw: ScreenHeader, buttons: ['Menu'] },
  { name: 'InfoHeader', draw: InfoHeader, buttons: ['Menu', 'More information'] },
]

describe.each(headers)('$name', ({ draw: Header, buttons }) => {
  // Both headers get the same props. ScreenHeader does not read `onShowMoreInfos`, so passing it
  // changes nothing there.
  const drawHeader = (headerTitle: string) => {
    const drawerNavigator = { openDrawer: jest.fn() }
    const onShowMoreInfos = jest.fn()
    render(
      <Header
        headerTitle={headerTitle}
        drawerNavigator={drawerNavigator}
        onShowMoreInfos={onShowMoreInfos}
      />,
    )
    return { drawerNavigator, onShowMoreInfos }
  }

  it('shows the title it is given', async () => {
    drawHeader('My account')
    expect(await screen.findByRole('header', { name: 'My account' })).toBeOnTheScreen()
  })

  it('keeps its buttons when the title is empty', async () => {
    drawHeader('')
    const shown = await screen.findAllByRole('button')
    // Compares order as well as number, so Menu has to come before More information.
    expect(shown.map((button) => button.props.accessibilityLabel)).toEqual(buttons)
    expect(screen.getByRole('header')).toHaveTextContent('')
  })

  it('puts the keyboard away, then opens the drawer', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    const { drawerNavigator, onShowMoreInfos } = drawHeader('History')

    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }))

    expect(drawerNavigator.openDrawer).toHaveBeenCalledTimes(1)
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      drawerNavigator.openDrawer.mock.invocationCallOrder[0],
    )
    expect(onShowMoreInfos).not.toHaveBeenCalled()
    dismiss.mockRestore()
  })

  // The space above the row: clear of the status bar where one covers the window, else the
  // platform's own (iOS keeps room for its bar, Android 5 points).
  describe.each([
    { os: 'ios', spaces: [30, 30, 64] },
    { os: 'android', spaces: [5, 29, 64] },
  ] as const)('on $os', ({ os, spaces }) => {
    runAs(os)

    // Pairs each set of bars with a space by position, so the two lists must keep the same order.
    // With a top inset of 24, iOS gives max(30, 24 + 5) = 30 and Android max(5, 24 + 5) = 29.
    it.each(systemBars.map((bars, i) => ({ ...bars, space: spaces[i] })))(
      'under $bars keeps $space points above its row, the status bar on its own colour',
      ({ insets, space }) => {
        render(
          inSafeArea(
            <Header
              headerTitle="History"
              drawerNavigator={{ openDrawer: jest.fn() }}
              onShowMoreInfos={jest.fn()}
            />,
            insets,
          ),
        )
        expect(styleOf(screen.getByTestId('screen-header')).paddingTop).toBe(space)
        // The strip takes the bare inset, not the padding: under a 59-point bar it is 59 high
        // while the row starts at 64.
        expect(styleOf(screen.getByTestId('status-bar-strip'))).toMatchObject({
          height: insets.top,
          backgroundColor: '#005491',
        })
      },
    )
  })
})
