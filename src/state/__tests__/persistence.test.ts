/*
 * Tests how the store is saved and restored across two storages: the state goes to AsyncStorage
 * under persist:root, the sign-in token to protected storage under TOKEN_ENTRY. A test seeds or
 * fills these, starts a store and waits for its restore; starting a second store on the same
 * storage plays the part of an app restart. The last group checks that the token stays out of the
 * log. Storage is shared by the tests, so it is emptied before each one, after the stores of the
 * previous one have been stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'
import type { Persistor } from 'redux-persist'

import { clearStore, setFontSize, signInSuccess } from '../actions'
import { configureStore } from '../configureStore'
import { defaultAppState, defaultUserState } from '../defaults'
import { withoutToken } from '../logger'
import { TOKEN_ENTRY } from '../persistence'

/**
 * The cast reaches the Map behind the mocked module, which the real typings do not declare; tests
 * seed and inspect protected storage through it.
 */
const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries

/**
 * Looks at the current state first: if the restore is already over, no further change may come and
 * a subscription alone could wait for ever.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve()
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop()
        resolve()
      }
    })
  })
}

// Every store a test starts; each is stopped after its test, so that no late write of its
// state lands in the next test's storage.
const started: Persistor[] = []

/**
 * Registers the persistor before waiting, so a store whose restore hangs is still stopped after
 * the test.
 */
async function start(log?: (...parts: unknown[]) => void) {
  const created = configureStore({ log })
  started.push(created.persistor)
  await restored(created.persistor)
  return created
}

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no store is stopped twice. The
  // flush writes what is pending before pause stops further saving; the next beforeEach then wipes
  // it.
  for (const persistor of started.splice(0)) {
    await persistor.flush()
    persistor.pause()
  }
})

// Lets the queued protected-storage writes run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(async () => {
  await AsyncStorage.clear()
  entries.clear()
  // Forgets recorded calls but keeps the mock's implementation, so reads still work.
  jest.mocked(SecureStore.getItemAsync).mockClear()
})

describe('the saved state', () => {
  it('keeps the token out of root and brings it back from protected storage after a restart', async () => {
    const first = await start()
    first.store.dispatch(signInSuccess('secret-token-1', 'me@mail.com'))
    first.store.dispatch(setFontSize(2))
    // flush covers only the saved root; the token is written separately, hence the extra settle
    // before looking at either storage.
    await first.persistor.flush()
    await settle()

    const saved = (await AsyncStorage.getItem('persist:root')) ?? ''
    expect(saved).not.toContain('secret-token-1')
    // Parsed twice because redux-persist turns each slice into a string and then the record of
    // slices into another.
    expect(JSON.parse(JSON.parse(saved).user).userToken).toBeNull()
    expect(entries.get(TOKEN_ENTRY)).toBe('secret-token-1')

    const second = await start()
    expect(second.store.getState().user).toMatchObject({
      signedIn: true,
      userToken: 'secret-token-1',
    })
    expect(second.store.getState().app.keyFontSize).toBe(2)
  })

  it('removes the protected entry on CLEAR_STORE', async () => {
    const { store } = await start()
    store.dispatch(signInSuccess('secret-token-2', 'me@mail.com'))
    await settle()
    expect(entries.has(TOKEN_ENTRY)).toBe(true)
    store.dispatch(clearStore())
    await settle()
    expect(entries.has(TOKEN_ENTRY)).toBe(false)
  })

  it('does not remove a saved token while the restore is still running', async () => {
    // The saved user claims to be signed in but carries no token. Until the restore ends the state
    // has none either, and taking that for a sign-out would delete the entry needed to complete
    // the restore.
    entries.set(TOKEN_ENTRY, 'kept')
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ user: JSON.stringify({ ...defaultUserState, signedIn: true }) }),
    )
    const { store } = await start()
    await settle()
    expect(entries.get(TOKEN_ENTRY)).toBe('kept')
    expect(store.getState().user.userToken).toBe('kept')
  })

  describe('a saved sign-in whose token is missing or unusable', () => {
    const savedSignIn = () =>
      AsyncStorage.setItem(
        'persist:root',
        JSON.stringify({
          user: JSON.stringify({
            ...defaultUserState,
            signedIn: true,
            informations: { ...defaultUserState.informations, email: 'me@mail.com' },
          }),
          app: JSON.stringify({ keyFontSize: 2 }),
        }),
      )

    // undefined stands for writing no entry at all. The other two cases do write one, and it must
    // be treated like a missing token.
    it.each([
      ['no protected entry', undefined],
      ['an empty entry', ''],
      ['an entry holding CR and LF', 'tok\r\n'],
    ])('is restored signed out with %s', async (_, token) => {
      await savedSignIn()
      if (token !== undefined) entries.set(TOKEN_ENTRY, token)
      const { store } = await start()
      await settle()

      expect(store.getState().user).toMatchObject({
        signedIn: false,
        userToken: null,
        informations: null,
      })
      // The rest of the saved state stands.
      expect(store.getState().app.keyFontSize).toBe(2)
      // An unusable entry is deleted as well, so it does not come back at the next start.
      expect(entries.has(TOKEN_ENTRY)).toBe(false)
    })
  })

  // 3 and -1 are numbers outside the accepted choices, "1" is a string and null is no choice; each
  // must fall back instead of reaching the state.
  it.each([[3], [-1], ['1'], [null]])(
    'restores a text size choice of %j as the default one',
    async (keyFontSize) => {
      await AsyncStorage.setItem(
        'persist:root',
        JSON.stringify({ app: JSON.stringify({ ...defaultAppState, keyFontSize }) }),
      )
      const { store } = await start()
      expect(store.getState().app).toEqual(defaultAppState)
    },
  )

  it('drops a token left in protected storage by a user saved as signed out', async () => {
    // The reverse of the case above: here the saved signedIn flag wins over the entry, which is
    // removed.
    entries.set(TOKEN_ENTRY, 'left-over')
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ user: JSON.stringify({ ...defaultUserState, signedIn: false }) }),
    )
    const { store } = await start()
    await settle()
    expect(store.getState().user).toMatchObject({ signedIn: false, userToken: null })
    expect(entries.has(TOKEN_ENTRY)).toBe(false)
  })

  it.each([
    ['a saved root that is not JSON', () => AsyncStorage.setItem('persist:root', '{not json')],
    [
      'a token entry that cannot be read',
      async () => {
        await AsyncStorage.setItem(
          'persist:root',
          JSON.stringify({ user: JSON.stringify({ ...defaultUserState, signedIn: true }) }),
        )
        // Rejects one read only, the next one. It is set up inside the test, so the read made by
        // start is the one that fails.
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'))
      },
    ],
  ])('%s leaves the defaults standing and the app starting', async (_, prepare) => {
    // Keeps errors reported during the failed restore out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    await prepare()
    const { store } = await start()
    // In the second case the saved user had signedIn set to true, yet the whole slice falls back
    // to its defaults.
    expect(store.getState().user).toEqual(defaultUserState)
    error.mockRestore()
  })
})

