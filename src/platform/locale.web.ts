/**
 * The browser's current locale tag, read anew on every call. The browser gives it directly; the
 * full locale records of expo-localization cost far too much for a lookup made on every text.
 */
export function getDeviceLocale(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '')
}
