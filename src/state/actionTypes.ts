/**
 * Names the actions that the creators send and the reducers switch on. The account requests come
 * as a start, a success and a failure, while the remaining types change the state in one step. The
 * "as const" matters: without it the type field of a created action would widen to string, and a
 * switch on it could no longer tell which other fields the action has.
 */
export const SIGN_IN = 'SIGN_IN' as const
export const SIGN_IN_SUCCESS = 'SIGN_IN_SUCCESS' as const
export const SIGN_IN_FAILURE = 'SIGN_IN_FAILURE' as const
export const RESET_PASSWORD = 'RESET_PASSWORD' as const
export const RESET_PASSWORD_SUCCESS = 'RESET_PASSWORD_SUCCESS' as const
export const RESET_PASSWORD_FAILURE = 'RESET_PASSWORD_FAILURE' as const
export const SIGN_UP = 'SIGN_UP' as const
export const SIGN_UP_SUCCESS = 'SIGN_UP_SUCCESS' as const
export const SIGN_UP_FAILURE = 'SIGN_UP_FAILURE' as const
export const GET_INFORMATIONS = 'GET_INFORMATIONS' as const
export const GET_INFORMATIONS_SUCCESS = 'GET_INFORMATIONS_SUCCESS' as const
export const GET_INFORMATIONS_FAILURE = 'GET_INFORMATIONS_FAILURE' as const
export const SAVE_MODIFICATIONS = 'SAVE_MODIFICATIONS' as const
export const SAVE_MODIFICATIONS_SUCCESS = 'SAVE_MODIFICATIONS_SUCCESS' as const
export const SAVE_MODIFICATIONS_FAILURE = 'SAVE_MODIFICATIONS_FAILURE' as const
export const SIGN_OUT = 'SIGN_OUT' as const
export const CLEAN_ERROR = 'CLEAN_ERROR' as const

/**
 * Separate from SIGN_OUT; the reducer tests send both, this one first, to get back to the
 * defaults.
 */
export const CLEAR_STORE = 'CLEAR_STORE' as const

export const SET_FONTSIZE = 'SET_FONTSIZE' as const

export const CHOOSE_LANG_SOURCE = 'CHOOSE_LANG_SOURCE' as const
export const CHOOSE_LANG_TARGET = 'CHOOSE_LANG_TARGET' as const
export const INTERCHANGE_LANG = 'INTERCHANGE_LANG' as const
export const UPDATE_COUNTER_DOMAINS = 'UPDATE_COUNTER_DOMAINS' as const
export const UPDATE_MODE_ASSISTANT = 'UPDATE_MODE_ASSISTANT' as const
export const UPDATE_FILTER = 'UPDATE_FILTER' as const
export const UPDATE_COUNTER_REQUEST = 'UPDATE_COUNTER_REQUEST' as const
export const UPDATE_DOMAINS_SELECTED = 'UPDATE_DOMAINS_SELECTED' as const
