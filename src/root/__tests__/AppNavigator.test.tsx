/*
 * Draws the navigator with a test store and checks the drawer around it: the order of its entries,
 * what screen readers reach, the share entry, the signed-in line and the room left for the status
 * bar. The drawer's content is drawn even while closed, so most queries must ask for hidden
 * elements too. Texts are looked up through `getString`, as in the app, so the checks follow the
 * texts instead of repeating them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Share } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { signInSuccess } from '../../state/actions'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { inSafeArea, runAs, styleOf, systemBars } from '../../testing/safeArea'
import { getString } from '../../texts'
import { AppNavigator } from '../AppNavigator'

/**
 * Without this option the queries skip whatever is hidden from accessibility, which includes the
 * whole closed drawer.
 */
const hidden = { includeHiddenElements: true }
const label = (key: string) => getString('navigation', key)
const notSignedIn = getString('alert', 'headerNotConnected')
const searchField = getString('placeholder', 'autocompletion')

/**
 * Whether the drawer's content hides `entry` from screen readers. The panel the library draws
 * around it stays marked hidden under the animation mock, open or not, so it is not asked.
 */
function hiddenByDrawer(entry: ReactTestInstance): boolean {
  // Climbs from the entry towards the root, and any one of the three markers on the way settles
  // the answer as hidden.
  for (let node: ReactTestInstance | null = entry; node; node = node.parent) {
    const { props } = node
    if (
      props['aria-hidden'] === true ||
      props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants'
    )
      return true
    // Tested after the markers, so that the panel's own `aria-hidden` still counts; going further
    // up would meet the library's panel.
    if (props.testID === 'drawer-content') return false
  }
  // Running out of parents means the element was never inside the panel. Throwing keeps a wrong
  // query from passing as a visible entry.
  throw new Error('not an entry of the drawer')
}

