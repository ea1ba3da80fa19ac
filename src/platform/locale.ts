import { getLocales } from 'expo-localization'

/** The device's current locale tag ("fr-CA", "zh-Hans-CN"), read anew on every call. */
export function getDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? ''
  } catch {
    return ''
  }
}
