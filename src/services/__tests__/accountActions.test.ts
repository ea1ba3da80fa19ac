/*
 * Runs the account thunks against the app's own reducers with a fake `fetch`, and checks the
 * actions dispatched, the requests sent and the user state left behind. A test registers its
 * answers by method and path, builds a store with `recordingStore` and runs a thunk through it.
 * The first sections take the thunks one at a time; the last ones run a shared table of five
 * thunks through the same bad answers, so that they all fail alike.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit'

import { rootReducer } from '../../state/rootReducer'
import type { RootState, UserState } from '../../state/types'
import { getString } from '../../texts'
import {
  fetchInformationsFromAPI,
  fetchModificationsToAPI,
  fetchResetPasswordFromAPI,
  fetchSignInFromAPI,
  fetchSignUpFromAPI,
  type AppThunk,
} from '../accountActions'

// Jest's Babel transform lifts this call above the imports, so a module that reads the device
// locale while loading already gets en-GB. The English messages expected below rest on it.
jest.mock('../../platform/locale', () => ({ getDeviceLocale: () => 'en-GB' }))

type Sent = { method: string; path: string; headers: Record<string, string>; body: unknown }
/**
 * A function rather than a `Response`, because a response body can be read only once and because a
 * case may need to reject or stay pending.
 */
type Answer = () => Promise<Response>

let sent: Sent[]
let answers: Record<string, Answer>

/**
 * Serialising drops undefined fields, so `{ success: false, error: undefined }` reaches the thunk
 * as a body with no `error` at all.
 */
const json =
  (body: unknown, status = 200): Answer =>
  async () =>
    new Response(JSON.stringify(body), { status })

beforeEach(() => {
  // Both containers are replaced before each test, so an answer or a request of one test cannot
  // show up in the next.
  sent = []
  answers = {}
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const method = init?.method ?? 'GET'
    // Only the path is kept, so the keys of `answers` do not depend on the service's host. The
    // thunks must pass an absolute URL, since `new URL` throws on a bare path.
    const path = new URL(String(url)).pathname
    // Recorded before the answer is looked up, so a request nobody expected still counts in
    // `sent`.
    sent.push({
      method,
      path,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
    })
    const answer = answers[`${method} ${path}`]
    // Inside an async function this becomes a rejection, which a thunk handles like a transport
    // failure. A forgotten answer therefore appears as a failure action and the network message,
    // not as this error text.
    if (!answer) throw new Error(`no answer set for ${method} ${path}`)
    return answer()
  }) as typeof fetch
})

/** A store over the app's reducers that keeps every plain action reaching it. */
function recordingStore(user: Partial<UserState> = {}) {
  const actions: UnknownAction[] = []
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction)
    return next(action)
  }
  // Reducers given an undefined state return their initial one, which supplies a complete state to
  // preload. The overrides replace whole fields of `user`: a test that passes `informations` must
  // pass all the fields it relies on.
  const defaults = rootReducer(undefined, { type: '@@init' })
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...defaults, user: { ...defaults.user, ...user } },
    // Placed after the default middleware, which includes the thunk one, so functions are consumed
    // earlier and the recorder sees plain actions.
    middleware: (getDefault) => getDefault().concat(record),
  })
  // Calls the thunk directly instead of dispatching it, which keeps its own result type. A test
  // can then look at the returned promise before awaiting it.
  const run = <R>(thunk: AppThunk<R>): R => thunk(store.dispatch as never, store.getState)
  const user_ = (): RootState['user'] => store.getState().user
  // `user` and `types` are functions that read at the moment of the call, so a test can look both
  // while a request is pending and after it ends.
  return { actions, run, user: user_, types: () => actions.map((action) => action.type) }
}

const text = (section: string, key: string) => getString(section, key)
const FIELDS = text('alertCheckSubscription', 'validationFields')
const MAIL = text('alertCheckSubscription', 'validationMail')
const LENGTH = text('alertCheckSubscription', 'validationLengthPassword')
/**
 * One message covers a lost connection, a timeout and an answer that cannot be used.
 */
const UNREADABLE = text('alert', 'networkMissing')

/**
 * The e-mail differs from the ones the tests sign in with, so it would show if the profile answer
 * overwrote the stored address.
 */
const serviceProfile = {
  email: 'ignored@service.test',
  sex: 2,
  occupation: 'occTeacher',
  langDevice: 'fr',
  hsCode: 7,
  _id: 'p1',
}

