const DEFAULT_SITE_ORIGIN = 'https://www.sarnavi.com'

// Expo inlines EXPO_PUBLIC_* only where the full member expression is written out, so it stays
// literal here. An empty value counts as unset: it would turn every address into a bare path.
const configuredOrigin = process.env.EXPO_PUBLIC_SITE_ORIGIN?.trim()

/** The web site's origin, without a trailing slash. */
export const SITE_ORIGIN = (configuredOrigin || DEFAULT_SITE_ORIGIN).replace(/\/+$/, '')

/** The full address of a page of the web site, given its path from the site's root. */
export function siteAddress(path: string): string {
  return SITE_ORIGIN + (path.startsWith('/') ? path : `/${path}`)
}
