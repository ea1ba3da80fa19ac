// The app's log: the developer console in development builds, silent in tests and releases.
const enabled = __DEV__ && process.env.NODE_ENV !== 'test'

export const log = {
  info(...parts: unknown[]): void {
    if (enabled) console.log(...parts)
  },
  warn(...parts: unknown[]): void {
    if (enabled) console.warn(...parts)
  },
}
