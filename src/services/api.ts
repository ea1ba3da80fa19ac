/*
 * Maps each operation of the dictionary service to a path, a method and a body or query, and
 * leaves sending, deadlines and failure handling to `request`. Callers get an `ApiResult` and must
 * check its `kind` before they read `data`. The answer types describe what is expected and are not
 * checked here, so nearly every field is optional.
 */
import type { Informations } from '../state/types'
import type { SearchAnswer, SearchParams } from '../search/types'
import { SUGGEST_TIMEOUT_MS } from './config'
import { request, type ApiResult } from './request'

/** One voice of the speech service; the app reads `Id` and `LanguageCode`. */
export type Voice = { Id: string; LanguageCode: string; [field: string]: unknown }

/** The answers of the account calls. */
export type AccountAnswer = { success?: boolean; error?: string }

export type SuggestAnswer = { suggest?: { options?: { text?: string }[] }[] }

/**
 * With null, or a token unfit for a header, the call gives `no-token` and nothing is sent.
 */
type Token = string | null

// The table of every call the app makes to the dictionary service.

export const searchTerms = (params: SearchParams): Promise<ApiResult<SearchAnswer>> =>
  request('/search/', { method: 'POST', body: params })

/**
 * `q` is passed raw, because `request` encodes it; encoding it here would do so twice.
 */
export const suggest = (q: string, lang: string): Promise<ApiResult<SuggestAnswer>> =>
  request('/suggest', {
    query: [
      ['q', q],
      ['lang', lang],
      ['fuzziness', '0'],
    ],
    timeoutMs: SUGGEST_TIMEOUT_MS,
  })

export const getVoices = (): Promise<ApiResult<{ voices?: Voice[] }>> =>
  request('/text-to-speech/voices', { method: 'POST' })

/**
 * Wrong credentials can still come back as kind `ok` with `success` false, so `token` needs its
 * own check.
 */
export const connect = (
  email: string,
  password: string,
): Promise<ApiResult<AccountAnswer & { token?: string }>> =>
  request('/account/connect', { method: 'POST', body: { email, password } })

export const forgotPassword = (email: string): Promise<ApiResult<AccountAnswer>> =>
  request('/account/forgotPassword', { method: 'POST', body: { email } })

export type Subscription = {
  email: string
  password: string
  notification: boolean
  lang: string
  langDevice: string
  requestOrigin: 'appliAndroid'
  confirmEmail: true
}

/**
 * The object goes out whole as the body, so a field added to `Subscription` is sent too.
 */
export const subscribe = (subscription: Subscription): Promise<ApiResult<AccountAnswer>> =>
  request('/account/subscribe', { method: 'POST', body: subscription })

export const getInformations = (
  token: Token,
): Promise<ApiResult<AccountAnswer & { informations?: Partial<Informations> }>> =>
  request('/account/informations', { token })

/**
 * `Omit` does not strip anything at run time: a wider object held in a variable would compile and
 * be sent in full, so callers should pick the fields.
 */
export const postInformations = (
  token: Token,
  informations: Omit<Informations, 'hsCode' | '_id'>,
): Promise<ApiResult<AccountAnswer>> =>
  request('/account/informations', { method: 'POST', token, body: { informations } })

// The lists are whatever the service sent: held through `holdHistoryList` and
// `holdVocabularyList`, and sent back as they came.
export const getHistoric = (
  token: Token,
): Promise<ApiResult<{ success?: boolean; historic?: unknown }>> =>
  request('/account/historic', { token })

export const postHistoric = (
  token: Token,
  historic: unknown[],
): Promise<ApiResult<{ success?: boolean }>> =>
  request('/account/historic', { method: 'POST', token, body: { historic } })

export const getVocab = (
  token: Token,
): Promise<ApiResult<{ success?: boolean; vocab?: unknown }>> =>
  request('/account/vocab', { token })

export const postVocab = (
  token: Token,
  vocab: unknown[],
): Promise<ApiResult<{ success?: boolean }>> =>
  request('/account/vocab', { method: 'POST', token, body: { vocab } })
