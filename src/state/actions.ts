/*
 * Builds the plain objects that are dispatched to the store, one function per action type. The
 * creators compute nothing and check nothing: they pair a type with the caller's values, and the
 * reducers decide what those do to the state. The return types are gathered at the end into the
 * AppAction union, through which a reducer's switch learns the fields of an action from its type.
 */
import type { HistoryEntry } from '../search/history/history'
import type { CounterDomain } from '../search/types'
import * as T from './actionTypes'
import type { Filter, Informations, KeyFontSize } from './types'

export const signIn = () => ({ type: T.SIGN_IN })
/**
 * The literal true, rather than boolean, keeps success and failure distinct in the union. The
 * e-mail ends up in the profile, spelled as given.
 */
export const signInSuccess = (userToken: string, email: string) => ({
  type: T.SIGN_IN_SUCCESS,
  signedIn: true as const,
  userToken,
  email,
})
export const signInFailure = (errorMessage: string) => ({
  type: T.SIGN_IN_FAILURE,
  signedIn: false as const,
  errorMessage,
})
export const resetPassword = () => ({ type: T.RESET_PASSWORD })
export const resetPasswordSuccess = () => ({ type: T.RESET_PASSWORD_SUCCESS })
export const resetPasswordFailure = (errorMessage: string) => ({
  type: T.RESET_PASSWORD_FAILURE,
  errorMessage,
})
export const signUp = () => ({ type: T.SIGN_UP })
export const signUpSuccess = (email: string) => ({ type: T.SIGN_UP_SUCCESS, email })
export const signUpFailure = (errorMessage: string) => ({ type: T.SIGN_UP_FAILURE, errorMessage })
export const getInformations = () => ({ type: T.GET_INFORMATIONS })
/**
 * What is left out matters: the tests expect a missing hsCode to remove the earlier one, while an
 * e-mail given here does not replace the one from signing in.
 */
export const getInformationsSuccess = (informations: Partial<Informations>) => ({
  type: T.GET_INFORMATIONS_SUCCESS,
  informations,
})
export const getInformationsFailure = (errorMessage: string) => ({
  type: T.GET_INFORMATIONS_FAILURE,
  errorMessage,
})
/**
 * Carries no profile data; it marks the request as started.
 */
export const saveModifications = () => ({ type: T.SAVE_MODIFICATIONS })
export const saveModificationsSuccess = () => ({ type: T.SAVE_MODIFICATIONS_SUCCESS })
export const saveModificationsFailure = (errorMessage: string) => ({
  type: T.SAVE_MODIFICATIONS_FAILURE,
  errorMessage,
})
export const signOut = () => ({ type: T.SIGN_OUT })
export const cleanError = () => ({ type: T.CLEAN_ERROR })
/** An entry of the account's history that the service does not hold yet. */
export const addPendingHistory = (entry: HistoryEntry) => ({ type: T.ADD_PENDING_HISTORY, entry })
/** The entries of these ids are on the service now. */
export const removePendingHistory = (createdIds: string[]) => ({
  type: T.REMOVE_PENDING_HISTORY,
  createdIds,
})

export const clearStore = () => ({ type: T.CLEAR_STORE })

/**
 * Sends the key of a size set, not the sizes, which stay in the state.
 */
export const setFontSize = (keyFontSize: KeyFontSize) => ({ type: T.SET_FONTSIZE, keyFontSize })

/**
 * The list replaces the earlier one; it is not merged with it.
 */
export const chooseLangSource = (langSource: string[]) => ({
  type: T.CHOOSE_LANG_SOURCE,
  langSource,
})
export const chooseLangTarget = (langTarget: string[]) => ({
  type: T.CHOOSE_LANG_TARGET,
  langTarget,
})
/** The caller passes the two lists already swapped. */
export const interchangeLang = (langSource: string[], langTarget: string[]) => ({
  type: T.INTERCHANGE_LANG,
  langSource,
  langTarget,
})
export const updateCounterDomains = (counterDomains: CounterDomain[]) => ({
  type: T.UPDATE_COUNTER_DOMAINS,
  counterDomains,
})
export const updateModeAssistant = (modeAssistant: boolean) => ({
  type: T.UPDATE_MODE_ASSISTANT,
  modeAssistant,
})
export const updateFilter = (filter: Filter) => ({ type: T.UPDATE_FILTER, filter })
/**
 * Has no count to pass, since the reducer adds one to its own.
 */
export const updateCounterRequest = () => ({ type: T.UPDATE_COUNTER_REQUEST })
/**
 * Both lists go in one action, so the state never holds a new one beside an old one.
 */
export const updateDomainsSelected = (d0Selected: string[], d2Selected: string[]) => ({
  type: T.UPDATE_DOMAINS_SELECTED,
  d0Selected,
  d2Selected,
})

/**
 * Exists for the type checker alone and adds no value to the module. A new creator must be listed
 * here too, otherwise its action is absent from AppAction and a reducer cannot switch on its type.
 */
type Creators = {
  signIn: typeof signIn
  signInSuccess: typeof signInSuccess
  signInFailure: typeof signInFailure
  resetPassword: typeof resetPassword
  resetPasswordSuccess: typeof resetPasswordSuccess
  resetPasswordFailure: typeof resetPasswordFailure
  signUp: typeof signUp
  signUpSuccess: typeof signUpSuccess
  signUpFailure: typeof signUpFailure
  getInformations: typeof getInformations
  getInformationsSuccess: typeof getInformationsSuccess
  getInformationsFailure: typeof getInformationsFailure
  saveModifications: typeof saveModifications
  saveModificationsSuccess: typeof saveModificationsSuccess
  saveModificationsFailure: typeof saveModificationsFailure
  signOut: typeof signOut
  cleanError: typeof cleanError
  addPendingHistory: typeof addPendingHistory
  removePendingHistory: typeof removePendingHistory
  clearStore: typeof clearStore
  setFontSize: typeof setFontSize
  chooseLangSource: typeof chooseLangSource
  chooseLangTarget: typeof chooseLangTarget
  interchangeLang: typeof interchangeLang
  updateCounterDomains: typeof updateCounterDomains
  updateModeAssistant: typeof updateModeAssistant
  updateFilter: typeof updateFilter
  updateCounterRequest: typeof updateCounterRequest
  updateDomainsSelected: typeof updateDomainsSelected
}

/** Every plain action of the store. */
export type AppAction = ReturnType<Creators[keyof Creators]>
