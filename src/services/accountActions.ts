import type { AppDispatch } from '../state/configureStore'
import type { Informations, RootState } from '../state/types'
import {
  getInformations,
  getInformationsFailure,
  getInformationsSuccess,
  resetPassword,
  resetPasswordFailure,
  resetPasswordSuccess,
  saveModifications,
  saveModificationsFailure,
  saveModificationsSuccess,
  signIn,
  signInFailure,
  signInSuccess,
  signUp,
  signUpFailure,
  signUpSuccess,
} from '../state/actions'
import { getString } from '../texts'
import * as api from './api'
import { isAccessToken } from './accessToken'
import type { ApiResult } from './request'
import { validateEmail } from './validateEmail'

export type AppThunk<R = Promise<void>> = (dispatch: AppDispatch, getState: () => RootState) => R

/** The profile fields the app sends back; `hsCode` and `_id` stay with the service. */
export type EditableInformations = Pick<Informations, 'email' | 'occupation' | 'sex' | 'langDevice'>

const MIN_PASSWORD_LENGTH = 8

// Sign-in refusals the app words itself; any other refusal shows the service's own text.
const signInRefusals: Record<string, [section: string, key: string]> = {
  'password not found': ['connection', 'msgErrorPassword'],
  'not found': ['connection', 'msgErrorEmail'],
}

const check = (key: string) => getString('alertCheckSubscription', key)

// The texts hold no message for an answer that never came or cannot be read: the closest one
// asks the user to check the connection and try again.
const unreadable = () => getString('alert', 'networkMissing')

type AccountReply = { success?: unknown; error?: unknown; [field: string]: unknown }

type Outcome =
  | { kind: 'accepted'; answer: AccountReply }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' }

/** What an account answer says, whatever came back: a transport failure is never a throw. */
function outcomeOf(result: ApiResult<unknown>): Outcome {
  if (result.kind !== 'ok') return { kind: 'unreadable' }
  const answer = result.data
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { kind: 'unreadable' }
  }
  const reply = answer as AccountReply
  // Only the boolean true accepts: a text "false" or a 1 is no acceptance.
  if (reply.success === true) return { kind: 'accepted', answer: reply }
  // A refusal without an error text leaves nothing to show.
  return { kind: 'refused', message: typeof reply.error === 'string' ? reply.error : '' }
}

const failureText = (outcome: Exclude<Outcome, { kind: 'accepted' }>) =>
  outcome.kind === 'refused' ? outcome.message : unreadable()

export const fetchInformationsFromAPI =
  (token: string | null): AppThunk =>
  async (dispatch) => {
    dispatch(getInformations())
    const outcome = outcomeOf(await api.getInformations(token))
    if (outcome.kind !== 'accepted') {
      dispatch(getInformationsFailure(failureText(outcome)))
      return
    }
    const { informations } = outcome.answer
    // An acceptance without a profile would wipe the stored fields: it counts as unreadable.
    if (typeof informations !== 'object' || informations === null || Array.isArray(informations)) {
      dispatch(getInformationsFailure(unreadable()))
      return
    }
    dispatch(getInformationsSuccess(informations as Partial<Informations>))
  }

export const fetchSignInFromAPI =
  (email: string, password: string): AppThunk =>
  async (dispatch) => {
    dispatch(signIn())
    if (email === '' || password === '') {
      dispatch(signInFailure(check('validationFields')))
      return
    }
    if (!validateEmail(email)) {
      dispatch(signInFailure(check('validationMail')))
      return
    }
    const outcome = outcomeOf(await api.connect(email, password))
    if (outcome.kind === 'refused') {
      const own = Object.hasOwn(signInRefusals, outcome.message)
        ? signInRefusals[outcome.message]
        : undefined
      dispatch(signInFailure(own ? getString(...own) : outcome.message))
      return
    }
    const token = outcome.kind === 'accepted' ? outcome.answer.token : undefined
    // Without a token that can travel in a header, every later account call would fail.
    if (!isAccessToken(token)) {
      dispatch(signInFailure(unreadable()))
      return
    }
    // The profile request starts before the sign-in is reduced, and its answer comes after.
    const profile = dispatch(fetchInformationsFromAPI(token))
    dispatch(signInSuccess(token, email))
    await profile
  }

/** Gives true once the service has accepted to send the reset mail, false otherwise. */
export const fetchResetPasswordFromAPI =
  (email: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(resetPassword())
    if (email === '' || !validateEmail(email)) {
      dispatch(resetPasswordFailure(check('validationMail')))
      return false
    }
    const outcome = outcomeOf(await api.forgotPassword(email))
    if (outcome.kind !== 'accepted') {
      dispatch(resetPasswordFailure(failureText(outcome)))
      return false
    }
    dispatch(resetPasswordSuccess())
    return true
  }

export const fetchSignUpFromAPI =
  (email: string, password: string, notification: boolean, lang: string): AppThunk =>
  async (dispatch) => {
    dispatch(signUp())
    if (email === '' || password === '') {
      dispatch(signUpFailure(check('validationFields')))
      return
    }
    if (!validateEmail(email)) {
      dispatch(signUpFailure(check('validationMail')))
      return
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      dispatch(signUpFailure(check('validationLengthPassword')))
      return
    }
    const outcome = outcomeOf(
      await api.subscribe({
        email,
        password,
        notification,
        lang,
        langDevice: lang,
        // The service knows the app by this one origin, on every platform.
        requestOrigin: 'appliAndroid',
        confirmEmail: true,
      }),
    )
    if (outcome.kind !== 'accepted') {
      dispatch(signUpFailure(failureText(outcome)))
      return
    }
    dispatch(signUpSuccess(email))
  }

export const fetchModificationsToAPI =
  (token: string | null, informations: EditableInformations): AppThunk =>
  async (dispatch) => {
    dispatch(saveModifications())
    const { email, occupation, sex, langDevice } = informations
    const outcome = outcomeOf(
      await api.postInformations(token, { email, occupation, sex, langDevice }),
    )
    if (outcome.kind !== 'accepted') {
      dispatch(saveModificationsFailure(failureText(outcome)))
      return
    }
    dispatch(saveModificationsSuccess())
    // Read back, so that the slice holds the profile as the service now keeps it.
    await dispatch(fetchInformationsFromAPI(token))
  }
