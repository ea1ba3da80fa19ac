/*
 * Takes the sign-up screen through its checks, its request and what follows the answer. A press on
 * the button is stopped first by the terms box, then by the fields, and only then sends a
 * subscription, which the fake service answers through subscribeAnswer. The tests read the outcome
 * from the notices, the red message, the store and the fake navigation. Deferred answers hold the
 * request open for the cases where the user taps twice or leaves early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { getDeviceLocale } from '../../platform/locale'
import { showLongNotice, showShortNotice } from '../../platform/notices'
import { getString } from '../../texts'
import { SignUpScreen } from '../SignUpScreen'
import {
  deferred,
  fakeBackButton,
  fakeService,
  fakeStackNavigation,
  renderAccountScreen,
  type Sent,
} from './accountHarness'

jest.mock('../../platform/notices')
// A mock function and not a fixed value, because one group of tests runs under other device
// languages.
jest.mock('../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }))

const text = getString
// Looked up when used: a test may change the device language.
const acceptNotif = () => text('modalSignUp', 'acceptNotif')
/**
 * The box is named by the whole sentence, although its second part is also a link of its own.
 */
const acceptTerms = () =>
  `${text('modalSignUp', 'acceptTerms0')} ${text('modalSignUp', 'acceptTerms1')}`
/**
 * Worked out once, when the tests load and the language is still en-US. It therefore fits only the
 * tests that keep that language.
 */
const activationNotice = `${text('alertActivationMessage', 'activationMessage1')}\n${text(
  'alertActivationMessage',
  'activationMessage2',
)}`

let sent: Sent[]
let subscribeAnswer: () => unknown

beforeEach(() => {
  jest.clearAllMocks()
  // Clearing the mocks forgets their calls but keeps a set return value, so the language of an
  // earlier test would otherwise carry over into the next one.
  jest.mocked(getDeviceLocale).mockReturnValue('en-US')
  subscribeAnswer = () => ({ success: true })
  // The arrow looks subscribeAnswer up at each request, so a test may set it after this point.
  sent = fakeService({ 'POST /account/subscribe': () => subscribeAnswer() })
})

/**
 * The user state given here stands for what happened before the screen opened, such as an earlier
 * sign-up or an error.
 */
function renderSignUp(user: { mailConfirmationSent?: boolean; error?: boolean } = {}) {
  const navigation = fakeStackNavigation()
  const rendered = renderAccountScreen(<SignUpScreen navigation={navigation} />, { user })
  return { navigation, ...rendered }
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText(text('placeHolderAccount', 'addressMail')),
    email,
  )
  fireEvent.changeText(
    screen.getByPlaceholderText(text('placeHolderAccount', 'password')),
    password,
  )
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }))

/**
 * The async act lets the checks and the request started by the press run on before the test looks
 * at the result.
 */
async function pressSignUp() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text('modalSignUp', 'signUp') }))
  })
}

const subscriptions = () => sent.filter((request) => request.path === '/account/subscribe')

describe('the terms check box', () => {
  it('without it, the sign-up shows only the terms notice, even with empty fields', async () => {
    const { store } = renderSignUp()
    // Kept to compare by identity further down: the same object means that the press changed
    // nothing in the user state, not even to equal values.
    const before = store.getState().user

    await pressSignUp()

    expect(showShortNotice).toHaveBeenCalledWith(text('alertCheckSubscription', 'validationTerms'))
    expect(sent).toEqual([])
    expect(store.getState().user).toBe(before)
    // The terms are checked before the fields. In the other order, these empty fields would bring
    // up their own message.
    expect(screen.queryByText(text('alertCheckSubscription', 'validationFields'))).toBeNull()
  })

  it('pressing the texts beside the boxes ticks neither box', async () => {
    renderSignUp()
    fillIn('new@sarnavi.test', 'long-enough')
    fireEvent.press(screen.getByText(acceptNotif()))
    // The words are only part of the text drawn, so an exact match would not find them.
    fireEvent.press(screen.getByText(text('modalSignUp', 'acceptTerms0'), { exact: false }))

    await pressSignUp()

    expect(screen.getByRole('checkbox', { name: acceptNotif() })).not.toBeChecked()
    expect(screen.getByRole('checkbox', { name: acceptTerms() })).not.toBeChecked()
    // The press on sign-up stopped at the terms, which confirms that the box is unticked in the
    // screen's own logic and not just in its looks.
    expect(showShortNotice).toHaveBeenCalledTimes(1)
    expect(sent).toEqual([])
  })

  it('its last words open the terms of use, and their close button closes them again', () => {
    renderSignUp()
    const closeButton = () => screen.queryByRole('button', { name: 'Close' })
    expect(closeButton()).toBeNull()

    fireEvent.press(screen.getByRole('link', { name: text('modalSignUp', 'acceptTerms1') }))
    // Opening the terms must not count as accepting them, although the link is part of the
    // sentence beside the box.
    expect(screen.getByRole('checkbox', { name: acceptTerms() })).not.toBeChecked()

    fireEvent.press(closeButton()!)
    expect(closeButton()).toBeNull()
  })
})

