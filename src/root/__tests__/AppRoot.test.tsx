/*
 * Drives the root through the listener it registers with the mocked NetInfo: each test draws it,
 * waits for the app, then plays reports by hand and looks at which of the two screens is shown.
 */
import NetInfo from '@react-native-community/netinfo'
import { act, render, screen } from '@testing-library/react-native'

import { getString } from '../../texts'
import { AppRoot } from '../AppRoot'

type Listener = (report: { isConnected?: boolean | null }) => void

function reachabilityListener(): Listener {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls
  // The last registration belongs to the root drawn most recently; earlier calls may still be
  // recorded from previous tests.
  return calls[calls.length - 1][0] as unknown as Listener
}

const noNetwork = () => screen.queryByText(getString('alert', 'networkMissing'))
/**
 * The title stands in the closed drawer, hence the hidden elements.
 */
const appShown = () =>
  screen.findByText(getString('titlePremium', 'principal'), { includeHiddenElements: true })

describe('AppRoot', () => {
  it('draws the app before any report, and the no-network screen only while a report says offline', async () => {
    render(<AppRoot />)
    await appShown()

    act(() => reachabilityListener()({ isConnected: false }))
    expect(noNetwork()).toBeOnTheScreen()

    act(() => reachabilityListener()({ isConnected: true }))
    await appShown()
    expect(noNetwork()).toBeNull()
  })

  // The empty report reaches the root's handler without a value, the other with null; neither is
  // true.
  it.each([[{}], [{ isConnected: null }]])(
    'counts a report of %j as not connected',
    async (report) => {
      render(<AppRoot />)
      await appShown()
      act(() => reachabilityListener()(report))
      expect(noNetwork()).toBeOnTheScreen()
    },
  )
})
