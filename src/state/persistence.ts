import type { Store } from 'redux'
import {
  createTransform,
  getStoredState as readStoredState,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist'

import { keyValueStore } from '../platform/keyValueStore'
import { secureStore } from '../platform/secureStore'
import { isAccessToken } from '../services/accessToken'
import { log } from '../services/log'
import { signOut } from './actions'
import { defaultAppState } from './defaults'
import type { AppState, RootState, UserState } from './types'
import { userReducer } from './userReducer'

export const TOKEN_ENTRY = 'sarnavi.userToken'

// The token never goes into the key-value store: it is kept apart in protected storage.
const tokenLeftOut = createTransform<UserState, UserState>(
  (user) => ({ ...user, userToken: null }),
  (user) => user,
  { whitelist: ['user'] },
)

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStore,
  transforms: [tokenLeftOut],
  // The restore timer would keep a test run open; elsewhere it keeps a hung storage from
  // holding the app blank forever.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  // Restored only once the token has been read too; a failure of either leaves the defaults.
  getStoredState: async (config) => {
    const restored = (await readStoredState(config)) as (RootState & PersistedState) | undefined
    if (restored?.app) restored.app = restoredApp(restored.app)
    if (!restored?.user) return restored as PersistedState
    const userToken = await secureStore.getItem(TOKEN_ENTRY)
    return { ...restored, user: restoredUser(restored.user, userToken) }
  },
}

/**
 * The text sizes as restored. A size choice that names none of the three sets would leave every
 * result view and list without a size, at every start: it goes back to the default.
 */
function restoredApp(app: AppState): AppState {
  const sizes = Object.keys(defaultAppState.fontSize).map(Number)
  if (sizes.includes(app.keyFontSize)) return app
  log.warn('restored an unknown text size:', JSON.stringify(app.keyFontSize))
  return { ...app, keyFontSize: defaultAppState.keyFontSize }
}

/**
 * The user as restored. A sign-in whose token did not reach protected storage (the app stopped
 * between the two writes) or came back unusable is restored signed out: signed in without a
 * token, every account call would fail. A token left over from a signed-in past is dropped.
 */
function restoredUser(user: UserState, userToken: string | null): UserState {
  if (user.signedIn !== true) return { ...user, userToken: null }
  if (isAccessToken(userToken)) return { ...user, userToken }
  log.warn('restored signed in without a usable token: restored signed out')
  return userReducer({ ...user, userToken: null }, signOut())
}

/**
 * Mirrors `userToken` into protected storage once the restore is over, in the order of changes;
 * a null token removes the entry.
 */
export function syncTokenToSecureStore(store: Store<RootState>, persistor: Persistor): void {
  let written: string | null | undefined
  let queue: Promise<void> = Promise.resolve()

  const sync = () => {
    if (!persistor.getState().bootstrapped) return
    const token = store.getState().user.userToken
    if (token === written) return
    written = token
    queue = queue
      .then(() =>
        token === null
          ? secureStore.removeItem(TOKEN_ENTRY)
          : secureStore.setItem(TOKEN_ENTRY, token),
      )
      .catch((error: unknown) => log.warn('token storage failed', String(error)))
  }

  store.subscribe(sync)
  persistor.subscribe(sync)
}
