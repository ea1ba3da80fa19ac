import { createDrawerNavigator } from '@react-navigation/drawer'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { act, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Keyboard, Text, type EmitterSubscription } from 'react-native'

import type { DrawerParamList } from '../../root/routes'
import { DrawerNavigatorContext } from '../../root/drawerNavigator'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { AccountScreen } from '../AccountScreen'

export type Sent = { path: string; method: string; body?: unknown; token?: string }

/** An answer of the service: a JSON body, or a promise of one that the test settles. */
export type Route = (body: unknown) => unknown | Promise<unknown>

/** Stands in for the service at the `fetch` boundary and keeps every request it receives. */
export function fakeService(routes: Record<string, Route>): Sent[] {
  const sent: Sent[] = []
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const path = new URL(String(url)).pathname
    const method = init?.method ?? 'GET'
    const body = init?.body ? JSON.parse(String(init.body)) : undefined
    const headers = (init?.headers ?? {}) as Record<string, string>
    sent.push({ path, method, body, token: headers['X-Access-Token'] })
    const route = routes[`${method} ${path}`]
    if (!route) return new Response('not found', { status: 404 })
    return new Response(JSON.stringify(await route(body)), { status: 200 })
  }) as typeof fetch
  return sent
}

/** A promise the test resolves when it chooses, to look at the screen while a request is out. */
export function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => {
    resolve = settle
  })
  return { promise, resolve }
}

/** The keyboard's shown and hidden events, fired by the test. */
export function fakeKeyboard() {
  const listeners = new Map<string, () => void>()
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void)
    return { remove: () => listeners.delete(event) } as unknown as EmitterSubscription
  })
  return {
    show: () => act(() => listeners.get('keyboardDidShow')?.()),
    hide: () => act(() => listeners.get('keyboardDidHide')?.()),
  }
}

export { fakeBackButton, fakeStackNavigation } from '../../testing/navigation'

type Preloaded = NonNullable<Parameters<typeof renderWithProviders>[1]>['preloadedState']

/** Renders a screen of the account stack with a real store and a stand-in drawer. */
export function renderAccountScreen(ui: ReactElement, preloadedState?: Preloaded) {
  const drawer = { openDrawer: jest.fn(), navigate: jest.fn() }
  const rendered = renderWithProviders(
    <DrawerNavigatorContext.Provider value={drawer}>{ui}</DrawerNavigatorContext.Provider>,
    { preloadedState },
  )
  return { drawer, ...rendered }
}

const Drawer = createDrawerNavigator<DrawerParamList>()
const SearchStub = () => <Text>search screen</Text>
const HistoryStub = () => <Text>history screen</Text>

/**
 * The account route in a real drawer, beside two stand-in routes. As in the app, the drawer
 * starts on the search screen and mounts the account route when it is first opened, which
 * decides the order in which the back-button handlers are asked. `openRoute` changes the
 * drawer's route as the drawer's entries do.
 */
export async function renderAccountDrawer(preloadedState?: Preloaded) {
  const drawer = createNavigationContainerRef<DrawerParamList>()
  const rendered = renderWithProviders(
    <NavigationContainer ref={drawer}>
      <Drawer.Navigator initialRouteName="NewHome" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="NewHome" component={SearchStub} />
        <Drawer.Screen name="Account" component={AccountScreen} />
        <Drawer.Screen name="Historical" component={HistoryStub} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { preloadedState },
  )
  const openRoute = (name: 'NewHome' | 'Account' | 'Historical') =>
    act(async () => drawer.navigate(name))
  await screen.findByText('search screen')
  await openRoute('Account')
  return { ...rendered, openRoute }
}
