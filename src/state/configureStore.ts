import { configureStore as createStore, type Middleware } from '@reduxjs/toolkit'
import { persistReducer, persistStore, type Persistor } from 'redux-persist'

import { createLogger } from './logger'
import { persistConfig, syncTokenToSecureStore } from './persistence'
import { rootReducer } from './rootReducer'

function buildStore(logger: Middleware) {
  return createStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The thunk stage runs first, so only plain actions reach the log.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(logger),
  })
}

export type AppStore = ReturnType<typeof buildStore>
export type AppDispatch = AppStore['dispatch']

export type ConfigureStoreOptions = { log?: (...parts: unknown[]) => void }

/** Builds the store, starts restoring the saved state and returns both. */
export function configureStore(options: ConfigureStoreOptions = {}): {
  store: AppStore
  persistor: Persistor
} {
  const store = buildStore(createLogger(options.log))
  const persistor = persistStore(store)
  syncTokenToSecureStore(store, persistor)
  return { store, persistor }
}
