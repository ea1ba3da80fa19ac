/*
 * Keeps the gesture and safe-area wrappers mounted and draws under them either the stored app or
 * the no-network screen. Connectivity reports land in one piece of state, which alone picks the
 * branch.
 */
import { useEffect, useState } from 'react'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { subscribeToReachability } from '../platform/reachability'
import { configureStore } from '../state'
import { NoNetworkScreen } from './NoNetworkScreen'
import { StoredApp } from './StoredApp'

// Created once per process, outside any component, so the store outlives every rebuild of the tree.
const { store, persistor } = configureStore()

export function AppRoot() {
  // Null stands for no report yet; since only false swaps the screen, the app is drawn meanwhile.
  const [isConnected, setIsConnected] = useState<boolean | null>(null)

  const handleConnectivityChange = (reported: boolean | null | undefined) => {
    // Null and undefined become false here, so after the first report the state is a plain
    // boolean.
    setIsConnected(reported === true)
  }

  useEffect(() => {
    subscribeToReachability(handleConnectivityChange)
  }, [])

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {isConnected === false ? (
          <NoNetworkScreen />
        ) : (
          <StoredApp store={store} persistor={persistor} />
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}