// The table fixes the order of the checks: empty fields, then the form of the e-mail, then the
// password length. 'not-an-address' with 'short' breaks the last two rules and must report the
// e-mail. The reset form has one field, and reports an empty one as a bad e-mail.
describe('the checks before any request', () => {
  it.each([
    { name: 'sign-in, empty e-mail', action: fetchSignInFromAPI('', 'secret'), message: FIELDS },
    { name: 'sign-in, empty password', action: fetchSignInFromAPI('a@b.cd', ''), message: FIELDS },
    { name: 'sign-in, empty both', action: fetchSignInFromAPI('', ''), message: FIELDS },
    { name: 'sign-in, bad e-mail', action: fetchSignInFromAPI('a@b', 'secret'), message: MAIL },
    {
      name: 'sign-up, empty password before the e-mail test',
      action: fetchSignUpFromAPI('not-an-address', '', false, 'en'),
      message: FIELDS,
    },
    {
      name: 'sign-up, e-mail test before the length test',
      action: fetchSignUpFromAPI('not-an-address', 'short', false, 'en'),
      message: MAIL,
    },
    {
      name: 'sign-up, 7 characters',
      action: fetchSignUpFromAPI('a@b.cd', '1234567', false, 'en'),
      message: LENGTH,
    },
    { name: 'reset, empty e-mail', action: fetchResetPasswordFromAPI(''), message: MAIL },
    { name: 'reset, bad e-mail', action: fetchResetPasswordFromAPI('a..b@c.de'), message: MAIL },
  ])('$name: fails at once with its message', async ({ action, message }) => {
    const store = recordingStore()

    await store.run(action as AppThunk<Promise<unknown>>)

    // Even a refusal made on the device dispatches the starting action first, then the failure
    // that clears `isFetching`.
    expect(store.actions).toHaveLength(2)
    expect(store.actions[1]).toMatchObject({ errorMessage: message })
    expect(store.user()).toMatchObject({ isFetching: false, error: true, errorMessage: message })
    expect(fetch).not.toHaveBeenCalled()
  })
})

