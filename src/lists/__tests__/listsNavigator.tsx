import AsyncStorage from '@react-native-async-storage/async-storage'
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import type { DrawerParamList } from '../../root/routes'
import { showAlert } from '../../platform/notices'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { spokenName } from '../../testing/spokenName'
import { HistoryScreen } from '../HistoryScreen'
import { VocabularyScreen } from '../VocabularyScreen'

// Helpers of the history and vocabulary screen tests: a drawer with both screens and a search
// screen that shows the parameters it was opened with, and a service answering from a table.

const Drawer = createDrawerNavigator<DrawerParamList>()

function SearchStub({ navigation, route }: DrawerScreenProps<DrawerParamList, 'NewHome'>) {
  return (
    <>
      <Text testID="search-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to the history"
        onPress={() => navigation.navigate('Historical')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to the vocabulary"
        onPress={() => navigation.navigate('Vocabulary')}
      />
    </>
  )
}

export function renderLists(
  initialRouteName: 'Historical' | 'Vocabulary',
  preloadedState?: NonNullable<Parameters<typeof renderWithProviders>[1]>['preloadedState'],
) {
  return renderWithProviders(
    <NavigationContainer>
      <Drawer.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="NewHome" component={SearchStub} />
        <Drawer.Screen name="Historical" component={HistoryScreen} />
        <Drawer.Screen name="Vocabulary" component={VocabularyScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { preloadedState },
  )
}

export const signedIn = { user: { signedIn: true, userToken: 'token-1' } }

export type Answer = { status?: number; body: unknown } | 'network' | Promise<never>
type Route = (request: Sent) => Answer | Promise<Answer>
export type Sent = { path: string; method: string; body?: unknown; token?: string }

export const service: { routes: Record<string, Route>; sent: Sent[] } = { routes: {}, sent: [] }

export async function resetService(routes: Record<string, Route>) {
  await AsyncStorage.clear()
  service.sent = []
  service.routes = routes
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>
    const request: Sent = {
      path: new URL(String(url)).pathname,
      method: init?.method ?? 'GET',
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
      token: headers['X-Access-Token'],
    }
    service.sent.push(request)
    const route = service.routes[`${request.method} ${request.path}`]
    if (!route) throw new Error(`no route for ${request.method} ${request.path}`)
    const answer = await route(request)
    if (answer === 'network') throw new TypeError('Network request failed')
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 })
  }) as typeof fetch
}

export const requests = (method: string, path: string) =>
  service.sent.filter((s) => s.method === method && s.path === path)

/** The last alert shown: its title, message and buttons. */
export function lastAlert() {
  const calls = jest.mocked(showAlert).mock.calls
  const [title, message, buttons] = calls[calls.length - 1] ?? []
  return { title, message, buttons: buttons ?? [] }
}

/** Presses the button of the last alert whose text is `text`. */
export async function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text)
  if (!button) throw new Error(`the last alert has no button ${text}`)
  await act(async () => button.onPress?.())
}

/** Each button shown, with what the phones' screen readers say of it. */
const spokenButtons = () =>
  screen.queryAllByRole('button').map((button) => ({ button, name: spokenName(button) }))

// A row is named by what it shows: its badge's codes, then its texts, `texts` here.
const endsWith = (name: string, texts: string) => name.endsWith(`, ${texts}`)

export const queryRow = (texts: string) =>
  spokenButtons().find(({ name }) => endsWith(name, texts))?.button ?? null

export function getRow(texts: string) {
  const row = queryRow(texts)
  if (!row) throw new Error(`no row ends with ${texts}`)
  return row
}

export const findRow = (texts: string) => waitFor(() => getRow(texts))

/** Which of the rows ending with `texts` the screen shows, in the order it shows them. */
export function shownInOrder(texts: readonly string[]): string[] {
  return spokenButtons().flatMap(({ name }) => texts.filter((text) => endsWith(name, text)))
}

/** The order picker, named by the order it shows. */
export const orderPicker = () => screen.getByRole('button', { name: /, Sort selection$/ })

export async function chooseOrder(label: string) {
  fireEvent.press(orderPicker())
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: label })))
}

/** Opens another screen and comes back, which gives the list screen a new focus. */
export async function refocus(back: 'Back to the history' | 'Back to the vocabulary') {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })))
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: back })))
}
