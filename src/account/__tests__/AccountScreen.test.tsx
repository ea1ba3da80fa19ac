/*
 * Checks which of its faces the account screen shows for a given user state: the sign-in stack,
 * the profile, or nothing. The sign-in screen is real, while the other screens are replaced by
 * simple texts so that only the switching is under test. Each case renders with a preloaded user
 * state and then either presses buttons or dispatches actions to the store. The closing cases
 * cover errors and request flags left over in the saved state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { signInSuccess, signOut } from '../../state/actions'
import type { UserState } from '../../state/types'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { AccountScreen, type AccountScreenProps } from '../AccountScreen'

// Fixes the device locale so that the run does not depend on the machine's own.
jest.mock('../../platform/locale', () => ({ getDeviceLocale: () => 'en-GB' }))
// Jest hoists these mocks above the imports, so a factory may not use an imported Text and must
// load it itself.
jest.mock('../SignUpScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return { SignUpScreen: () => <Text>sign-up screen</Text> }
})
jest.mock('../ForgetPasswordScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return { ForgetPasswordScreen: () => <Text>forgotten-password screen</Text> }
})
// The profile stands in with a button that uses the navigation object it was handed.
jest.mock('../ProfileScreen', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    // Pressing this button calls the very openDrawer it was given, which lets a test prove that
    // the drawer's navigation object was passed on.
    ProfileScreen: ({ navigation }: { navigation: { openDrawer: () => void } }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="profile"
        onPress={navigation.openDrawer}
      >
        <Text>profile screen</Text>
      </Pressable>
    ),
  }
})

// Replaces fetch before each test, so no request reaches the network. A new Response is built per
// call because a response body can be read only once.
beforeEach(() => {
  global.fetch = jest.fn(async () => new Response('{"success":false}')) as typeof fetch
})

/**
 * Renders the screen with the given user fields preloaded and returns the fake drawer beside the
 * render result, so that tests can check its calls or dispatch to the store.
 */
function renderAccount(user: Partial<UserState> = {}) {
  const drawer = {
    openDrawer: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => true,
    // Returns an empty unsubscribe function, since callers of addListener expect one to call on
    // clean-up.
    addListener: () => () => {},
  }
  // The fake has just four methods, so it has to be cast through unknown to pass as the full
  // navigation type.
  const navigation = drawer as unknown as AccountScreenProps['navigation']
  const route = { key: 'Account', name: 'Account' } as AccountScreenProps['route']
  const rendered = renderWithProviders(<AccountScreen navigation={navigation} route={route} />, {
    preloadedState: { user },
  })
  return { drawer, ...rendered }
}

const profile = { email: 'jane@example.com', sex: 1, occupation: null, langDevice: 'en' }
/**
 * A function, so that the query runs when called and not once at load. It gives null when the
 * header is absent, where a get query would throw.
 */
const signInHeader = () => screen.queryByRole('header', { name: 'Login' })

describe('AccountScreen', () => {
  it('shows the sign-in stack while signed out', async () => {
    renderAccount()
    expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen()
    expect(screen.queryByText('profile screen')).toBeNull()
  })

  it('shows the profile, handed the drawer, while signed in with a profile', async () => {
    const { drawer } = renderAccount({ signedIn: true, userToken: 't', informations: profile })

    fireEvent.press(await screen.findByRole('button', { name: 'profile' }))

    expect(drawer.openDrawer).toHaveBeenCalledTimes(1)
    expect(signInHeader()).toBeNull()
  })

  it('shows nothing while signed in without a profile', async () => {
    renderAccount({ signedIn: true, userToken: 't', informations: null })
    // There is no element to wait for, so this lets pending promises and state updates settle
    // before the emptiness is checked.
    await act(async () => {})
    // The providers' outer element remains, so empty means an element with null children and not a
    // null tree.
    expect(screen.toJSON()).toMatchObject({ children: null })
  })

  it('follows a sign-in, and after a sign-out starts again at the sign-in screen', async () => {
    const { store } = renderAccount()
    // Moves the stack on to sign-up first; otherwise the sign-in screen at the end would not show
    // that the stack had started afresh.
    fireEvent.press(await screen.findByRole('button', { name: 'New user ? Sign up' }))
    expect(await screen.findByText('sign-up screen')).toBeOnTheScreen()

    act(() => {
      store.dispatch(signInSuccess('t', 'jane@example.com'))
    })
    expect(await screen.findByText('profile screen')).toBeOnTheScreen()

    act(() => {
      store.dispatch(signOut())
    })
    expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen()
    // The stack must not remember that it stood on sign-up before the sign-in.
    expect(screen.queryByText('sign-up screen')).toBeNull()
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('')
  })

  // Each row presets one or both leftovers, and all three must end with error and isFetching
  // false.
  it.each([
    { name: 'an error', left: { error: true, errorMessage: 'Unknown email' } },
    { name: 'a request that never ended', left: { isFetching: true } },
    { name: 'both', left: { error: true, errorMessage: 'Unknown email', isFetching: true } },
  ])('clears $name left in the saved state as it first shows', async ({ left }) => {
    const { store } = renderAccount(left)

    expect(await screen.findByRole('button', { name: 'Login' })).not.toBeBusy()
    expect(screen.queryByText('Unknown email')).toBeNull()
    // Checks the store as well as the display, so hiding the leftovers without clearing them would
    // fail.
    expect(store.getState().user).toMatchObject({ error: false, isFetching: false })
  })

  // The counterpart of the cases above: clearing happens as the screen first shows and must not
  // swallow later errors. Login is pressed here with both fields empty.
  it('keeps an error that arrives after it has shown', async () => {
    renderAccount()
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }))
    expect(await screen.findByText('Missing fields')).toBeOnTheScreen()
  })
})
