import { defaultAppState, defaultTraductionsState, defaultUserState } from '../state/defaults'

// Saved states that an older or newer version of the app, or a damaged device, may leave behind:
// the app must start, search and show its results over each of them.

type Json = Record<string, unknown>

/** The slices as a first search of English into French leaves them. */
const slices = (): Json =>
  structuredClone({
    user: defaultUserState,
    app: defaultAppState,
    traductions: { ...defaultTraductionsState, langSource: ['en'], langTarget: ['fr'] },
  })

/** The text redux-persist writes under `persist:root`, with `change` applied to the slices first. */
export function savedText(change: (saved: Json) => void, persist: unknown = { version: -1 }) {
  const saved = slices()
  change(saved)
  const entries = Object.entries(saved).map(([key, value]) => [key, JSON.stringify(value)])
  return JSON.stringify({ ...Object.fromEntries(entries), _persist: JSON.stringify(persist) })
}

/** Sets one field of one slice of the saved state. */
export const set =
  (slice: string, field: string, value: unknown) =>
  (saved: Json): void => {
    ;(saved[slice] as Json)[field] = value
  }

/** Each damaged saved state, by what is wrong with it. */
export const damagedSavedStates: [string, string][] = [
  ['the whole state cut short', savedText(() => {}).slice(0, 200)],
  ['traductions.d0Selected a number', savedText(set('traductions', 'd0Selected', 3))],
  ['traductions as {}', savedText((saved) => (saved.traductions = {}))],
  ['traductions as null', savedText((saved) => (saved.traductions = null))],
  ['app.fontSize a number', savedText(set('app', 'fontSize', 14))],
  ['app.fontSize missing', savedText(set('app', 'fontSize', undefined))],
  ['app.fontSize null', savedText(set('app', 'fontSize', null))],
  ['traductions.counterDomains a text', savedText(set('traductions', 'counterDomains', '5631'))],
  ['user as null', savedText((saved) => (saved.user = null))],
  ['user.signedIn the text "true"', savedText(set('user', 'signedIn', 'true'))],
  [
    'a filter with no view shown',
    savedText(
      set('traductions', 'filter', {
        relevance: false,
        domains: false,
        sources: false,
        multilangs: false,
      }),
    ),
  ],
  ['langSource the text "fr"', savedText(set('traductions', 'langSource', 'fr'))],
  ['language codes the table lacks', savedText(set('traductions', 'langTarget', ['xx', 'yy']))],
  ['counterRequest "many"', savedText(set('traductions', 'counterRequest', 'many'))],
  ['an unknown version', savedText(() => {}, { version: 42 })],
]