describe('the log', () => {
  it('never writes the token of a sign-in, in the action or either state', async () => {
    const lines: unknown[][] = []
    const { store } = await start((...parts) => lines.push(parts))
    store.dispatch(signInSuccess('secret-token-3', 'me@mail.com'))
    // When this second action is logged, the state before it already holds the token, so the
    // previous state is covered as well as the next.
    store.dispatch(setFontSize(0))

    const written = JSON.stringify(lines)
    // These two matches prove that the action and the user's data were logged; without them an
    // empty log would pass.
    expect(written).toContain('SIGN_IN_SUCCESS')
    expect(written).toContain('me@mail.com')
    expect(written).not.toContain('secret-token-3')
  })

  it('never writes the token that a restart brings back', async () => {
    const first = await start()
    first.store.dispatch(signInSuccess('secret-token-4', 'me@mail.com'))
    await first.persistor.flush()
    await settle()

    const lines: unknown[][] = []
    // The log is passed in at creation, so it also catches the rehydrate action, whose payload
    // carries restored state.
    const second = await start((...parts) => lines.push(parts))
    expect(second.store.getState().user.userToken).toBe('secret-token-4')
    const written = JSON.stringify(lines)
    expect(written).toContain('persist/REHYDRATE')
    expect(written).toContain('me@mail.com')
    expect(written).not.toContain('secret-token-4')
  })

  it('hides a token at any depth, leaving a null one and the record itself as they were', () => {
    const action = {
      type: 'SOME_ACTION',
      payload: { accounts: [{ user: { userToken: 'deep-token', email: 'a@b.c' } }] },
      user: { userToken: null },
    }
    // A snapshot taken beforehand shows that withoutToken works on a copy: the live action must
    // keep its token for the reducers.
    const before = JSON.stringify(action)
    const shown = JSON.stringify(withoutToken(action))
    expect(shown).not.toContain('deep-token')
    expect(shown).toContain('a@b.c')
    // A null token stays visible, so the log still tells a signed-out user from a hidden token.
    expect(shown).toContain('"userToken":null')
    expect(JSON.stringify(action)).toBe(before)
  })

  it('shows a field named "__proto__" of a record from outside as a field, its token hidden', () => {
    // JSON.parse makes "__proto__" an ordinary own field, whereas an object literal would set the
    // prototype. A copy made by plain assignment would do the same and lose the field from the
    // log. The expected value below is parsed from text for the same reason.
    const action = JSON.parse(
      '{"type":"SOME_ACTION","informations":{"email":"a@b.c","__proto__":{"userToken":"tok-5"}}}',
    )
    const shown = JSON.stringify(withoutToken(action))
    expect(shown).not.toContain('tok-5')
    expect(JSON.parse(shown).informations).toEqual(
      JSON.parse('{"email":"a@b.c","__proto__":{"userToken":"[hidden]"}}'),
    )
  })
})
