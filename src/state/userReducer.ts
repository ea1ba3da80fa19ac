/*
 * Tracks the account's sign-in, its profile, the progress of its requests and the history entries
 * waiting for upload. A request action raises `isFetching` and clears the last error; the success
 * or failure that follows lowers it again. The requests share these flags, so they tell of the
 * latest action only.
 */
import { appendCapped } from '../search/history/history'
import type { AppAction } from './actions'
import * as T from './actionTypes'
import { defaultUserState } from './defaults'
import type { Informations, UserState } from './types'

const started = { isFetching: true, error: false, errorMessage: '' }
const settled = { isFetching: false, error: false, errorMessage: '' }

// The profile fields the service may set; `email` is never among them.
const serviceFields = ['hsCode', 'occupation', 'sex', 'langDevice', '_id'] as const

/**
 * A copy, so that callers can set and delete its fields without changing the state. After a
 * sign-out the profile is null and this starts from an empty record, without even an email.
 */
function currentRecord(state: UserState): Informations {
  return { ...(state.informations ?? ({} as Informations)) }
}

// A state saved before the field existed has none.
const pendingOf = (state: UserState) =>
  Array.isArray(state.pendingHistory) ? state.pendingHistory : []

export function userReducer(state: UserState = defaultUserState, action: AppAction): UserState {
  switch (action.type) {
    case T.SIGN_IN:
    case T.RESET_PASSWORD:
    case T.GET_INFORMATIONS:
    case T.SAVE_MODIFICATIONS:
      return { ...state, ...started }
    case T.SIGN_UP:
      return { ...state, ...started, mailConfirmationSent: false }
    case T.RESET_PASSWORD_SUCCESS:
    case T.SAVE_MODIFICATIONS_SUCCESS:
    case T.CLEAN_ERROR:
      return { ...state, ...settled }
    case T.SIGN_IN_SUCCESS:
      return {
        ...state,
        ...settled,
        signedIn: action.signedIn,
        userToken: action.userToken,
        informations: { ...currentRecord(state), email: action.email },
        // Entries left by an earlier account must never reach this one.
        pendingHistory: [],
      }
    case T.SIGN_UP_SUCCESS:
      return {
        ...state,
        ...settled,
        informations: { ...currentRecord(state), email: action.email },
        mailConfirmationSent: true,
      }
    case T.GET_INFORMATIONS_SUCCESS: {
      const informations = currentRecord(state)
      const received = action.informations as Record<string, unknown>
      // Walking this list rather than what was received keeps the email and ignores unknown
      // fields: email, sex 0 and an occupation, with only sex 1 received, become email and sex 1.
      for (const field of serviceFields) {
        // A field the service left out ends up not set, not kept from before.
        if (field in received) (informations as Record<string, unknown>)[field] = received[field]
        else delete informations[field]
      }
      return { ...state, ...settled, informations }
    }
    // Unlike the other failures, this one also takes `signedIn` from the action; the token and
    // profile stay as they were.
    case T.SIGN_IN_FAILURE:
      return {
        ...state,
        isFetching: false,
        error: true,
        errorMessage: action.errorMessage,
        signedIn: action.signedIn,
      }
    case T.RESET_PASSWORD_FAILURE:
    case T.GET_INFORMATIONS_FAILURE:
    case T.SAVE_MODIFICATIONS_FAILURE:
      return { ...state, isFetching: false, error: true, errorMessage: action.errorMessage }
    case T.SIGN_UP_FAILURE:
      return {
        ...state,
        isFetching: false,
        error: true,
        errorMessage: action.errorMessage,
        mailConfirmationSent: false,
      }
    // Also run during a restore, by `restoredUser`, when no usable token was found. In the running
    // store, the null token makes `syncTokenToSecureStore` remove the stored entry.
    case T.SIGN_OUT:
      return {
        ...state,
        ...settled,
        signedIn: false,
        userToken: null,
        informations: null,
        pendingHistory: [],
      }
    case T.ADD_PENDING_HISTORY:
      return { ...state, pendingHistory: appendCapped(pendingOf(state), action.entry) }
    case T.REMOVE_PENDING_HISTORY: {
      const uploaded = new Set(action.createdIds)
      const pending = pendingOf(state)
      // The same object back means no update for subscribers; the filter below would build a new
      // list even with nothing to remove. Matching by id keeps entries added during the upload: a,
      // b, c with a and b uploaded leaves c.
      if (!pending.some((entry) => uploaded.has(entry.createdId))) return state
      return {
        ...state,
        pendingHistory: pending.filter((entry) => !uploaded.has(entry.createdId)),
      }
    }
    default:
      return state
  }
}
