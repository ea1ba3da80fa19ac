/*
 * Wraps the app in its gesture, safe-area and store providers, and shows the no-network screen in
 * place of the navigator while the last connectivity report is negative. The persist gate holds
 * the navigator back until the saved state has been restored.
 */
import { useEffect, useState } from 'react'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { subscribeToReachability } from '../platform/reachability'
import { configureStore } from '../state'
import { AppNavigator } from './AppNavigator'
import { NoNetworkScreen } from './NoNetworkScreen'

// Created once per process, outside any component, so the store outlives every rebuild of the tree.
const { store, persistor } = configureStore()

export function AppRoot() {
  // Null means that nothing has been reported yet; the app is drawn meanwhile, since only false
  // switches screens.
  const [isConnected, setIsConnected] = useState<boolean | null>(null)

  const handleConnectivityChange = (reported: boolean | null | undefined) => {
    // A report of null or undefined counts as offline, the same as false.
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
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <AppNavigator />
            </PersistGate>
          </Provider>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}
