/*
 * Checks what the store makes of a saved state, good or damaged. A test writes text to
 * AsyncStorage as redux-persist would, builds a real store through configureStore, waits until the
 * restore has finished and compares the resulting slices with the expected ones. The access token
 * takes a separate path: it is put in the secure store before each test and is expected back in
 * the user slice. The started persistors are kept in a shared list and stopped after each test,
 * since they would otherwise go on writing to storage the next test uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'
import type { Persistor } from 'redux-persist'

import { configureStore } from '../configureStore'
import { defaultAppState, defaultTraductionsState, defaultUserState } from '../defaults'
import { SAVED_STATE_ENTRY, TOKEN_ENTRY } from '../persistence'
import type { RootState } from '../types'

/**
 * The typings of expo-secure-store declare no __entries, hence the cast through unknown. The tests
 * set and clear the secure entries directly through this Map.
 */
const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries

/**
 * Loose on purpose, so that a test can put a value of the wrong type in a field.
 */
type Json = Record<string, unknown>

const pending = { createdId: 'p1', langSource: ['fr'], langTarget: ['en'], query: 'impôt' }

// A saved state in which every field differs from its default, so that a field that is lost
// on the way back shows.
const saved = (): Record<keyof RootState, Json> => ({
  user: {
    signedIn: true,
    isFetching: false,
    error: true,
    errorMessage: 'Wrong password',
    userToken: null,
    informations: { email: 'me@mail.com', sex: 2, occupation: 'student', langDevice: 'FR' },
    mailConfirmationSent: true,
    pendingHistory: [pending],
  },
  app: {
    keyFontSize: 2,
    fontSize: {
      0: { traductions: 11, domains: 9, sources: 9 },
      1: { traductions: 14, domains: 12, sources: 12 },
      2: { traductions: 22, domains: 18, sources: 18 },
    },
  },
  traductions: {
    langSource: ['de'],
    langTarget: ['en', 'fr'],
    counterDomains: [
      { key: '5631', count: 3 },
      { key: '2016', count: 1 },
    ],
    modeAssistant: false,
    filter: { relevance: false, domains: false, sources: true, multilangs: true },
    counterRequest: 7,
    d0Selected: ['1'],
    d2Selected: ['5631', '6031'],
  },
})

/** The text redux-persist writes: each slice as JSON inside a JSON record. */
const rootText = (slices: Json, persist: unknown = { version: -1, rehydrated: true }) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    ...(persist === undefined ? {} : { _persist: JSON.stringify(persist) }),
  })

/**
 * Filled by restore and emptied after each test, so started[0] is the first persistor of the
 * running test.
 */
const started: Persistor[] = []

/**
 * Resolves with the three slices once the saved state has been read back, whether or not the text
 * could be used.
 */
async function restore(text: string): Promise<RootState> {
  // Must come before configureStore, which starts the restore at once and would find nothing.
  await AsyncStorage.setItem(SAVED_STATE_ENTRY, text)
  const { store, persistor } = configureStore()
  started.push(persistor)
  await new Promise<void>((resolve) => {
    // Also called once by hand after subscribing, because a restore that had already finished
    // would send no further notice and the promise would hang. Resolving more than once has no
    // effect.
    const check = () => persistor.getState().bootstrapped && resolve()
    persistor.subscribe(check)
    check()
  })
  // redux-persist adds _persist to the state for its own bookkeeping; it is taken out so that
  // whole states can be compared.
  const { _persist, ...state } = store.getState() as RootState & { _persist: unknown }
  return state
}

/** The state a saved state of `slices` comes back as, read field by field. */
const expected = (slices: Json): RootState => {
  // The saved text holds a null token, so 'tok' can only have come from the secure store. The
  // overrides are spread after it, which lets a case expect null instead.
  const whole = saved()
  return {
    user: { ...whole.user, userToken: 'tok', ...(slices.user as Json) },
    app: { ...whole.app, ...(slices.app as Json) },
    traductions: { ...whole.traductions, ...(slices.traductions as Json) },
  } as unknown as RootState
}

// Clearing both stores keeps one test's state out of the next. The token is present even for
// damaged states, so those tests also show when it is not brought back.
beforeEach(async () => {
  await AsyncStorage.clear()
  entries.clear()
  entries.set(TOKEN_ENTRY, 'tok')
})

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no persistor is stopped twice.
  for (const persistor of started.splice(0)) {
    // Pending writes are finished first, then pause stops new ones; a late write could otherwise
    // land in the next test's storage.
    await persistor.flush()
    persistor.pause()
  }
})