describe('fetchSignInFromAPI', () => {
  // The capitals in the address and the spaces around the password would reveal any trimming or
  // change of case on the way to the service.
  it('signs in, then fills the profile, with the e-mail exactly as typed', async () => {
    answers['POST /account/connect'] = json({ success: true, token: 'tok-1' })
    answers['GET /account/informations'] = json({ success: true, informations: serviceProfile })
    const store = recordingStore()

    await store.run(fetchSignInFromAPI('Jane.Doe@Example.COM', ' pass word '))

    // The order matters here: the profile request starts before `SIGN_IN_SUCCESS` is dispatched,
    // and the profile arrives after it.
    expect(store.types()).toEqual([
      'SIGN_IN',
      'GET_INFORMATIONS',
      'SIGN_IN_SUCCESS',
      'GET_INFORMATIONS_SUCCESS',
    ])
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/account/connect',
      body: { email: 'Jane.Doe@Example.COM', password: ' pass word ' },
    })
    expect(sent[1]).toMatchObject({
      method: 'GET',
      path: '/account/informations',
      headers: { 'X-Access-Token': 'tok-1' },
    })
    expect(store.user()).toMatchObject({
      signedIn: true,
      userToken: 'tok-1',
      isFetching: false,
      error: false,
      informations: { email: 'Jane.Doe@Example.COM', sex: 2, occupation: 'occTeacher' },
    })
  })

  // Known refusals are replaced by a readable text on an exact match, so 'Not found' with a
  // capital passes through as it is. 'constructor' would pick up an inherited property if the
  // texts were looked up carelessly in a plain object. A missing error gives an empty message.
  it.each([
    { error: 'password not found', shown: 'Incorrect password' },
    { error: 'not found', shown: 'Unknown email' },
    { error: 'Not found', shown: 'Not found' },
    { error: 'account disabled', shown: 'account disabled' },
    { error: 'constructor', shown: 'constructor' },
    { error: undefined, shown: '' },
  ])('a refusal with the error $error shows "$shown"', async ({ error, shown }) => {
    answers['POST /account/connect'] = json({ success: false, error })
    const store = recordingStore()

    await store.run(fetchSignInFromAPI('a@b.cd', 'secret'))

    expect(store.types()).toEqual(['SIGN_IN', 'SIGN_IN_FAILURE'])
    expect(store.user()).toMatchObject({ signedIn: false, error: true, errorMessage: shown })
  })

  it('stays signed in with the error shown when the profile cannot be fetched', async () => {
    answers['POST /account/connect'] = json({ success: true, token: 'tok-1' })
    answers['GET /account/informations'] = json({ success: false, error: 'invalid token' })
    const store = recordingStore()

    await store.run(fetchSignInFromAPI('a@b.cd', 'secret'))

    // The failed profile fetch sets the error but does not undo the sign-in, and the typed e-mail
    // is stored although no profile came.
    expect(store.user()).toMatchObject({
      signedIn: true,
      userToken: 'tok-1',
      isFetching: false,
      error: true,
      errorMessage: 'invalid token',
      informations: { email: 'a@b.cd' },
    })
  })

  it('does not sign in on an acceptance without a token', async () => {
    answers['POST /account/connect'] = json({ success: true })
    const store = recordingStore()

    await store.run(fetchSignInFromAPI('a@b.cd', 'secret'))

    expect(store.types()).toEqual(['SIGN_IN', 'SIGN_IN_FAILURE'])
    expect(store.user()).toMatchObject({ signedIn: false, errorMessage: UNREADABLE })
    expect(sent).toHaveLength(1)
  })

  // The token is sent on as the `X-Access-Token` header, so it has to be a string that survives
  // there unchanged. Outer spaces would be stripped by `fetch`, turning ' tok ' into 'tok', and
  // the list would turn into the string 'tok' if it were simply converted.
  it.each([
    ['empty', ''],
    ['holding CR and LF', 'tok\r\nX-Injected: 1'],
    ['holding a LF only', 'tok\n'],
    ['with outer spaces', ' tok '],
    ['beyond ASCII', 'jeton-é'],
    ['a number', 42],
    ['a list', ['tok']],
  ])('does not sign in with a token %s, nor ask for the profile', async (_, token) => {
    answers['POST /account/connect'] = json({ success: true, token })
    const store = recordingStore()

    await store.run(fetchSignInFromAPI('a@b.cd', 'secret'))

    expect(store.types()).toEqual(['SIGN_IN', 'SIGN_IN_FAILURE'])
    expect(store.user()).toMatchObject({ signedIn: false, userToken: null })
    // The single request is the sign-in itself: the profile is not asked for with a refused token.
    expect(sent).toHaveLength(1)
  })
})

describe('fetchResetPasswordFromAPI', () => {
  it.each([
    { name: 'an acceptance', email: 'a@b.cd', answer: { success: true }, result: true },
    {
      name: 'a refusal',
      email: 'a@b.cd',
      answer: { success: false, error: 'not found' },
      result: false,
    },
    { name: 'an invalid e-mail', email: 'a@b', answer: undefined, result: false },
  ])('gives $result for $name, as a pending result', async ({ email, answer, result }) => {
    // The invalid e-mail registers no answer, and the last expectation then wants no request at
    // all.
    if (answer) answers['POST /account/forgotPassword'] = json(answer)
    const store = recordingStore()

    const pending = store.run(fetchResetPasswordFromAPI(email))

    // Checked before awaiting, because the invalid e-mail is settled without a request and must
    // still give a promise, not a bare false.
    expect(pending).toBeInstanceOf(Promise)
    await expect(pending).resolves.toBe(result)
    expect(store.user().isFetching).toBe(false)
    expect(sent.map((request) => request.body)).toEqual(answer ? [{ email }] : [])
  })

  // The same 'not found' that sign-in turns into 'Unknown email' stays untouched here.
  it('hands the refusal text of the service on unchanged', async () => {
    answers['POST /account/forgotPassword'] = json({ success: false, error: 'not found' })
    const store = recordingStore()

    await store.run(fetchResetPasswordFromAPI('a@b.cd'))

    expect(store.user().errorMessage).toBe('not found')
  })
})