describe('with the terms accepted', () => {
  // The rows also fix the order of the checks: empty fields first, then the address, then the
  // password length. In the fourth row both the address and the password are wrong, and the
  // address wins. Seven characters are refused here, while the eight of 12345678 are accepted in
  // later tests.
  it.each([
    { email: '', password: 'long-enough', message: 'validationFields' },
    { email: 'new@sarnavi.test', password: '', message: 'validationFields' },
    { email: 'new@sarnavi', password: 'long-enough', message: 'validationMail' },
    { email: 'new@sarnavi', password: 'short', message: 'validationMail' },
    { email: 'new@sarnavi.test', password: '1234567', message: 'validationLengthPassword' },
  ])(
    '"$email" with "$password" shows $message in red and sends nothing',
    async ({ email, password, message }) => {
      renderSignUp()
      fillIn(email, password)
      tick(acceptTerms())

      await pressSignUp()

      expect(screen.getByText(text('alertCheckSubscription', message))).toHaveStyle({
        color: '#FF0000',
      })
      expect(subscriptions()).toEqual([])
    },
  )

  // Only the language part of the locale counts: fr-FR gives fr, and zh-Hans-CN gives zh without
  // its script and region. The Arabic locale is not passed on as ar but falls back to en.
  it.each([
    { locale: 'fr-FR', offers: false, lang: 'fr' },
    { locale: 'zh-Hans-CN', offers: true, lang: 'zh' },
    { locale: 'ar-EG', offers: false, lang: 'en' },
  ])(
    'on a $locale device, offers $offers, it subscribes with account language $lang',
    async ({ locale, offers, lang }) => {
      // Set before the render, so the screen and the labels looked up below use the same language.
      jest.mocked(getDeviceLocale).mockReturnValue(locale)
      renderSignUp()
      fillIn('New@Sarnavi.test', '12345678')
      tick(acceptTerms())
      // The box for offers starts unticked, so leaving it alone has to send notification as false.
      if (offers) tick(acceptNotif())

      await pressSignUp()

      // The address keeps its capitals, and the same language goes out in two fields. No token is
      // expected, since nobody is signed in yet.
      expect(subscriptions()).toEqual([
        {
          path: '/account/subscribe',
          method: 'POST',
          body: {
            email: 'New@Sarnavi.test',
            password: '12345678',
            notification: offers,
            lang,
            langDevice: lang,
            requestOrigin: 'appliAndroid',
            confirmEmail: true,
          },
          token: undefined,
        },
      ])
    },
  )

  it("shows the service's refusal in red and stays, without the activation notice", async () => {
    subscribeAnswer = () => ({ success: false, error: 'email already used' })
    const { navigation, store } = renderSignUp()
    fillIn('demo@sarnavi.test', '12345678')
    tick(acceptTerms())

    await pressSignUp()

    // Here the service's words reach the screen unchanged.
    expect(await screen.findByText('email already used')).toHaveStyle({ color: '#FF0000' })
    expect(showLongNotice).not.toHaveBeenCalled()
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(store.getState().user.signedIn).toBe(false)
  })
})

