import AsyncStorage from '@react-native-async-storage/async-storage'

/** The device's key-value store (localStorage on the web). */
export const keyValueStore = AsyncStorage
