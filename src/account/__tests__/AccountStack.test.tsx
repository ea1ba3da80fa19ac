/*
 * Checks which handler gets the Android back press when a screen of the account stack is open
 * inside the drawer. Both cases take the same path: open the screen by its link, move to another
 * drawer route and press back there, then return to the account and press back again.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { getString } from '../../texts'
import { fakeBackButton, fakeService, renderAccountDrawer } from './accountHarness'

jest.mock('../../platform/notices')
jest.mock('../../platform/locale', () => ({ getDeviceLocale: () => 'en-US' }))

const text = getString
const header = (section: string) =>
  screen.queryByRole('header', { name: text(section, 'titleHeader') })

beforeEach(() => {
  fakeService({})
})

describe('the Android back button, with a screen of the account stack open', () => {
  it.each([
    {
      name: 'forgotten password',
      link: text('connection', 'passwordForgot'),
      section: 'modalPasswordForgotten',
    },
    {
      name: 'sign-up',
      link: `${text('connection', 'txtNewUser')} ${text('connection', 'txtSignup')}`,
      section: 'modalSignUp',
    },
  ])(
    "$name: on another drawer route it is that route's, back on the account it is the screen's",
    async ({ link, section }) => {
      const back = fakeBackButton()
      const { openRoute } = await renderAccountDrawer()
      fireEvent.press(await screen.findByRole('button', { name: link }))
      expect(
        await screen.findByRole('header', { name: text(section, 'titleHeader') }),
      ).toBeOnTheScreen()

      await openRoute('Historical')
      // The stack still holds the opened screen, as the return below shows, so this press must not
      // close it although that screen handles back too.
      expect(back.press()).toBe(true)
      expect(screen.getByText('search screen')).toBeOnTheScreen()

      await openRoute('Account')
      expect(header(section)).toBeOnTheScreen()
      expect(back.press()).toBe(true)
      expect(
        await screen.findByRole('header', { name: text('connection', 'toConnect') }),
      ).toBeOnTheScreen()
      // Back closed the opened screen and did not merely draw sign-in beside it.
      expect(header(section)).toBeNull()
    },
  )
})