/**
 * Taken from the defaults themselves, so the expected values follow when a default changes.
 */
const { fontSize } = defaultAppState
const { informations } = defaultUserState
const { filter } = defaultTraductionsState

// A language list is refused as a whole: an unknown or upper-case code, a repeated target, two
// sources or six targets all give []. The filter likewise falls back entirely when a key is
// missing or when relevance and domains are both true. The waiting history differs, as its
// readable entries are kept. Saving fontSize as undefined tests an absent field, because
// JSON.stringify drops such keys.
describe('a saved field of the wrong type takes its default, and the other fields stand', () => {
  // [slice, field, saved value, restored value]
  const cases: [keyof RootState, string, unknown, unknown][] = [
    ['traductions', 'd0Selected', 5, []],
    ['traductions', 'd2Selected', '5631', []],
    ['traductions', 'langSource', 'fr', []],
    ['traductions', 'langSource', ['xx'], []],
    ['traductions', 'langSource', ['DE'], []],
    ['traductions', 'langSource', ['de', 'fr'], []],
    ['traductions', 'langTarget', ['en', 'en'], []],
    ['traductions', 'langTarget', ['toString'], []],
    ['traductions', 'langTarget', ['en', 'fr', 'es', 'it', 'nl', 'pt'], []],
    ['traductions', 'counterDomains', 'many', []],
    ['traductions', 'counterRequest', 'many', 0],
    ['traductions', 'counterRequest', -1, 0],
    ['traductions', 'counterRequest', 1.5, 0],
    ['traductions', 'modeAssistant', 'false', true],
    ['traductions', 'filter', { relevance: false, domains: false, sources: false }, filter],
    [
      'traductions',
      'filter',
      { relevance: true, domains: true, sources: false, multilangs: false },
      filter,
    ],
    ['traductions', 'filter', 'relevance', filter],
    ['app', 'fontSize', 14, fontSize],
    ['app', 'fontSize', null, fontSize],
    ['app', 'fontSize', undefined, fontSize],
    ['app', 'fontSize', { 0: fontSize[0], 1: fontSize[1] }, fontSize],
    [
      'app',
      'fontSize',
      { ...fontSize, 1: { traductions: '14', domains: 12, sources: 12 } },
      fontSize,
    ],
    ['app', 'keyFontSize', 3, 1],
    ['app', 'keyFontSize', '2', 1],
    // Signed in as a text is no sign-in: the token is then not restored either.
    ['user', 'signedIn', 'true', false],
    ['user', 'isFetching', 1, false],
    ['user', 'errorMessage', null, ''],
    ['user', 'informations', 5, informations],
    ['user', 'informations', [], informations],
    ['user', 'mailConfirmationSent', 'yes', false],
    ['user', 'pendingHistory', 'impôt', []],
    ['user', 'pendingHistory', [null, pending, { query: 5 }], [pending]],
  ]

  it.each(cases)('%s.%s saved as %j', async (slice, field, value, restored) => {
    const slices = saved()
    // saved() builds new objects on each call, so this change does not reach other cases.
    slices[slice][field] = value
    const state = await restore(rootText(slices))
    const changed: Json = { [field]: restored }
    // The one case in which a bad field alters a second one.
    if (slice === 'user' && field === 'signedIn') changed.userToken = null
    expect(state).toEqual(expected({ [slice]: changed }))
  })

  it('a profile field of the wrong type takes its own default; absent ones stay absent', async () => {
    const slices = saved()
    // Replaces the whole profile. The e-mail, an object here, becomes '', hsCode comes back as
    // written, and occupation and langDevice are not filled in.
    slices.user.informations = { email: { address: 'me@mail.com' }, sex: 2, hsCode: 'x' }
    const state = await restore(rootText(slices))
    expect(state.user.informations).toEqual({ email: '', sex: 2, hsCode: 'x' })
  })

  it('a list keeps the entries it can read', async () => {
    const slices = saved()
    // Of the five entries two remain: a numeric key, a count given as text and null are dropped. A
    // count of 0 is valid, and the extra field seen is stripped from the entry that has it.
    slices.traductions.counterDomains = [
      { key: '5631', count: 3 },
      { key: 5631, count: 1 },
      { key: '2016', count: 'one' },
      null,
      { key: '6031', count: 0, seen: 'today' },
    ]
    // The number 6031 is dropped, not turned into text.
    slices.traductions.d2Selected = ['5631', 6031, null]
    const state = await restore(rootText(slices))
    expect(state.traductions).toEqual({
      ...saved().traductions,
      counterDomains: [
        { key: '5631', count: 3 },
        { key: '6031', count: 0 },
      ],
      d2Selected: ['5631'],
    })
  })

  it('a field the app does not know is kept; one named "__proto__" lends the slice nothing', async () => {
    const { traductions, ...rest } = saved()
    // With langSource removed, a prototype taken from the text would show through as ['fr']; the
    // expected [] proves it was not used.
    const { langSource: _, ...withoutSource } = traductions
    // The key is spliced into the text because "__proto__" in an object literal sets the prototype
    // and JSON.stringify would then leave it out. JSON.parse, in contrast, creates an ordinary own
    // key. The inner text is stringified again since a slice is JSON inside JSON.
    const text = rootText(rest).replace(
      /^\{/,
      `{"traductions":${JSON.stringify(
        JSON.stringify({ ...withoutSource, later: { kept: true } }).replace(
          /^\{/,
          '{"__proto__":{"langSource":["fr"]},',
        ),
      )},`,
    )
    const state = await restore(text)
    expect(state.traductions).toEqual({
      ...traductions,
      langSource: [],
      later: { kept: true },
    })
    // Checked separately, as toEqual does not compare prototypes.
    expect(Object.getPrototypeOf(state.traductions)).toBe(Object.prototype)
  })
})

describe('a saved slice or state that cannot be read at all', () => {
  const whole = saved()
  // The third item names the slice expected to fall back. In the cut-short case the outer record
  // stays valid and just the inner text breaks, so the other two slices can still be read.
  const cases: [string, string, Partial<RootState>][] = [
    [
      'traductions as {}',
      rootText({ ...whole, traductions: {} }),
      { traductions: defaultTraductionsState },
    ],
    [
      'traductions as null',
      rootText({ ...whole, traductions: null }),
      { traductions: defaultTraductionsState },
    ],
    ['user as null', rootText({ ...whole, user: null }), { user: defaultUserState }],
    ['app as a list', rootText({ ...whole, app: [] }), { app: defaultAppState }],
    [
      'traductions cut short',
      JSON.stringify({
        ...JSON.parse(rootText(whole)),
        traductions: JSON.stringify(whole.traductions).slice(0, 40),
      }),
      { traductions: defaultTraductionsState },
    ],
  ]

  it.each(cases)('%s takes the defaults of that slice alone', async (_, text, defaults) => {
    const state = await restore(text)
    // For the unreadable user slice this means a null token as well, although 'tok' is in the
    // secure store.
    expect(state).toEqual({ ...expected({}), ...defaults })
  })

  // Here the outer text itself is broken or is not a record, so no slice can be recovered and the
  // token stays null too.
  it.each([
    ['cut short', rootText(saved()).slice(0, 120)],
    ['a list', '[]'],
    ['null', 'null'],
  ])('a saved state %s starts from the defaults', async (_, text) => {
    const state = await restore(text)
    expect(state).toEqual({
      user: defaultUserState,
      app: defaultAppState,
      traductions: defaultTraductionsState,
    })
  })
})

describe('the version of the saved state', () => {
  it.each([
    ['none', undefined],
    ['that of the first versions', { version: -1, rehydrated: true }],
    ['the current one', { version: 1, rehydrated: true }],
    ['a newer one', { version: 99, rehydrated: true }],
    ['a garbled one', { version: 'one' }],
    ['a garbled record', 'x'],
  ])('%s: every field that reads right is restored', async (_, persist) => {
    // The version does not decide whether fields are accepted: -1, 1, 99 and a garbled record all
    // lead to the same state.
    expect(await restore(rootText(saved(), persist))).toEqual(expected({}))
  })

  it('is written with the state, so that a later shape knows what it reads', async () => {
    await restore(rootText(saved()))
    // redux-persist writes in the background; flush makes sure the text is in storage before it is
    // read.
    await started[0].flush()
    const written = JSON.parse((await AsyncStorage.getItem(SAVED_STATE_ENTRY)) ?? '{}')
    // The text restored above carried version -1, so finding 1 shows that the store wrote its own
    // version. The inner parse is needed because _persist, like a slice, is stored as JSON inside
    // JSON.
    expect(JSON.parse(written._persist)).toMatchObject({ version: 1 })
    expect(JSON.parse(written.traductions)).toEqual(saved().traductions)
  })
})