describe('an accepted sign-up', () => {
  it('tells the user to activate the account in one two-line notice and returns to sign-in', async () => {
    const { navigation, store } = renderSignUp()
    fillIn('new@sarnavi.test', '12345678')
    tick(acceptTerms())

    await pressSignUp()

    // Returning to sign-in may come a little after the answer, so the test waits for it before it
    // counts the notices.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Signin'))
    expect(showLongNotice).toHaveBeenCalledTimes(1)
    expect(showLongNotice).toHaveBeenCalledWith(activationNotice)
    // An accepted sign-up does not sign the user in; the account has to be activated first.
    expect(store.getState().user).toMatchObject({ signedIn: false, userToken: null })
  })

  it('after an earlier one, shows nothing on opening and one notice for the new one', async () => {
    // The flag is already true from the earlier sign-up. A notice tied to its value would show on
    // opening, and one tied to its change from false to true would miss the new sign-up.
    const { navigation } = renderSignUp({ mailConfirmationSent: true })
    expect(showLongNotice).not.toHaveBeenCalled()
    fillIn('other@sarnavi.test', '12345678')
    tick(acceptTerms())

    await pressSignUp()

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Signin'))
    expect(showLongNotice).toHaveBeenCalledTimes(1)
  })

  it('shows no notice when the user has left the screen before the answer came', async () => {
    const answer = deferred<unknown>()
    subscribeAnswer = () => answer.promise
    const { store, unmount } = renderSignUp()
    fillIn('new@sarnavi.test', '12345678')
    tick(acceptTerms())
    await pressSignUp()
    unmount()

    await act(async () => answer.resolve({ success: true }))

    // The answer still reaches the store after the screen has gone; only the notice is held back.
    expect(store.getState().user.mailConfirmationSent).toBe(true)
    expect(showLongNotice).not.toHaveBeenCalled()
  })
})

describe('while the request is out', () => {
  it('the sign-up button shows its spinner', async () => {
    const answer = deferred<unknown>()
    subscribeAnswer = () => answer.promise
    renderSignUp()
    fillIn('new@sarnavi.test', '12345678')
    tick(acceptTerms())
    await pressSignUp()
    const button = screen.getByRole('button', { name: text('modalSignUp', 'signUp') })
    expect(button).toBeBusy()

    // A refusal has to end the busy state as well, or the user could not try again.
    await act(async () => answer.resolve({ success: false, error: 'later' }))
    expect(button).not.toBeBusy()
  })

  it('a double tap creates the account once and ends on its notice, not on "email already used"', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()]
    // Picks the answer by the number of requests so far, counting the one being answered: the
    // first gives 1 - 1 = 0, and a second would give 1. A repeated request would thus get its own
    // answer, the refusal below.
    subscribeAnswer = () => answers[subscriptions().length - 1].promise
    const { navigation } = renderSignUp()
    fillIn('new@sarnavi.test', '12345678')
    tick(acceptTerms())
    const button = screen.getByRole('button', { name: text('modalSignUp', 'signUp') })

    // Both presses fall into one act, so the second may come before the disabled button has been
    // drawn.
    await act(async () => {
      fireEvent.press(button)
      fireEvent.press(button)
    })
    expect(button).toBeDisabled()
    await act(async () => answers[0].resolve({ success: true }))
    // What the service would answer a second request for the same address.
    await act(async () => answers[1].resolve({ success: false, error: 'email already used' }))

    // With one request sent, the second answer has no taker, and its refusal cannot replace the
    // result of the first.
    expect(subscriptions()).toHaveLength(1)
    expect(showLongNotice).toHaveBeenCalledWith(activationNotice)
    expect(navigation.navigate).toHaveBeenCalledWith('Signin')
    expect(screen.queryByText('email already used')).toBeNull()
    expect(button).not.toBeDisabled()
  })
})

describe('leaving the screen', () => {
  let back: ReturnType<typeof fakeBackButton>
  beforeEach(() => {
    // Put in place before the screen is rendered, so that it catches the handler the screen adds.
    back = fakeBackButton()
  })

  it.each([
    {
      way: 'the return button',
      leave: () => {
        fireEvent.press(screen.getByRole('button', { name: text('navigation', 'return') }))
        // This way has no result from a back handler, which is why the check at the end of the
        // test asks for one only with the Android button.
        return undefined
      },
    },
    { way: 'the Android back button', leave: () => back.press() },
  ])('by $way clears the red error first, then goes back', ({ way, leave }) => {
    const { navigation, store } = renderSignUp({ error: true })
    const errorWhenLeaving: boolean[] = []
    // Notes the error at the moment of leaving. The final state alone could not show that it was
    // cleared before goBack and not after.
    navigation.goBack.mockImplementation(() => errorWhenLeaving.push(store.getState().user.error))

    const handled = leave()

    expect(errorWhenLeaving).toEqual([false])
    if (way === 'the Android back button') expect(handled).toBe(true)
  })
})
