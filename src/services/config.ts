// The app's settings, read from Expo public environment variables at build time
// (EXPO_PUBLIC_* values are inlined into the bundle, so each is read by its literal name).

/** The stand-in service of `npm start`, used when no address is configured. */
const DEVELOPMENT_API_BASE = 'http://127.0.0.1:8787'

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/**
 * The service origin from the setting EXPO_PUBLIC_API_BASE: https with no path, query or trailing
 * slash; plain http only on a loopback host, for development and tests.
 */
export function parseApiBase(value: string | undefined): string {
  const text = value === undefined || value === '' ? DEVELOPMENT_API_BASE : value
  const refuse = (why: string): never => {
    throw new Error(`EXPO_PUBLIC_API_BASE ${JSON.stringify(text)} is not usable: ${why}`)
  }
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return refuse('it is not an address')
  }
  if (
    url.protocol !== 'https:' &&
    !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  ) {
    refuse('it must be an https origin (plain http only for 127.0.0.1, localhost or [::1])')
  }
  if (url.username || url.password) refuse('it must not hold credentials')
  if (text !== url.origin) refuse(`it must be an origin only, such as ${url.origin}`)
  return url.origin
}

export const API_BASE = parseApiBase(process.env.EXPO_PUBLIC_API_BASE)

/** What the result views show for the origins "WIPO" and "IATE": the host names of their sites. */
export const ORIGIN_TEXTS = {
  WIPO: process.env.EXPO_PUBLIC_ORIGIN_WIPO || 'www.wipo.int',
  IATE: process.env.EXPO_PUBLIC_ORIGIN_IATE || 'iate.europa.eu',
}

/**
 * A wait in milliseconds from a setting: a whole number from 1 to 600 000 (ten minutes), or the
 * default when unset. Any other value stops the app at start, as a bad service address does.
 */
export function parseTimeout(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback
  const ms = /^\d+$/.test(value) ? Number(value) : NaN
  if (!(ms >= 1 && ms <= 600_000)) {
    throw new Error(
      `${name} ${JSON.stringify(value)} is not usable: it must be milliseconds, 1 to 600000`,
    )
  }
  return ms
}

/** How long a call to the service may take, answer included, before it counts as failed. */
export const REQUEST_TIMEOUT_MS = parseTimeout(
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  15_000,
)

/** The same for a suggestion call: a late list is of no use once the user has typed on. */
export const SUGGEST_TIMEOUT_MS = parseTimeout(
  'EXPO_PUBLIC_SUGGEST_TIMEOUT_MS',
  process.env.EXPO_PUBLIC_SUGGEST_TIMEOUT_MS,
  5_000,
)
