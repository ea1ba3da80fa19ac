/*
 * Drives the sign-in screen inside the account stack, with a fake fetch in place of the service. A
 * press on Login sends the typed values to the connect path, where answerConnect supplies the
 * answer, and the tests read the result from the screen, the store and sent. The two neighbouring
 * screens are plain texts, so leaving by a link can be seen without running their code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { ActivityIndicator, Keyboard, type EmitterSubscription } from 'react-native'

import { renderWithProviders } from '../../testing/renderWithProviders'
import type { UserState } from '../../state/types'
import { AccountStack } from '../AccountStack'

jest.mock('../../platform/locale', () => ({ getDeviceLocale: () => 'en-GB' }))
// The stack's other two screens stand in by their names only.
jest.mock('../ForgetPasswordScreen', () => {
  // Jest moves mock factories above the imports, so the factory has to load what it needs itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return { ForgetPasswordScreen: () => <Text>forgotten-password screen</Text> }
})
jest.mock('../SignUpScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return { SignUpScreen: () => <Text>sign-up screen</Text> }
})

type Sent = { path: string; body: unknown }

let sent: Sent[]
let answerConnect: () => Promise<unknown>

beforeEach(() => {
  sent = []
  // The default is a refusal, so a test that needs another outcome has to replace it before
  // pressing Login.
  answerConnect = async () => ({ success: false, error: 'password not found' })
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const path = new URL(String(url)).pathname
    // The request is recorded before its answer is awaited, so sent also counts requests that are
    // still out.
    sent.push({ path, body: init?.body ? JSON.parse(String(init.body)) : undefined })
    // Other paths are refused at once and do not touch answerConnect.
    const body = path === '/account/connect' ? await answerConnect() : { success: false }
    return new Response(JSON.stringify(body), { status: 200 })
  }) as typeof fetch
})

/** The keyboard's shown and hidden events, fired by the test. */
function fakeKeyboard() {
  // Holds one listener for each event name, so adding a second for the same event replaces the
  // first. The count drops to zero once the listener of each event has been removed.
  const listeners = new Map<string, () => void>()
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void)
    return { remove: () => listeners.delete(event) } as unknown as EmitterSubscription
  })
  return {
    show: () => act(() => listeners.get('keyboardDidShow')?.()),
    hide: () => act(() => listeners.get('keyboardDidHide')?.()),
    count: () => listeners.size,
  }
}

/**
 * The drawer is a pair of mocks handed in as a prop, so no real drawer is needed to see what the
 * header calls.
 */
function renderSignIn(user: Partial<UserState> = {}) {
  const drawer = { openDrawer: jest.fn(), navigate: jest.fn() }
  const rendered = renderWithProviders(<AccountStack drawerNavigator={drawer} />, {
    preloadedState: { user },
  })
  return { drawer, ...rendered }
}

// The indicator has no role of its own: the button's busy state is what a screen reader gets.
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator)
const loginButton = () => screen.getByRole('button', { name: 'Login' })
const typeIn = async (email: string, password: string) => {
  // The first field is awaited because the stack may draw its screen only after the render; the
  // second can then be read directly.
  fireEvent.changeText(await screen.findByLabelText('Email address'), email)
  fireEvent.changeText(screen.getByLabelText('Password'), password)
}

// Puts the Keyboard functions back after each test. The fetch fake is a plain assignment that this
// does not undo; the next setup replaces it.
afterEach(() => jest.restoreAllMocks())

/** A promise that the test settles, to look at the screen while a request is out. */
function deferred<T>() {
  let resolve!: (value: T) => void
  // The promise runs its callback at once, so resolve is set before this function returns it.
  const promise = new Promise<T>((settle) => {
    resolve = settle
  })
  return { promise, resolve }
}

describe('SignInScreen', () => {
  it('sends what was typed, shows the spinner while the answer is out, then the refusal', async () => {
    const answer = deferred<unknown>()
    answerConnect = () => answer.promise
    // Only watches the call; the real dismiss still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    renderSignIn()
    await typeIn('Jane.Doe@Example.COM', ' pass word ')

    fireEvent.press(loginButton())

    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(loginButton()).toBeBusy()
    expect(spinner()).not.toBeNull()
    await act(async () => answer.resolve({ success: false, error: 'password not found' }))
    // Nothing is tidied on the way out: the capitals of the address and the blanks around the
    // password reach the service as typed.
    expect(sent).toEqual([
      {
        path: '/account/connect',
        body: { email: 'Jane.Doe@Example.COM', password: ' pass word ' },
      },
    ])
    // The service's own words are not shown here; "password not found" becomes a text for the
    // user.
    expect(screen.getByText('Incorrect password')).toBeOnTheScreen()
    expect(loginButton()).not.toBeBusy()
    expect(spinner()).toBeNull()
  })

  it.each([
    { name: 'no e-mail', email: '', password: 'secret', shown: 'Missing fields' },
    { name: 'no password', email: 'jane@example.com', password: '', shown: 'Missing fields' },
    // Not trimmed: the blank makes the address invalid.
    {
      name: 'a blank before the e-mail',
      email: ' jane@example.com',
      password: 'secret',
      shown: 'Invalid email address.',
    },
  ])('with $name, shows "$shown" and sends nothing', async (typed) => {
    renderSignIn()
    await typeIn(typed.email, typed.password)

    fireEvent.press(loginButton())

    expect(await screen.findByText(typed.shown)).toBeOnTheScreen()
    expect(sent).toEqual([])
  })

  it('lets a second press send a second request while the first is out', async () => {
    // An answer that never comes keeps the first request out during the second press.
    answerConnect = () => new Promise(() => {})
    renderSignIn()
    await typeIn('jane@example.com', 'secret')

    fireEvent.press(loginButton())
    fireEvent.press(loginButton())

    // Lets the work started by both presses run before the requests are counted. Two are expected,
    // because the busy state does not block a press on this screen.
    await act(async () => {})
    expect(sent).toHaveLength(2)
  })

  it.each([
    { link: 'Forgot your password ?', shown: 'forgotten-password screen' },
    { link: 'New user ? Sign up', shown: 'sign-up screen' },
  ])('"$link" clears the error before it leaves', async ({ link, shown }) => {
    // The error is put in the store beforehand, so no failed sign-in is needed first.
    const { store } = renderSignIn({ error: true, errorMessage: 'Unknown email' })
    expect(await screen.findByText('Unknown email')).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: link }))

    expect(await screen.findByText(shown)).toBeOnTheScreen()
    // The error lives in the shared user state, so one left there would outlast the change of
    // screen.
    expect(store.getState().user).toMatchObject({ error: false, errorMessage: '' })
  })

  it('puts a gap in place of the illustration while the keyboard is up', async () => {
    const keyboard = fakeKeyboard()
    const { unmount } = renderSignIn()
    expect(await screen.findByTestId('sign-in-illustration')).toBeOnTheScreen()

    keyboard.show()
    expect(screen.queryByTestId('sign-in-illustration')).toBeNull()
    keyboard.hide()
    expect(screen.getByTestId('sign-in-illustration')).toBeOnTheScreen()

    unmount()
    // Both keyboard listeners must be removed with the screen, or they would go on being called
    // after it is gone.
    expect(keyboard.count()).toBe(0)
  })

  it('opens the drawer it was handed from its header', async () => {
    const { drawer } = renderSignIn()

    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }))

    expect(drawer.openDrawer).toHaveBeenCalledTimes(1)
    // Opening the drawer leaves the sign-in screen in place.
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen()
  })
})
