/*
 * Renders components over a real store for tests. Each call builds a new store and returns it
 * beside the render result, so a test can dispatch to it or read its state.
 */
import { configureStore } from '@reduxjs/toolkit'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import { rootReducer } from '../state/rootReducer'
import type { RootState } from '../state/types'

/**
 * A slice's fields may be left out, but a given field must be whole: `makeStore` merges one slice
 * deep, so a `filter` replaces the default one entirely.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] }

/** A store over the app's reducers, starting from the defaults with `preloaded` laid over them. */
export function makeStore(preloaded: DeepPartial<RootState> = {}) {
  const defaults = rootReducer(undefined, { type: '@@init' })
  const preloadedState: RootState = {
    user: { ...defaults.user, ...preloaded.user },
    app: { ...defaults.app, ...preloaded.app },
    traductions: { ...defaults.traductions, ...preloaded.traductions },
  }
  return configureStore({ reducer: rootReducer, preloadedState })
}

export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, ...options }: { preloadedState?: DeepPartial<RootState> } & RenderOptions = {},
) {
  const store = makeStore(preloadedState)
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) }
}
