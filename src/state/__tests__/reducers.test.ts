/*
 * Checks rootReducer by feeding it actions and comparing the state it returns, without building a
 * store. A table gives an action, an optional starting state, the slice it belongs to and the
 * fields expected afterwards; one parameterised test runs the whole table and also checks that the
 * other two slices keep their identity. The separate tests below it cover what a single row cannot
 * show: the cap on waiting entries, unknown actions, and results that depend on several actions in
 * a row. The starting states are built by spreading, so the module-level constants can be shared
 * between tests as long as reducers do not mutate their input.
 */
import * as A from '../actions'
import { defaultAppState, defaultTraductionsState, defaultUserState } from '../defaults'
import { rootReducer } from '../rootReducer'
import type { RootState } from '../types'

const initial = (): RootState => rootReducer(undefined, { type: '@@init' })

const signedIn: RootState = {
  ...initial(),
  user: {
    ...defaultUserState,
    signedIn: true,
    userToken: 'tok',
    informations: { email: 'a@b.cd', sex: 2, occupation: 'lawyer', langDevice: 'fr', _id: 'x' },
  },
}

// Mid-request after a failure: every field an ending or a reset must put back is off its default.
const unsettled = (from: RootState): RootState => ({
  ...from,
  user: { ...from.user, isFetching: true, error: true, errorMessage: 'Unknown email' },
})

/**
 * The id doubles as the query, so an expected entry can be rebuilt from its id alone: waiting('b')
 * equals another waiting('b') by value, though not by reference.
 */
const waiting = (createdId: string) => ({
  createdId,
  langSource: ['en'],
  langTarget: ['fr'],
  query: createdId,
})
/**
 * Replaces the waiting list rather than adding to it. The ids go in oldest first, the order the
 * cap test relies on.
 */
const pending = (from: RootState, ...ids: string[]): RootState => ({
  ...from,
  user: { ...from.user, pendingHistory: ids.map(waiting) },
})
// A user slice saved before it had the field.
const { pendingHistory: _, ...savedEarlier } = defaultUserState

/**
 * Relevance and domains are the reverse of their defaults, so a reducer that ignored the action
 * would fail the row.
 */
const filter = { relevance: false, domains: true, sources: false, multilangs: false }
const counter = [{ key: '5631', count: 3 }]

