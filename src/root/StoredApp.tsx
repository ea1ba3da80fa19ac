import { Provider } from 'react-redux'
import type { Persistor } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'

import { DrawingFailure } from '../components/DrawingFailure'
import { ErrorBoundary } from '../components/ErrorBoundary'
import type { AppStore } from '../state'
import { AppNavigator } from './AppNavigator'

export type StoredAppProps = { store: AppStore; persistor: Persistor }

/** The app over its store, drawn once the saved state has been restored. */
export function StoredApp({ store, persistor }: StoredAppProps) {
  return (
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
  )
}
