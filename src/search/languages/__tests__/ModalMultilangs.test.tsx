/*
 * Checks the multilingual chooser at two levels. Most tests render the modal alone with mock
 * callbacks and read its chips and grid back from the accessible labels of the buttons. The others
 * render `NewHome` with a preloaded store, open the chooser through its button and check what
 * reaches `langTarget`. The helpers tell the kinds of buttons apart by the form of their label, so
 * a change of label in the component must be matched here.
 */
import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { DrawerParamList } from '../../../root/routes'
import { showShortNotice } from '../../../platform/notices'
import { renderWithProviders } from '../../../testing/renderWithProviders'
import { ModalMultilangs, type ModalMultilangsProps } from '../ModalMultilangs'
import { NewHome } from '../../NewHome'

// Replaces the module's functions by mocks that return undefined, so a notice can be asserted
// without being displayed.
jest.mock('../../../platform/notices')

const notice = jest.mocked(showShortNotice)
// The mock is shared by the whole module, so calls left from an earlier test would break the
// checks that no notice was shown.
beforeEach(() => notice.mockClear())

/**
 * Creates new mock callbacks on each call, so call counts do not carry over between tests.
 */
function props(overrides: Partial<ModalMultilangsProps> = {}): ModalMultilangsProps {
  return {
    visible: true,
    langSource: ['de'],
    langTarget: ['en', 'fr'],
    onRequestClose: jest.fn(),
    onCloseModal: jest.fn(),
    onValidateMultilangs: jest.fn(),
    onCancelMultilangs: jest.fn(),
    ...overrides,
  }
}

/**
 * Gives the buttons in the order they are rendered, which lets the helpers below check the order
 * of chips and cells.
 */
const labels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)
/**
 * The chips are read from their remove buttons: `Remove French` gives `French`.
 */
const chips = () =>
  labels()
    .filter((label) => label.startsWith('Remove '))
    .map((label) => label.slice('Remove '.length))
// A cell shows its three-letter label, and is named by it and the language's name.
const isCell = (label: string) => /^[A-Z]{3} /.test(label)
/**
 * Drops the three letters and the space: `SCR Croatian` gives `Croatian`.
 */
const cellName = (label: string) => label.slice(4)
/**
 * Passing `{ selected: true }` keeps only the cells that report themselves as chosen.
 */
const cells = (state: { selected?: boolean } = {}) =>
  screen
    .getAllByRole('button', state)
    .map((button) => button.props.accessibilityLabel as string)
    .filter(isCell)
    .map(cellName)
/**
 * A string name has to match in full, so `French` does not find the `Remove French` button.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * The pattern is anchored at both ends, so it finds `FRA French` but not the chip button `Remove
 * French`.
 */