// Every action type of the three reducers, with the fields it must leave behind.
const cases: {
  /**
   * Typed loosely so that rows with differently shaped actions fit in one array.
   */
  action: { type: string }
  /**
   * Left out, the row starts from initial(). It is needed where the expected value is already the
   * default: isFetching false proves nothing unless it was true before.
   */
  from?: RootState
  /**
   * Compared with toMatchObject, so fields not named here go unchecked, but a nested record such
   * as informations must contain the values listed.
   */
  expect: Partial<Record<string, unknown>>
  slice: keyof RootState
}[] = [
  {
    action: A.signIn(),
    slice: 'user',
    expect: { isFetching: true, error: false, errorMessage: '' },
  },
  { action: A.resetPassword(), slice: 'user', expect: { isFetching: true, error: false } },
  { action: A.getInformations(), slice: 'user', expect: { isFetching: true, error: false } },
  { action: A.saveModifications(), slice: 'user', expect: { isFetching: true, error: false } },
  { action: A.signUp(), slice: 'user', expect: { isFetching: true, mailConfirmationSent: false } },
  {
    action: A.resetPasswordSuccess(),
    from: unsettled(initial()),
    slice: 'user',
    expect: { isFetching: false, error: false, errorMessage: '' },
  },
  {
    action: A.saveModificationsSuccess(),
    from: unsettled(signedIn),
    slice: 'user',
    expect: { isFetching: false, error: false, errorMessage: '' },
  },
  {
    action: A.cleanError(),
    from: unsettled(initial()),
    slice: 'user',
    expect: { isFetching: false, error: false, errorMessage: '' },
  },
  {
    action: A.signInSuccess('tok', 'Me@Mail.com'),
    from: pending(initial(), 'left'),
    slice: 'user',
    expect: {
      pendingHistory: [],
      signedIn: true,
      userToken: 'tok',
      isFetching: false,
      informations: { ...defaultUserState.informations, email: 'Me@Mail.com' },
    },
  },
  {
    action: A.signUpSuccess('new@mail.com'),
    slice: 'user',
    expect: {
      mailConfirmationSent: true,
      informations: { ...defaultUserState.informations, email: 'new@mail.com' },
    },
  },
  {
    action: A.getInformationsSuccess({
      email: 'other@x.io',
      sex: 0,
      occupation: 'student',
      langDevice: 'de',
      hsCode: 7,
      _id: 'i',
    }),
    from: signedIn,
    slice: 'user',
    expect: {
      informations: {
        email: 'a@b.cd',
        sex: 0,
        occupation: 'student',
        langDevice: 'de',
        hsCode: 7,
        _id: 'i',
      },
    },
  },
  {
    action: A.signInFailure('Unknown email'),
    slice: 'user',
    expect: { error: true, errorMessage: 'Unknown email', signedIn: false },
  },
  {
    action: A.resetPasswordFailure('no'),
    slice: 'user',
    expect: { error: true, errorMessage: 'no', isFetching: false },
  },
  {
    action: A.getInformationsFailure('no'),
    slice: 'user',
    expect: { error: true, errorMessage: 'no' },
  },
  {
    action: A.saveModificationsFailure('no'),
    slice: 'user',
    expect: { error: true, errorMessage: 'no' },
  },
  {
    action: A.signUpFailure('taken'),
    slice: 'user',
    expect: { error: true, errorMessage: 'taken', mailConfirmationSent: false },
  },
  {
    action: A.signOut(),
    from: pending(unsettled(signedIn), 'a'),
    slice: 'user',
    expect: {
      pendingHistory: [],
      signedIn: false,
      userToken: null,
      informations: null,
      isFetching: false,
      error: false,
      errorMessage: '',
    },
  },
  {
    action: A.addPendingHistory(waiting('b')),
    from: pending(signedIn, 'a'),
    slice: 'user',
    expect: { pendingHistory: [waiting('a'), waiting('b')] },
  },
  {
    action: A.addPendingHistory(waiting('b')),
    from: { ...signedIn, user: { ...savedEarlier, signedIn: true } as RootState['user'] },
    slice: 'user',
    expect: { pendingHistory: [waiting('b')] },
  },
  {
    action: A.removePendingHistory(['a', 'c', 'x']),
    from: pending(signedIn, 'a', 'b', 'c'),
    slice: 'user',
    expect: { pendingHistory: [waiting('b')] },
  },
  {
    action: A.setFontSize(2),
    slice: 'app',
    expect: { keyFontSize: 2, fontSize: defaultAppState.fontSize },
  },
  { action: A.chooseLangSource(['fr']), slice: 'traductions', expect: { langSource: ['fr'] } },
  {
    action: A.chooseLangTarget(['en', 'de']),
    slice: 'traductions',
    expect: { langTarget: ['en', 'de'] },
  },
  {
    action: A.interchangeLang(['en'], ['fr']),
    slice: 'traductions',
    expect: { langSource: ['en'], langTarget: ['fr'] },
  },
  {
    action: A.updateCounterDomains(counter),
    slice: 'traductions',
    expect: { counterDomains: counter },
  },
  { action: A.updateModeAssistant(false), slice: 'traductions', expect: { modeAssistant: false } },
  { action: A.updateFilter(filter), slice: 'traductions', expect: { filter } },
  { action: A.updateCounterRequest(), slice: 'traductions', expect: { counterRequest: 1 } },
  {
    action: A.updateDomainsSelected(['1'], ['5631']),
    slice: 'traductions',
    expect: { d0Selected: ['1'], d2Selected: ['5631'] },
  },
]