describe('fetchSignUpFromAPI', () => {
  // Eight characters is the shortest password accepted; the seven of the earlier table are
  // refused. `langDevice` is expected to be 'fr' like `lang`, so it follows the argument and not
  // the mocked en-GB locale.
  it('sends the whole record with an 8-character password, and does not sign in', async () => {
    answers['POST /account/subscribe'] = json({ success: true })
    const store = recordingStore()

    await store.run(fetchSignUpFromAPI('New@User.org', '12345678', false, 'fr'))

    expect(sent).toEqual([
      expect.objectContaining({
        path: '/account/subscribe',
        body: {
          email: 'New@User.org',
          password: '12345678',
          notification: false,
          lang: 'fr',
          langDevice: 'fr',
          requestOrigin: 'appliAndroid',
          confirmEmail: true,
        },
      }),
    ])
    expect(store.types()).toEqual(['SIGN_UP', 'SIGN_UP_SUCCESS'])
    expect(store.user()).toMatchObject({
      signedIn: false,
      mailConfirmationSent: true,
      informations: { email: 'New@User.org' },
    })
  })

  it('shows the refusal text of the service', async () => {
    answers['POST /account/subscribe'] = json({ success: false, error: 'email already used' })
    const store = recordingStore()

    await store.run(fetchSignUpFromAPI('a@b.cd', '12345678', true, 'en'))

    expect(store.user()).toMatchObject({
      mailConfirmationSent: false,
      error: true,
      errorMessage: 'email already used',
    })
  })
})

describe('fetchModificationsToAPI', () => {
  const signedIn: Partial<UserState> = {
    signedIn: true,
    userToken: 'tok-1',
    informations: { email: 'me@home.net', sex: 1, occupation: null, langDevice: 'en' },
  }
  const edited = { email: 'me@home.net', sex: 2, occupation: 'occTeacher', langDevice: 'en' }

  it('saves the four fields, then reads the profile back', async () => {
    answers['POST /account/informations'] = json({ success: true })
    answers['GET /account/informations'] = json({ success: true, informations: serviceProfile })
    const store = recordingStore(signedIn)

    // A full record from the store must not send its service fields back.
    await store.run(fetchModificationsToAPI('tok-1', { ...edited, hsCode: 3, _id: 'x' } as never))

    expect(store.types()).toEqual([
      'SAVE_MODIFICATIONS',
      'SAVE_MODIFICATIONS_SUCCESS',
      'GET_INFORMATIONS',
      'GET_INFORMATIONS_SUCCESS',
    ])
    // Both requests use the same path and are told apart by method. The posted body holds the four
    // edited fields alone, without the `hsCode` and `_id` passed in.
    expect(
      sent.map(({ method, headers, body }) => [method, headers['X-Access-Token'], body]),
    ).toEqual([
      ['POST', 'tok-1', { informations: edited }],
      ['GET', 'tok-1', undefined],
    ])
    // The profile read back wins over what was saved: `langDevice` was sent as 'en' and ends as
    // 'fr'. The e-mail is the exception and keeps the stored address.
    expect(store.user().informations).toEqual({
      email: 'me@home.net',
      sex: 2,
      occupation: 'occTeacher',
      langDevice: 'fr',
      hsCode: 7,
      _id: 'p1',
    })
  })

  it('fetches nothing after a refused save', async () => {
    answers['POST /account/informations'] = json({ success: false, error: 'invalid token' })
    const store = recordingStore(signedIn)

    await store.run(fetchModificationsToAPI('tok-1', edited))

    expect(store.types()).toEqual(['SAVE_MODIFICATIONS', 'SAVE_MODIFICATIONS_FAILURE'])
    // The stored profile still has its old values, so edits must not be written to the store
    // before the service accepts them.
    expect(store.user()).toMatchObject({
      errorMessage: 'invalid token',
      informations: signedIn.informations,
    })
  })
})

// The five actions, each with the call it makes and the action it ends with when it fails.
const valid = { email: 'me@home.net', sex: 1, occupation: null, langDevice: 'en' }
/**
 * Each `run` is a thunk with its arguments bound but not started, so one entry can serve many
 * cases. The arguments pass the local checks, which leaves the answer as the only cause of
 * failure.
 */
const actions = [
  {
    name: 'sign-in',
    route: 'POST /account/connect',
    run: fetchSignInFromAPI('a@b.cd', 'secret'),
    last: 'SIGN_IN_FAILURE',
  },
  {
    name: 'reset',
    route: 'POST /account/forgotPassword',
    run: fetchResetPasswordFromAPI('a@b.cd'),
    last: 'RESET_PASSWORD_FAILURE',
  },
  {
    name: 'sign-up',
    route: 'POST /account/subscribe',
    run: fetchSignUpFromAPI('a@b.cd', '12345678', true, 'en'),
    last: 'SIGN_UP_FAILURE',
  },
  {
    name: 'profile',
    route: 'GET /account/informations',
    run: fetchInformationsFromAPI('tok'),
    last: 'GET_INFORMATIONS_FAILURE',
  },
  {
    name: 'save',
    route: 'POST /account/informations',
    run: fetchModificationsToAPI('tok', valid),
    last: 'SAVE_MODIFICATIONS_FAILURE',
  },
]