describe('the drawer', () => {
  it('lists its six entries in order and opens on the search route', async () => {
    renderWithProviders(<AppNavigator />)
    const keys = [
      'labelSearchHome',
      'labelHistoric',
      'labelVocabular',
      'labelRecommend',
      'labelAccount',
      'labelSettings',
    ]
    // Waits until each label is drawn, since the tree is turned into text only once, just below.
    for (const key of keys) await screen.findAllByText(label(key), hidden)
    // The entries follow the drawer's header, whose catch phrase comes last.
    const drawn = JSON.stringify(screen.toJSON())
    // A label such as the search one may also stand elsewhere in the tree, so the positions are
    // looked for from the catch phrase on.
    const list = drawn.indexOf(getString('navigation', 'catchPhrase'))
    // The quotes make the whole text match, not a longer one that contains the label.
    const positions = keys.map((key) => drawn.indexOf(`"${label(key)}"`, list))
    // A label that is not found gives -1, which pulls the minimum below `list` and fails here,
    // before the order is compared.
    expect(Math.min(...positions)).toBeGreaterThan(list)
    // Sorting a copy leaves `positions` as drawn; the two are equal only when the labels already
    // stand in ascending order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b))
    expect(screen.getByPlaceholderText(searchField)).toBeOnTheScreen()
  })

  it('hides its entries from screen readers while closed, and shows them while open', async () => {
    renderWithProviders(<AppNavigator />)
    // A function and not a stored list: the entries are queried anew after each press, so their
    // props are those of the latest drawing.
    const entries = async () =>
      within(await screen.findByTestId('drawer-content', hidden)).getAllByRole('button', hidden)
    const history = async () =>
      within(await screen.findByTestId('drawer-content', hidden)).getByText(
        label('labelHistoric'),
        hidden,
      )

    // Guards the loops that follow, which would pass without checking anything over an empty list.
    expect(await entries()).toHaveLength(6)
    for (const entry of await entries()) expect(hiddenByDrawer(entry)).toBe(true)

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }))
    for (const entry of await entries()) expect(hiddenByDrawer(entry)).toBe(false)

    // Choosing an entry closes the drawer over the screen it opens.
    fireEvent.press(await history())
    expect(await screen.findByText(getString('mainHistorical', 'historicEmpty'))).toBeOnTheScreen()
    for (const entry of await entries()) expect(hiddenByDrawer(entry)).toBe(true)
  })

  it('shares the app from Recommend without leaving the current route', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction })
    renderWithProviders(<AppNavigator />)
    // Collects the texts inside the buttons marked selected; the pattern `/./` takes any text that
    // is not empty. Comparing this list before and after the press shows whether the route
    // changed.
    const selected = () =>
      screen
        .getAllByRole('button', { ...hidden, selected: true })
        .flatMap((item) => within(item).queryAllByText(/./, hidden))
        .map((text) => text.props.children)
    await screen.findAllByText(label('labelRecommend'), hidden)
    const before = selected()
    // The label may be drawn more than once, so the last match is the one pressed.
    fireEvent.press((await screen.findAllByText(label('labelRecommend'), hidden)).at(-1)!)
    expect(share).toHaveBeenCalledTimes(1)
    const [content, options] = share.mock.calls[0]
    const address = getString('mailShareApp', 'sharesiteurl')
    expect(content).toEqual({
      message: `${getString('mailShareApp', 'text')}\n\n${address}`,
      url: address,
      title: getString('mailShareApp', 'title'),
    })
    expect(options?.excludedActivityTypes).toContain('com.apple.UIKit.activity.PostToTwitter')
    // Proves that the list taken before the press really held the current route; two empty lists
    // would also be equal.
    expect(before).toContain(label('labelSearchHome'))
    expect(selected()).toEqual(before)
    expect(screen.getByPlaceholderText(searchField)).toBeOnTheScreen()
  })

  it('shows who is signed in, and the signed-out text otherwise', async () => {
    const { store } = renderWithProviders(<AppNavigator />)
    expect(await screen.findByText(notSignedIn, hidden)).toBeTruthy()
    // The dispatch runs inside `act` so that the redraw it causes is finished before the next
    // query.
    act(() => {
      store.dispatch(signInSuccess('tok', 'Someone@Mail.com'))
    })
    expect(await screen.findByText('Someone@Mail.com', hidden)).toBeTruthy()
  })

  // The flag alone is not enough: the header reads the address from the profile, so a null profile
  // must fall back to the signed-out text and not throw.
  it('shows the signed-out text for a signed-in state without a profile', async () => {
    renderWithProviders(<AppNavigator />, {
      preloadedState: { user: { signedIn: true, informations: null } },
    })
    expect(await screen.findByText(notSignedIn, hidden)).toBeTruthy()
  })

  // The panel is drawn under the status bar: the signed-in line stands clear of it.
  describe.each([
    { os: 'ios', tops: [40, 40, 64] },
    { os: 'android', tops: [5, 29, 64] },
  ] as const)('on $os', ({ os, tops }) => {
    runAs(os)

    // Pairs each set of system bars with the expected top at the same index, so `tops` must keep
    // the order and length of `systemBars`.
    it.each(systemBars.map((bars, i) => ({ ...bars, top: tops[i] })))(
      'under $bars puts the signed-in line $top points down, the status bar on its own colour',
      async ({ insets, top }) => {
        renderWithProviders(inSafeArea(<AppNavigator />, insets))
        expect(styleOf(await screen.findByText(notSignedIn, hidden)).top).toBe(top)
        // The first top is the line's own offset on that system, so the rest is what the header
        // was lowered by: on Android 29 - 5 = 24, on iOS 64 - 40 = 24.
        expect(styleOf(screen.getByTestId('drawer-header', hidden)).paddingTop).toBe(top - tops[0])
        // The drawer's and the search screen's header each draw the bar's colour.
        const strips = screen.getAllByTestId('status-bar-strip', hidden)
        // Fixes the count first, so that a header without its strip fails here and is not just
        // left out of the loop.
        expect(strips).toHaveLength(2)
        for (const strip of strips)
          expect(styleOf(strip)).toMatchObject({ height: insets.top, backgroundColor: '#005491' })
      },
    )
  })
})
