import type { Store } from 'redux'
import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist'

import { keyValueStore } from '../platform/keyValueStore'
import { secureStore } from '../platform/secureStore'
import { isAccessToken } from '../services/accessToken'
import { log } from '../services/log'
import { signOut } from './actions'
import { readSavedSlices, SAVED_SLICES } from './restoredState'
import { migrateSavedSlices, SAVED_STATE_VERSION, type SavedSlices } from './savedVersion'
import type { RootState, UserState } from './types'
import { userReducer } from './userReducer'

export const TOKEN_ENTRY = 'sarnavi.userToken'

const SAVED_KEY = 'root'
/** The key-value store's entry of the saved state, as redux-persist names it. */
export const SAVED_STATE_ENTRY = `persist:${SAVED_KEY}`

// The token never goes into the key-value store: it is kept apart in protected storage.
const tokenLeftOut = createTransform<UserState, UserState>(
  (user) => ({ ...user, userToken: null }),
  (user) => user,
  { whitelist: ['user'] },
)

type Restored = SavedSlices & { _persist?: unknown }

export const persistConfig: PersistConfig<RootState> = {
  key: SAVED_KEY,
  storage: keyValueStore,
  version: SAVED_STATE_VERSION,
  transforms: [tokenLeftOut],
  // The restore timer would keep a test run open; elsewhere it keeps a hung storage from
  // holding the app blank forever.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  getStoredState: async () => parseSavedState(await keyValueStore.getItem(SAVED_STATE_ENTRY)),
  // Restored only once the token has been read too; a failure to read it leaves the defaults.
  migrate: async (state) => {
    if (state === undefined) return undefined
    const { _persist, ...saved } = state as Restored
    const slices = readSavedSlices(migrateSavedSlices(saved, savedVersion(_persist)))
    if (slices.user) {
      slices.user = restoredUser(slices.user, await secureStore.getItem(TOKEN_ENTRY))
    }
    return { ...slices, _persist } as PersistedState
  },
}

/** A state saved without a version number is of the first versions, as redux-persist counts. */
function savedVersion(persisted: unknown): unknown {
  if (persisted === undefined) return -1
  if (typeof persisted !== 'object' || persisted === null) return undefined
  return 'version' in persisted ? persisted.version : -1
}

/**
 * The saved state as redux-persist writes it: a JSON record holding each slice as JSON text.
 * Nothing saved, or a record that cannot be read, leaves the defaults; a slice that cannot be
 * parsed is left out, so its defaults stand beside the others as saved.
 */
export function parseSavedState(text: string | null): PersistedState | undefined {
  if (text === null || text === '') return undefined
  let saved: unknown
  try {
    saved = JSON.parse(text)
  } catch {
    log.warn('restored state: the saved state is not JSON; the defaults taken')
    return undefined
  }
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
    log.warn('restored state: the saved state is not a record; the defaults taken')
    return undefined
  }
  const parsed: Restored = {}
  for (const [key, value] of Object.entries(saved)) {
    if (key !== '_persist' && !SAVED_SLICES.includes(key)) {
      log.warn(`restored state: an unknown slice ${JSON.stringify(key)} left out`)
      continue
    }
    try {
      parsed[key] = typeof value === 'string' ? JSON.parse(value) : undefined
    } catch {
      parsed[key] = undefined
    }
    if (parsed[key] === undefined) {
      log.warn(`restored state: the saved ${key} is not JSON; left out`)
      delete parsed[key]
    }
  }
  return parsed as PersistedState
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
