/*
 * Keeps the chosen font size key: SET_FONTSIZE copies the slice with the new key, other actions
 * return the same object.
 */
import type { AppAction } from './actions'
import * as T from './actionTypes'
import { defaultAppState } from './defaults'
import type { AppState } from './types'

export function appReducer(state: AppState = defaultAppState, action: AppAction): AppState {
  switch (action.type) {
    case T.SET_FONTSIZE:
      return { ...state, keyFontSize: action.keyFontSize }
    default:
      return state
  }
}
