/*
 * Holds the values the slices start from and fall back to when a saved field cannot be read. These
 * objects are shared by reference, so code must copy them and not change them in place.
 */
import type { AppState, Informations, TraductionsState, UserState } from './types'

export const defaultInformations: Informations = {
  email: '',
  sex: 1,
  occupation: null,
  langDevice: '',
}

export const defaultUserState: UserState = {
  signedIn: false,
  isFetching: false,
  error: false,
  errorMessage: '',
  userToken: null,
  informations: defaultInformations,
  mailConfirmationSent: false,
  pendingHistory: [],
}

/**
 * keyFontSize is a key of fontSize: 1 stands for the sizes 14, 12 and 12.
 */
export const defaultAppState: AppState = {
  keyFontSize: 1,
  fontSize: {
    0: { traductions: 12, domains: 10, sources: 10 },
    1: { traductions: 14, domains: 12, sources: 12 },
    2: { traductions: 20, domains: 16, sources: 16 },
  },
}

export const defaultTraductionsState: TraductionsState = {
  langSource: [],
  langTarget: [],
  counterDomains: [],
  modeAssistant: true,
  filter: { relevance: true, domains: false, sources: false, multilangs: false },
  counterRequest: 0,
  d0Selected: [],
  d2Selected: [],
}
