/*
 * Tests the About screen inside the real ParametersStack, reached by pressing its row in the
 * settings list as a user would. Because the whole stack is rendered, the tests also cover the
 * return button, the drawer reached through context and the Android back button. Only the drawer
 * navigation and the back button are fakes.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { fakeBackButton, fakeStackNavigation } from '../../testing/navigation'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { getString } from '../../texts'
import { ParametersStack } from '../ParametersStack'

const settingsTitle = getString('headerScreenSettings', 'titleSettings')
const aboutTitle = getString('headerModalAbout', 'title')

/**
 * Waits for the About header before returning, so each test starts with the screen open, and hands
 * back the fake drawer for tests that inspect or steer it.
 */
async function showAbout() {
  const drawer = { ...fakeStackNavigation(), openDrawer: jest.fn() }
  renderWithProviders(<ParametersStack navigation={drawer} />)
  fireEvent.press(await screen.findByRole('button', { name: getString('options', 'aboutLabel') }))
  await screen.findByRole('header', { name: aboutTitle })
  return drawer
}

/**
 * Closed modals stay mounted in the tree, so counting them all would say nothing; only the visible
 * prop tells which are open.
 */
const visibleModals = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)

// Each row with a line that only its modal shows.
const legalRows = [
  { key: 'lblLegalNotices', body: 'Legal notice' },
  { key: 'lblTermsUse', body: 'Use of the service' },
  { key: 'lblConfidentiality', body: '1. Contact and data controller' },
]

describe('the About screen', () => {
  it('shows the version by its label, on a row that does nothing when tapped', async () => {
    await showAbout()
    expect(screen.getByText(getString('settings', 'lblNumVersion'))).toBeOnTheScreen()
    expect(screen.getByText('15.2')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('15.2'))
    expect(visibleModals()).toHaveLength(0)
    expect(screen.getByRole('header', { name: aboutTitle })).toBeOnTheScreen()
  })

  it.each(legalRows)(
    'opens its $key modal from the row, and closes it by either way, to open again',
    async ({ key, body }) => {
      await showAbout()
      // A function, so the row is looked up afresh for each press instead of reusing an element
      // from an earlier render.
      const row = () => screen.getByRole('button', { name: getString('settings', key) })
      expect(screen.queryByText(body)).toBeNull()

      fireEvent.press(row())
      expect(await screen.findByText(body)).toBeOnTheScreen()
      expect(visibleModals()).toHaveLength(1)
      fireEvent.press(screen.getByRole('button', { name: 'Close' }))
      expect(screen.queryByText(body)).toBeNull()

      // Opening a second time shows that the first close really reset the flag.
      fireEvent.press(row())
      expect(await screen.findByText(body)).toBeOnTheScreen()
      // Stands for the system's request to close, which takes the other callback than the header's
      // Close button.
      fireEvent(visibleModals()[0], 'requestClose')
      expect(screen.queryByText(body)).toBeNull()
      expect(screen.getByRole('header', { name: aboutTitle })).toBeOnTheScreen()
    },
  )

  it('goes back to the settings screen with its back button', async () => {
    await showAbout()
    fireEvent.press(screen.getByRole('button', { name: getString('navigation', 'return') }))
    expect(await screen.findByRole('header', { name: settingsTitle })).toBeOnTheScreen()
    expect(screen.queryByRole('header', { name: aboutTitle })).toBeNull()
  })

  it('opens the drawer from its header', async () => {
    const drawer = await showAbout()
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }))
    expect(drawer.openDrawer).toHaveBeenCalledTimes(1)
  })
})

describe('the Android back button, with About open', () => {
  it('is not taken from another drawer route shown', async () => {
    // The fake is set up before the stack renders, so it is in place when the screens mount.
    const { press } = fakeBackButton()
    const drawer = await showAbout()

    drawer.leave()
    // False means that nothing took the press, so About must still be open.
    expect(press()).toBe(false)
    expect(screen.getByRole('header', { name: aboutTitle })).toBeOnTheScreen()
  })

  it('returns to the settings list', async () => {
    const { press } = fakeBackButton()
    await showAbout()

    expect(press()).toBe(true)
    expect(await screen.findByRole('header', { name: settingsTitle })).toBeOnTheScreen()
    expect(screen.queryByRole('header', { name: aboutTitle })).toBeNull()
    // With the list on top again the stack has nothing to go back to, so a second press is left
    // alone.
    expect(press()).toBe(false)
  })
})
