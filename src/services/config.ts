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
