import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import { appConfig } from './src/root/appConfig'
import { AppRoot } from './src/root/AppRoot'

AppRegistry.registerComponent(appConfig.name, () => AppRoot)
// Expo's own shells (Expo Go, development builds, the web page) start the component named "main".
registerRootComponent(AppRoot)