describe('rootReducer', () => {
  // Jest fills $action.type from the row, so a failure names the action. The field expect is
  // renamed to fields because it would otherwise hide Jest's own expect.
  it.each(cases)(
    '$action.type sets its fields and leaves the other slices alone',
    ({ action, from, slice, expect: fields }) => {
      const before = from ?? initial()
      const after = rootReducer(before, action)
      expect(after[slice]).toMatchObject(fields)
      // A reducer that changed the slice in place would pass the field check above; a new
      // reference is what lets subscribers notice the change.
      expect(after[slice]).not.toBe(before[slice])
      // Identity, not equality: a needless copy of an untouched slice fails here too.
      for (const other of ['user', 'app', 'traductions'] as const) {
        if (other !== slice) expect(after[other]).toBe(before[other])
      }
    },
  )

  // The list starts full with e0 to e99. Adding 'new' drops e0, which leaves e1 to e99 and 'new',
  // again 100 entries in their old order.
  it('keeps at most 100 entries waiting, giving up the oldest', () => {
    const ids = Array.from({ length: 100 }, (_, n) => `e${n}`)
    const after = rootReducer(pending(signedIn, ...ids), A.addPendingHistory(waiting('new')))
    expect(after.user.pendingHistory.map((e) => e.createdId)).toEqual([...ids.slice(1), 'new'])
  })

  it('covers every action creator', () => {
    // Types are gone at run time, so the module's values hold just the creators. A creator added
    // without a row raises this count but not the number of types in the table.
    const creators = Object.values(A).filter((v) => typeof v === 'function').length
    // The Set counts a type once, since adding a waiting entry has two rows.
    expect(new Set(cases.map((c) => c.action.type)).size).toBe(creators - 1) // clearStore is below
  })

  // The action carries a langSource on purpose: reducers must go by the type and not pick up a
  // field because its name matches.
  it('returns the same slice records for an action it does not know', () => {
    const before = signedIn
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', langSource: ['xx'] })
    expect(after.user).toBe(before.user)
    expect(after.app).toBe(before.app)
    expect(after.traductions).toBe(before.traductions)
  })

  // The steps first move fields of all three slices off their defaults, for instance keyFontSize
  // from 1 to 0 and the request count from 0 to 1. The whole state is then compared, so a leftover
  // in any slice shows. The null comes from SIGN_OUT, which clears the profile instead of
  // restoring the default one.
  it('CLEAR_STORE then SIGN_OUT leaves every field at its default but informations null', () => {
    let state = signedIn
    state = rootReducer(state, A.setFontSize(0))
    state = rootReducer(state, A.chooseLangSource(['de']))
    state = rootReducer(state, A.updateCounterRequest())
    state = rootReducer(state, A.updateModeAssistant(false))
    state = rootReducer(rootReducer(state, A.clearStore()), A.signOut())
    expect(state).toEqual({
      user: { ...defaultUserState, informations: null },
      app: defaultAppState,
      traductions: defaultTraductionsState,
    })
  })

  it('GET_INFORMATIONS_SUCCESS without hsCode leaves hsCode not set and takes the other fields', () => {
    // Puts a code in the profile first; otherwise its absence after the second action would prove
    // nothing.
    const withCode = rootReducer(signedIn, A.getInformationsSuccess({ hsCode: 3, sex: 2 }))
    expect(withCode.user.informations).toHaveProperty('hsCode', 3)
    const after = rootReducer(
      withCode,
      A.getInformationsSuccess({ sex: 0, occupation: null, langDevice: 'it', _id: 'y' }),
    )
    // Checked apart because toEqual treats a key holding undefined as if it were absent.
    expect(after.user.informations).not.toHaveProperty('hsCode')
    expect(after.user.informations).toEqual({
      email: 'a@b.cd',
      sex: 0,
      occupation: null,
      langDevice: 'it',
      _id: 'y',
    })
  })

  // After a sign-out informations is null, so there is no earlier profile to extend. Sex,
  // occupation and langDevice do not come back from the defaults, unlike a sign-in from the
  // initial state.
  it('builds a record holding only the e-mail when signing in after a sign-out', () => {
    const out = rootReducer(signedIn, A.signOut())
    expect(rootReducer(out, A.signInSuccess('t2', 'z@z.zz')).user.informations).toEqual({
      email: 'z@z.zz',
    })
  })

  // The stray 40 must be ignored: the count goes from 0 to 1 on the first action and to 2 on the
  // second, not to 40 or 41.
  it('adds one to the request count whatever else the action holds', () => {
    const state = rootReducer(initial(), { ...A.updateCounterRequest(), counterRequest: 40 })
    expect(rootReducer(state, A.updateCounterRequest()).traductions.counterRequest).toBe(2)
  })
})
