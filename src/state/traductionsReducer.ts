/*
 * Keeps the languages, filter, domain counters and selections of the search. The setting actions
 * carry ready values, stored unchecked over a copy of the state.
 */
import type { AppAction } from './actions'
import * as T from './actionTypes'
import { defaultTraductionsState } from './defaults'
import type { TraductionsState } from './types'

export function traductionsReducer(
  state: TraductionsState = defaultTraductionsState,
  action: AppAction,
): TraductionsState {
  switch (action.type) {
    case T.CHOOSE_LANG_SOURCE:
      return { ...state, langSource: action.langSource }
    case T.CHOOSE_LANG_TARGET:
      return { ...state, langTarget: action.langTarget }
    case T.INTERCHANGE_LANG:
      // The action brings both lists already swapped; one update keeps subscribers from seeing a
      // new source beside the old target.
      return { ...state, langSource: action.langSource, langTarget: action.langTarget }
    case T.UPDATE_COUNTER_DOMAINS:
      return { ...state, counterDomains: action.counterDomains }
    case T.UPDATE_MODE_ASSISTANT:
      return { ...state, modeAssistant: action.modeAssistant }
    case T.UPDATE_FILTER:
      return { ...state, filter: action.filter }
    case T.UPDATE_COUNTER_REQUEST:
      // Counts up from the state, not from the action: 4 becomes 5.
      return { ...state, counterRequest: state.counterRequest + 1 }
    case T.UPDATE_DOMAINS_SELECTED:
      return { ...state, d0Selected: action.d0Selected, d2Selected: action.d2Selected }
    default:
      return state
  }
}
