import type { HistoryEntry } from '../search/history/history'
import type { CounterDomain } from '../search/types'

/** The profile as the app keeps it; `hsCode` and `_id` come from the service and are never sent back. */
export type Informations = {
  email: string
  sex: number
  occupation: string | null
  langDevice: string
  hsCode?: unknown
  _id?: string
}

export type UserState = {
  signedIn: boolean
  isFetching: boolean
  error: boolean
  errorMessage: string
  userToken: string | null
  informations: Informations | null
  mailConfirmationSent: boolean
  /**
   * Entries of the signed-in account's history not yet on the service, oldest first: saved with
   * the store so that a restart loses none of them, and cleared with the account's sign-out.
   */
  pendingHistory: HistoryEntry[]
}

export type FontSizeSet = { traductions: number; domains: number; sources: number }

export type KeyFontSize = 0 | 1 | 2

export type AppState = {
  keyFontSize: KeyFontSize
  fontSize: Record<KeyFontSize, FontSizeSet>
}

export type Filter = {
  relevance: boolean
  domains: boolean
  sources: boolean
  multilangs: boolean
}

export type TraductionsState = {
  langSource: string[]
  langTarget: string[]
  counterDomains: CounterDomain[]
  modeAssistant: boolean
  filter: Filter
  counterRequest: number
  d0Selected: string[]
  d2Selected: string[]
}

export type RootState = {
  user: UserState
  app: AppState
  traductions: TraductionsState
}