const pressCell = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^[A-Z]{3} ${name}$`) }))

const Drawer = createDrawerNavigator<DrawerParamList>()

/** The search screen of a signed-in user (the multilingual mode is theirs only), German first. */
function renderSearchScreen(langTarget: string[]) {
  // Builds a new `Response` for each request, because the body of a response can be read only
  // once.
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ success: true, historic: [], vocab: [] })),
  ) as typeof fetch
  // The returned store lets a test compare the targets with what the screen shows.
  return renderWithProviders(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="NewHome" component={NewHome} />
      </Drawer.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user: { signedIn: true, userToken: 'tok' },
        traductions: { langSource: ['de'], langTarget },
      },
    },
  )
}

// With several targets the header's target button bears the same name as the filter bar's.
const multilingualButtons = () => screen.queryAllByRole('button', { name: 'Multilingual' })

/**
 * Takes the last match: with several targets the header's button comes first and the filter bar's
 * last. The wait for the title ensures that the modal is open before the test goes on.
 */
async function openChooser() {
  fireEvent.press((await screen.findAllByRole('button', { name: 'Multilingual' })).at(-1)!)
  await screen.findByText('Multilingual mode')
}

describe('ModalMultilangs', () => {
  it('starts from the targets, above the grid of the languages the source allows', async () => {
    renderWithProviders(<ModalMultilangs {...props({ langSource: ['ko'] })} />)
    expect(await screen.findByText('Multilingual mode')).toBeOnTheScreen()
    expect(screen.getByText('Select one or more languages')).toBeOnTheScreen()
    expect(chips()).toEqual(['English', 'French'])
    // 28 table entries less Korean, Chinese, Russian and Japanese. The target chooser would offer
    // a Korean source English alone.
    expect(cells()).toHaveLength(24)
    expect(cells()).toContain('German')
    expect(cells()).not.toContain('Japanese')
    // Chosen languages stay in the grid, and say they are chosen.
    expect(cells().slice(0, 2)).toEqual(['English', 'German'])
    // German sits between these two in the grid but is not a chip, so it is missing here.
    expect(cells({ selected: true })).toEqual(['English', 'French'])
    expect(screen.getByRole('button', { name: 'SCR Croatian' })).toBeOnTheScreen()
  })

  it.each(['Polish', 'French'])(
    'with 5 chips, a tap on %s changes nothing and shows nothing',
    async (name) => {
      renderWithProviders(
        <ModalMultilangs {...props({ langTarget: ['en', 'fr', 'it', 'es', 'nl'] })} />,
      )
      await screen.findByText('Multilingual mode')
      pressCell(name)
      // Polish would be a sixth chip and French is a duplicate. Both end the same way because the
      // full list is checked before the duplicate.
      expect(chips()).toEqual(['English', 'French', 'Italian', 'Spanish', 'Dutch'])
      expect(notice).not.toHaveBeenCalled()
    },
  )

  it('with 4 chips, refuses a chosen language with a notice and takes a new one', async () => {
    renderWithProviders(<ModalMultilangs {...props({ langTarget: ['en', 'fr', 'it', 'es'] })} />)
    await screen.findByText('Multilingual mode')
    // Below the limit of five the duplicate check is reached, so the same kind of tap now gives a
    // notice.
    pressCell('Italian')
    expect(notice).toHaveBeenCalledWith('The language is already selected')
    expect(chips()).toEqual(['English', 'French', 'Italian', 'Spanish'])
    pressCell('Polish')
    expect(chips()).toEqual(['English', 'French', 'Italian', 'Spanish', 'Polish'])
    // In the grid's own order.
    expect(cells({ selected: true })).toEqual(['English', 'Spanish', 'French', 'Italian', 'Polish'])
  })

  it('removes the chip whose glyph is tapped', async () => {
    renderWithProviders(<ModalMultilangs {...props({ langTarget: ['en', 'fr', 'it'] })} />)
    // Removes the middle chip, which shows that the position is respected and the neighbours keep
    // their order.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove French' }))
    expect(chips()).toEqual(['English', 'Italian'])
  })

  it('after a reset, refuses to validate, stays open and keeps the targets', async () => {
    const { store } = renderSearchScreen(['en', 'fr'])
    await openChooser()
    press('Reinitialise')
    expect(chips()).toEqual([])
    press('Validate')
    expect(notice).toHaveBeenCalledWith('No selected language')
    expect(screen.getByText('Multilingual mode')).toBeOnTheScreen()
    // Two buttons of this name mean that the header still shows several targets: the reset touched
    // the chips only.
    expect(multilingualButtons()).toHaveLength(2)
    expect(store.getState().traductions.langTarget).toEqual(['en', 'fr'])
  })

  it.each([
    {
      way: 'validating a single chip',
      from: ['en', 'fr'],
      // A function, because the table is built before anything is rendered. The presses run in
      // order, each looking up its button in the screen the previous one left: removing English
      // leaves French to validate.
      leave: () => ['Remove English', 'Validate'].forEach(press),
      kept: 'fr',
      shown: 'French',
    },
    {
      way: 'exiting the multilingual mode',
      from: ['en', 'fr', 'it'],
      // No chip is touched here; the screen is expected to keep the first of its targets, `en` out
      // of `en, fr, it`.
      leave: () => press('Exit the multilingual'),
      kept: 'en',
      shown: 'English',
    },
  ])(
    'on the search screen, $way from $from leaves multilingual mode with $kept alone',
    async ({ from, leave, kept, shown }) => {
      const { store } = renderSearchScreen(from)
      await openChooser()
      leave()
      expect(screen.queryByText('Multilingual mode')).toBeNull()
      expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen()
      // Only the filter bar's button is left, since the header now names the single language, and
      // it is no longer selected.
      expect(multilingualButtons()).toHaveLength(1)
      expect(multilingualButtons()[0]).not.toBeSelected()
      expect(store.getState().traductions.langTarget).toEqual([kept])
    },
  )

  it('passes the chips in their order to the screen, then closes', async () => {
    const all = props()
    renderWithProviders(<ModalMultilangs {...all} />)
    await screen.findByText('Multilingual mode')
    // Polish is tapped last and so comes last in the validated list, after the two targets the
    // chips started from.
    pressCell('Polish')
    press('Validate')
    const validated = jest.mocked(all.onValidateMultilangs).mock.calls[0][0]
    expect(validated.map((entry) => entry.iso1)).toEqual(['en', 'fr', 'pl'])
    // The order matters because closing restarts the chips; a lower number in Jest's common call
    // sequence means the earlier call.
    expect(jest.mocked(all.onValidateMultilangs).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(all.onCloseModal).mock.invocationCallOrder[0],
    )
  })

  it('leaves multilingual mode on cancel, then closes', async () => {
    const all = props()
    renderWithProviders(<ModalMultilangs {...all} />)
    fireEvent.press(await screen.findByRole('button', { name: 'Exit the multilingual' }))
    expect(all.onCancelMultilangs).toHaveBeenCalledTimes(1)
    expect(jest.mocked(all.onCancelMultilangs).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(all.onCloseModal).mock.invocationCallOrder[0],
    )
    // Cancelling must not pass the chips on as if they had been validated.
    expect(all.onValidateMultilangs).not.toHaveBeenCalled()
  })

  it('discards unvalidated picks once closed, but keeps them through other redraws', async () => {
    const all = props({ langTarget: ['en', 'fr'] })
    // Plain render: rerendering through the store's provider would mount the chooser anew.
    const { rerender } = render(<ModalMultilangs {...all} />)
    await screen.findByText('Multilingual mode')
    pressCell('Polish')
    // A new array with the same codes stands for an ordinary redraw: its key is still `en,fr`, so
    // the Polish chip stays.
    rerender(<ModalMultilangs {...all} langTarget={['en', 'fr']} />)
    expect(chips()).toEqual(['English', 'French', 'Polish'])
    // Hiding and showing each change `visible`, and the chips start again from the two targets.
    rerender(<ModalMultilangs {...all} visible={false} />)
    rerender(<ModalMultilangs {...all} visible />)
    expect(chips()).toEqual(['English', 'French'])
  })
})
