/*
 * Builds the app's drawer from a single table of routes, which supplies the name, label, icon and
 * component of each entry. The labels are resolved from that table when the module loads, and the
 * navigator then turns each row into a drawer screen. One row departs from the pattern: its press
 * is intercepted, so it acts as a button rather than as a destination.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import type { ComponentProps, ComponentType } from 'react'
import { LogBox } from 'react-native'

import { Colors } from '../components/Colors'
import type { HistoryEntry } from '../search/history'
import { NewHome } from '../search/NewHome'
import type { VocabularyEntry } from '../search/vocabulary'
import { getString } from '../texts'
import { DrawerContent } from './DrawerContent'
import { PlaceholderScreen } from './PlaceholderScreen'
import { shareApps } from './shareApps'

LogBox.ignoreLogs(['Warning: isMounted(...) is deprecated'])

/** A favourite sent back to be searched, its two codes each put in a list of one. */
export type VocabularyParam = Omit<VocabularyEntry, 'langSource' | 'langTarget'> & {
  langSource: string[]
  langTarget: string[]
}

export type DrawerParamList = {
  /**
   * Undefined is allowed because the drawer opens this route without params, as it does at
   * start-up.
   */
  NewHome: { hist?: HistoryEntry; vocab?: VocabularyParam } | undefined
  Historical: undefined
  Vocabulary: undefined
  /**
   * These params are required, so the navigator supplies them as `initialParams` for this route
   * alone.
   */
  Recommend: { letsRecommend: true }
  Account: undefined
  Parameters: undefined
}

type Glyph = ComponentProps<typeof FontAwesome>['name']

type DrawerRoute = {
  name: keyof DrawerParamList
  /**
   * A key within the `navigation` group of the texts, not the text itself.
   */
  labelKey: string
  glyph: Glyph
  /**
   * Typed loosely because the table mixes screens that take different props.
   */
  component: ComponentType<any>
}

/**
 * The order here is the order of the drawer's entries. A route added to `DrawerParamList` needs a
 * row here as well: the cast on `labels` hides a missing one from the compiler, and its label
 * would be undefined.
 */
const routes: DrawerRoute[] = [
  { name: 'NewHome', labelKey: 'labelSearchHome', glyph: 'search', component: NewHome },
  { name: 'Historical', labelKey: 'labelHistoric', glyph: 'history', component: PlaceholderScreen },
  { name: 'Vocabulary', labelKey: 'labelVocabular', glyph: 'book', component: PlaceholderScreen },
  {
    name: 'Recommend',
    labelKey: 'labelRecommend',
    glyph: 'thumbs-up',
    component: PlaceholderScreen,
  },
  { name: 'Account', labelKey: 'labelAccount', glyph: 'user', component: PlaceholderScreen },
  { name: 'Parameters', labelKey: 'labelSettings', glyph: 'cog', component: PlaceholderScreen },
]

// Looked up once, in the device language at start-up, for the life of the process.
const labels = Object.fromEntries(
  routes.map((route) => [route.name, getString('navigation', route.labelKey)]),
) as Record<keyof DrawerParamList, string>

const Drawer = createDrawerNavigator<DrawerParamList>()

export function AppNavigator() {
  return (
    <NavigationContainer>
      <Drawer.Navigator
        initialRouteName="NewHome"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          drawerActiveTintColor: '#1EACFF',
          drawerInactiveTintColor: Colors.black,
        }}
      >
        {routes.map(({ name, glyph, component }) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === 'Recommend' ? { letsRecommend: true } : undefined}
            options={{
              title: labels[name],
              // The search screen draws its own header.
              headerShown: component !== NewHome,
              // The drawer passes in the active or inactive tint, so the icon changes colour
              // together with its label.
              drawerIcon: ({ color }) => <FontAwesome name={glyph} size={20} color={color} />,
            }}
            // Its entry shares the app instead of opening a screen; the drawer stays as it is.
            listeners={
              name === 'Recommend'
                ? {
                    drawerItemPress: (event) => {
                      // Without this the drawer would carry on with its default action and
                      // navigate to the route.
                      event.preventDefault()
                      void shareApps()
                    },
                  }
                : undefined
            }
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  )
}
