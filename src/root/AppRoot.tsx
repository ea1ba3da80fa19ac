import { useEffect, useState } from 'react'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { DrawingFailure } from '../components/DrawingFailure'
import { ErrorBoundary } from '../components/ErrorBoundary'
import { subscribeToReachability } from '../platform/reachability'
import { configureStore } from '../state'
import { AppNavigator } from './AppNavigator'
import { NoNetworkScreen } from './NoNetworkScreen'

// Created once per process, outside any component, so the store outlives every rebuild of the tree.
const { store, persistor } = configureStore()

export function AppRoot() {
  const [isConnected, setIsConnected] = useState<boolean | null>(null)

  const handleConnectivityChange = (reported: boolean | null | undefined) => {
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
              <ErrorBoundary
                where="the app"
                // What was done up to the throw is written at once, in case the app is left now.
                onError={() => void persistor.flush()}
                // Drawn again, the navigator opens on the search screen.
                fallback={(retry) => <DrawingFailure onBackToSearch={retry} />}
              >
                <AppNavigator />
              </ErrorBoundary>
            </PersistGate>
          </Provider>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}
