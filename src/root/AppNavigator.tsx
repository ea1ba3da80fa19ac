/*
 * Builds the app's drawer navigation, which starts on the search screen. One table gives each
 * route its label key and icon; the labels are resolved from it when the module loads, and
 * `options` joins both into what the drawer shows. Around every screen goes a `ScreenFrame`
 * identified by its route key, and all frames share one map handed down through context. The
 * Recommend entry is the exception among the routes: pressing it starts sharing and does not
 * navigate.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { useState, type ComponentProps } from 'react'
import { LogBox } from 'react-native'

import { AccountScreen } from '../account/AccountScreen'
import { Colors } from '../components/Colors'
import { HistoryScreen } from '../lists/HistoryScreen'
import { VocabularyScreen } from '../lists/VocabularyScreen'
import { NewHome } from '../search/NewHome'
import { ParametersStack } from '../settings/ParametersStack'
import { getString } from '../texts'
import { DrawerContent } from './DrawerContent'
import type { DrawerParamList } from './routes'
import { ScreenFrame } from './ScreenFrame'
import { ScreenFramesContext, type ScreenFrames } from './screenFrames'
import { shareApps } from './shareApps'

// Hides the matching warning from the in-app log display during development.
LogBox.ignoreLogs(['Warning: isMounted(...) is deprecated'])

/**
 * Typed by the route list, so a screen name or initial parameter that does not fit it fails to
 * compile.
 */
const Drawer = createDrawerNavigator<DrawerParamList>()

/**
 * Taken from the icon component's own props, so a misspelt icon name is a type error.
 */
type Glyph = ComponentProps<typeof FontAwesome>['name']

/**
 * The record type demands an entry for every route: adding one to `DrawerParamList` without a
 * label and icon here does not compile. The table must stay above `labels`, which reads it while
 * the module loads.
 */
const entries: Record<keyof DrawerParamList, { labelKey: string; glyph: Glyph }> = {
  NewHome: { labelKey: 'labelSearchHome', glyph: 'search' },
  Historical: { labelKey: 'labelHistoric', glyph: 'history' },
  Vocabulary: { labelKey: 'labelVocabular', glyph: 'book' },
  Recommend: { labelKey: 'labelRecommend', glyph: 'thumbs-up' },
  Account: { labelKey: 'labelAccount', glyph: 'user' },
  Parameters: { labelKey: 'labelSettings', glyph: 'cog' },
}

// Looked up once, in the device language at start-up, for the life of the process.
const labels = Object.fromEntries(
  Object.entries(entries).map(([name, { labelKey }]) => [name, getString('navigation', labelKey)]),
) as Record<keyof DrawerParamList, string>

/**
 * Expects `labels` to be filled already, which holds because it is called only during rendering.
 */
function options(name: keyof DrawerParamList) {
  const { glyph } = entries[name]
  return {
    title: labels[name],
    // The drawer passes in the active or inactive tint, so the icon follows the colour of its
    // label.
    drawerIcon: ({ color }: { color: string }) => (
      <FontAwesome name={glyph} size={20} color={color} />
    ),
  }
}

export function AppNavigator() {
  // The initialiser runs once and the setter is dropped, so the same map lasts as long as this
  // component. Changes made inside the map do not render anything again.
  const [frames] = useState<ScreenFrames>(() => new Map())
  return (
    <NavigationContainer>
      <ScreenFramesContext.Provider value={frames}>
        <Drawer.Navigator
          initialRouteName="NewHome"
          drawerContent={(props) => <DrawerContent {...props} />}
          screenLayout={({ route, children }) => (
            <ScreenFrame routeKey={route.key}>{children}</ScreenFrame>
          )}
          screenOptions={{
            // Every screen draws its own header.
            headerShown: false,
            drawerActiveTintColor: '#1EACFF',
            drawerInactiveTintColor: Colors.black,
          }}
        >
          <Drawer.Screen name="NewHome" component={NewHome} options={options('NewHome')} />
          <Drawer.Screen
            name="Historical"
            component={HistoryScreen}
            options={options('Historical')}
          />
          <Drawer.Screen
            name="Vocabulary"
            component={VocabularyScreen}
            options={options('Vocabulary')}
          />
          <Drawer.Screen
            name="Recommend"
            component={NewHome}
            initialParams={{ letsRecommend: true }}
            options={options('Recommend')}
            // Its entry shares the app instead of opening a screen; the drawer stays as it is.
            listeners={{
              drawerItemPress: (event) => {
                // Cancels the drawer's default action for the press, which would otherwise
                // navigate to this route. The route still needs a component because the drawer
                // builds its entries from the declared screens.
                event.preventDefault()
                void shareApps()
              },
            }}
          />
          <Drawer.Screen name="Account" component={AccountScreen} options={options('Account')} />
          <Drawer.Screen
            name="Parameters"
            component={ParametersStack}
            options={options('Parameters')}
          />
        </Drawer.Navigator>
      </ScreenFramesContext.Provider>
    </NavigationContainer>
  )
}
