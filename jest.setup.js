/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
require('react-native-reanimated').setUpTests()
require('react-native-gesture-handler/jestSetup')

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
)
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)

// Icon fonts count as loaded, so glyphs draw at once instead of updating after each test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}))

// expo-audio ships no mock and throws when loaded under jest; the app reaches it only through
// src/platform/sound, which tests of sound itself mock further.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => {}),
}))

// An in-memory credential store standing in for the Keychain/Keystore.
jest.mock('expo-secure-store', () => {
  const entries = new Map()
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      entries.set(key, value)
    }),
    deleteItemAsync: jest.fn(async (key) => {
      entries.delete(key)
    }),
  }
})

// Notices the libraries print under jest whatever the app does: the swipeable row's gesture
// under the reanimated mock, its measuring of the row when a test swipes it, and React Native's
// deprecation of a module the drawer still loads.
const libraryNotices = [
  'Some of the callbacks in the gesture are worklets and some are not',
  'measure() cannot be used with Jest',
  'InteractionManager has been deprecated',
]
for (const level of ['error', 'warn']) {
  const write = console[level]
  console[level] = (...args) => {
    if (!libraryNotices.some((notice) => String(args[0]).includes(notice))) write(...args)
  }
}
