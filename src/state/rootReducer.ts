/*
 * Runs the three slice reducers as the store's single reducer, with one action that resets them
 * all.
 */
import { combineReducers, type UnknownAction } from 'redux'

import type { AppAction } from './actions'
import { CLEAR_STORE } from './actionTypes'
import { appReducer } from './appReducer'
import { traductionsReducer } from './traductionsReducer'
import type { RootState } from './types'
import { userReducer } from './userReducer'

const sliceReducers = combineReducers({
  user: userReducer,
  app: appReducer,
  traductions: traductionsReducer,
})

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given undefined, combineReducers hands undefined to each slice reducer, which then answers
  // with its own initial state.
  const current = action.type === CLEAR_STORE ? undefined : state
  return sliceReducers(current, action as AppAction)
}
