/*
 * Follows a password reset request from the typed address to the service's answer, first with the
 * screen alone on a fake navigation, then inside the whole drawer. A test sets resetAnswer before
 * sending; the fake service calls it for the request, and sent collects what went out. A deferred
 * answer keeps the request open, so the test can look at the screen, or leave it, before the
 * answer comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { showLongNotice } from '../../platform/notices'
import { getString } from '../../texts'
import { ForgetPasswordScreen } from '../ForgetPasswordScreen'
import {
  deferred,
  fakeBackButton,
  fakeKeyboard,
  fakeService,
  fakeStackNavigation,
  renderAccountDrawer,
  renderAccountScreen,
  type Sent,
} from './accountHarness'

jest.mock('../../platform/notices')
// Pins the device language, so the texts looked up here and those drawn by the screen are in the
// same one.
jest.mock('../../platform/locale', () => ({ getDeviceLocale: () => 'en-US' }))

const text = getString
const addressMail = () => text('placeHolderAccount', 'addressMail')
const field = () => screen.getByPlaceholderText(addressMail())
const sendButton = () =>
  screen.getByRole('button', { name: text('modalPasswordForgotten', 'btnSend') })
const resetNotice = () => text('alertPasswordReset', 'passwordResetMessage')
const title = (section: string) =>
  screen.queryByRole('header', { name: text(section, 'titleHeader') })

let sent: Sent[]
let resetAnswer: () => unknown

beforeEach(() => {
  // The notice mock is shared by all tests here; without this, a check that no notice was shown
  // would count those of earlier tests.
  jest.clearAllMocks()
  resetAnswer = () => ({ success: true })
  // The arrow reads resetAnswer when a request comes in. Passing resetAnswer itself would fix the
  // default answer, and a test's later assignment would have no effect.
  sent = fakeService({ 'POST /account/forgotPassword': () => resetAnswer() })
})

function renderForgetPassword(user: { error?: boolean; errorMessage?: string } = {}) {
  const navigation = fakeStackNavigation()
  return {
    navigation,
    ...renderAccountScreen(<ForgetPasswordScreen navigation={navigation} />, { user }),
  }
}

describe('asking for a new password', () => {
  it.each([
    { way: 'the send button', send: () => fireEvent.press(sendButton()) },
    { way: "the keyboard's submit key", send: () => fireEvent(field(), 'submitEditing') },
  ])('by $way, once accepted: the notice, then back to sign-in with no error', async ({ send }) => {
    const answer = deferred<unknown>()
    resetAnswer = () => answer.promise
    const { navigation, store } = renderForgetPassword()
    fireEvent.changeText(field(), 'Demo@Sarnavi.test')

    // The async act lets the work started by the send run as far as the open answer, so the checks
    // below see the request while it is out.
    await act(async () => send())
    expect(sendButton()).toBeBusy()
    expect(showLongNotice).not.toHaveBeenCalled()
    await act(async () => answer.resolve({ success: true }))

    // The address goes out with its capitals as typed. The length of the array counts too: a
    // second request would fail the comparison.
    expect(sent).toEqual([
      expect.objectContaining({
        path: '/account/forgotPassword',
        method: 'POST',
        body: { email: 'Demo@Sarnavi.test' },
      }),
    ])
    expect(showLongNotice).toHaveBeenCalledWith(text('alertPasswordReset', 'passwordResetMessage'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(store.getState().user).toMatchObject({ isFetching: false, error: false })
  })

  it.each([
    { email: '', message: text('alertCheckSubscription', 'validationMail'), requests: 0 },
    {
      email: 'demo@sarnavi',
      message: text('alertCheckSubscription', 'validationMail'),
      requests: 0,
    },
    { email: 'nobody@sarnavi.test', message: 'not found', requests: 1 },
  ])('"$email" shows "$message" in red and stays', async ({ email, message, requests }) => {
    // Each row gets this refusal ready, but only the last one reaches it. The empty address and
    // the one without a dot in its domain are stopped before sending, so they show the validation
    // text and leave sent empty.
    resetAnswer = () => ({ success: false, error: 'not found' })
    const { navigation } = renderForgetPassword()
    fireEvent.changeText(field(), email)

    await act(async () => fireEvent.press(sendButton()))

    expect(screen.getByText(message)).toHaveStyle({ color: '#FF0000' })
    expect(sent).toHaveLength(requests)
    expect(showLongNotice).not.toHaveBeenCalled()
    expect(navigation.goBack).not.toHaveBeenCalled()
  })
})

describe('a request of the screen', () => {
  it('takes no second tap while it is out: one reset mail is asked for', async () => {
    const answer = deferred<unknown>()
    resetAnswer = () => answer.promise
    renderForgetPassword()
    fireEvent.changeText(field(), 'Demo@Sarnavi.test')

    // The three sends share one act, so the disabled button may not be drawn yet when the second
    // one comes. The guard against repeats has to hold without it, and it has to cover the
    // keyboard's submit key as well.
    await act(async () => {
      fireEvent.press(sendButton())
      fireEvent.press(sendButton())
      fireEvent(field(), 'submitEditing')
    })
    expect(sendButton()).toBeDisabled()
    // A refusal keeps the user on the screen, which lets the test go on to show that the button
    // works again.
    await act(async () => answer.resolve({ success: false, error: 'not found' }))
    expect(sent).toHaveLength(1)

    expect(sendButton()).not.toBeDisabled()
    // The answer is already settled, so this request is refused at once. The count going from 1 to
    // 2 proves that the guard was released and not left set after a failure.
    await act(async () => fireEvent.press(sendButton()))
    expect(sent).toHaveLength(2)
  })

  it('accepted once the stack shows another screen, shows the notice and moves nothing', async () => {
    const answer = deferred<unknown>()
    resetAnswer = () => answer.promise
    const { navigation } = renderForgetPassword()
    fireEvent.changeText(field(), 'Demo@Sarnavi.test')
    await act(async () => fireEvent.press(sendButton()))

    // From here on, a goBack would act on whatever screen the stack shows now, not on this one.
    navigation.leave()
    await act(async () => answer.resolve({ success: true }))

    expect(showLongNotice).toHaveBeenCalledWith(resetNotice())
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  it('accepted after the user went back and opened the sign-up, leaves the sign-up and what was typed there', async () => {
    const answer = deferred<unknown>()
    resetAnswer = () => answer.promise
    await renderAccountDrawer()
    fireEvent.press(
      await screen.findByRole('button', { name: text('connection', 'passwordForgot') }),
    )
    fireEvent.changeText(await screen.findByPlaceholderText(addressMail()), 'Demo@Sarnavi.test')
    await act(async () => fireEvent.press(sendButton()))

    // The user leaves while the request is still out. When it is accepted later, one more step
    // back would close the sign-up opened in the meantime.
    fireEvent.press(screen.getByRole('button', { name: text('navigation', 'return') }))
    const signUpLink = `${text('connection', 'txtNewUser')} ${text('connection', 'txtSignup')}`
    fireEvent.press(await screen.findByRole('button', { name: signUpLink }))
    expect(
      await screen.findByRole('header', { name: text('modalSignUp', 'titleHeader') }),
    ).toBeOnTheScreen()
    // This text tells a sign-up screen that stayed open from one that was closed and opened
    // afresh, which would have an empty field.
    fireEvent.changeText(screen.getByPlaceholderText(addressMail()), 'new@sarnavi.test')
    await act(async () => answer.resolve({ success: true }))

    expect(showLongNotice).toHaveBeenCalledWith(resetNotice())
    expect(title('modalSignUp')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText(addressMail())).toHaveDisplayValue('new@sarnavi.test')
  })

  it('accepted while another drawer route is shown, leaves the screen in place for the return', async () => {
    const answer = deferred<unknown>()
    resetAnswer = () => answer.promise
    const { openRoute } = await renderAccountDrawer()
    fireEvent.press(
      await screen.findByRole('button', { name: text('connection', 'passwordForgot') }),
    )
    fireEvent.changeText(await screen.findByPlaceholderText(addressMail()), 'Demo@Sarnavi.test')
    await act(async () => fireEvent.press(sendButton()))

    await openRoute('Historical')
    // The account route is hidden at this moment. Going back now would change its stack unseen,
    // and the user would return to sign-in instead of this screen.
    await act(async () => answer.resolve({ success: true }))
    expect(showLongNotice).toHaveBeenCalledWith(resetNotice())

    await openRoute('Account')
    expect(
      await screen.findByRole('header', { name: text('modalPasswordForgotten', 'titleHeader') }),
    ).toBeOnTheScreen()
    // The typed address is still there, so the screen was kept and not built again.
    expect(field()).toHaveDisplayValue('Demo@Sarnavi.test')
  })
})

describe('leaving the screen', () => {
  it.each(['the return button', 'the Android back button'])(
    'by %s clears the red error before going back',
    (way) => {
      const back = fakeBackButton()
      const { navigation, store } = renderForgetPassword({ error: true, errorMessage: 'not found' })
      const errorWhenLeaving: boolean[] = []
      // The error is read at the moment of goBack. Checking the store afterwards would also pass
      // if the error were cleared too late. The single entry expected below shows that goBack ran
      // just once.
      navigation.goBack.mockImplementation(() => errorWhenLeaving.push(store.getState().user.error))

      if (way === 'the return button') {
        fireEvent.press(screen.getByRole('button', { name: text('navigation', 'return') }))
      } else {
        // True means that a handler took the press.
        expect(back.press()).toBe(true)
      }

      expect(errorWhenLeaving).toEqual([false])
    },
  )

  // A handler left behind would go on taking back presses meant for other screens.
  it('gives the Android back button up once the screen is gone', () => {
    const back = fakeBackButton()
    const { unmount } = renderForgetPassword()
    expect(back.count()).toBe(1)

    unmount()

    expect(back.count()).toBe(0)
  })
})

// The illustration has to come back when the keyboard hides, so both events are fired in turn.
it('puts a gap in place of the illustration while the keyboard is up', () => {
  const keyboard = fakeKeyboard()
  renderForgetPassword()
  expect(screen.getByTestId('forget-password-illustration')).toBeOnTheScreen()

  keyboard.show()
  expect(screen.queryByTestId('forget-password-illustration')).toBeNull()

  keyboard.hide()
  expect(screen.getByTestId('forget-password-illustration')).toBeOnTheScreen()
})