describe('an answer that never came or cannot be read', () => {
  // The server error carries `success: true` on purpose: the status has to be checked as well as
  // the body. The null is valid JSON but has no fields to read.
  const failures: { name: string; answer: Answer }[] = [
    { name: 'a transport failure', answer: () => Promise.reject(new TypeError('offline')) },
    { name: 'a server error', answer: json({ success: true }, 503) },
    {
      name: 'a body that is not JSON',
      answer: async () => new Response('<html>', { status: 200 }),
    },
    { name: 'a JSON null', answer: json(null) },
  ]
  // Five actions by four failures give 20 cases. The failure's name goes under `failure` so that
  // it does not overwrite the action's `name`.
  const cases = actions.flatMap((action) =>
    failures.map((failure) => ({ ...action, failure: failure.name, answer: failure.answer })),
  )

  it.each(cases)('$name after $failure ends with $last', async ({ route, run, last, answer }) => {
    answers[route] = answer
    const store = recordingStore()

    // The thunk must resolve, not reject, whatever went wrong. Only true is ruled out as the
    // result, since true is how a reset reports success.
    await expect(store.run(run as AppThunk<Promise<unknown>>)).resolves.not.toBe(true)

    expect(store.types()).toHaveLength(2)
    expect(store.types()[1]).toBe(last)
    expect(store.user()).toMatchObject({ isFetching: false, error: true, errorMessage: UNREADABLE })
  })

  it.each(actions)('$name that never answers ends after 15 s with $last', async (action) => {
    // The fake clock has to be in place before the thunk runs, or its timeout would be set on the
    // real one.
    jest.useFakeTimers()
    try {
      answers[action.route] = () => new Promise<never>(() => {})
      const store = recordingStore()
      const done = store.run(action.run as AppThunk<Promise<unknown>>)
      // Stops 1 ms short of the limit to show the request is still pending; the next step reaches
      // 15,000 ms. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(14_999)
      expect(store.user().isFetching).toBe(true)
      await jest.advanceTimersByTimeAsync(1)
      await done
      expect(store.types()[1]).toBe(action.last)
      expect(store.user()).toMatchObject({ isFetching: false, errorMessage: UNREADABLE })
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers()
    }
  })

  // `success: true` is not enough for a profile: without `informations` the answer counts as
  // unreadable, and the stored fields must not be emptied.
  it('a profile acceptance without the profile keeps the stored fields', async () => {
    answers['GET /account/informations'] = json({ success: true })
    const store = recordingStore({ signedIn: true, informations: valid })

    await store.run(fetchInformationsFromAPI('tok'))

    expect(store.types()).toEqual(['GET_INFORMATIONS', 'GET_INFORMATIONS_FAILURE'])
    expect(store.user()).toMatchObject({
      isFetching: false,
      errorMessage: UNREADABLE,
      informations: valid,
    })
  })
})

describe('an acceptance', () => {
  // These values are all truthy, even the string 'false', so a loose test would accept them. The
  // token and profile are present, which leaves `success` as the only reason to fail.
  const notTrue = [
    { success: 'false', error: 'refused', token: 'tok', informations: valid },
    { success: 'true', token: 'tok', informations: valid },
    { success: 1, token: 'tok', informations: valid },
  ]
  // Stringified for the test titles, where the text "true" keeps its quotes and is not mistaken
  // for the boolean.
  const cases = actions.flatMap((action) =>
    notTrue.map((answer) => ({ ...action, success: JSON.stringify(answer.success), answer })),
  )

  it.each(cases)(
    'is only success true: $name with success $success ends with $last',
    async ({ route, run, last, answer }) => {
      answers[route] = json(answer)
      const store = recordingStore()

      await expect(store.run(run as AppThunk<Promise<unknown>>)).resolves.not.toBe(true)

      expect(store.types()).toEqual([expect.any(String), last])
      expect(store.user()).toMatchObject({ signedIn: false, isFetching: false, error: true })
      // One request means nothing followed the refusal: no profile fetch after sign-in and no
      // reading back after a save.
      expect(sent).toHaveLength(1)
    },
  )
})
