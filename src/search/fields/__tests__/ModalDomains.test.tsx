/*
 * Checks the field chooser in two ways. In the first suite it gets fixed selections and mocked
 * handlers, so a tap shows up as a call with a code and leaves the ticks as they were. In the
 * second suite WiredChooser feeds it from useFieldChoice over a real store, so a tap goes through
 * the hook, into the store and back into the drawn ticks. Groups and fields are both check boxes,
 * and the tests tell them apart by name and by place in the render order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { renderWithProviders } from '../../../testing/renderWithProviders'
import { ModalDomains, type ModalDomainsProps } from '../ModalDomains'
import { useFieldChoice } from '../useFieldChoice'

jest.mock('../../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }))

/**
 * Shows an open chooser with nothing ticked or expanded unless a test overrides it. The merged
 * props are returned so that a test can look at the same mocks the component calls.
 */
function renderChooser(props: Partial<ModalDomainsProps> = {}) {
  const all: ModalDomainsProps = {
    visible: true,
    onRequestClose: jest.fn(),
    onCloseModal: jest.fn(),
    langDevice: 'EN',
    d0Selected: [],
    d2Selected: [],
    showD2: [],
    onManualDomainActivate: jest.fn(),
    onManualDomainDeactivate: jest.fn(),
    onResetDomains: jest.fn(),
    onShowD2fromD0: jest.fn(),
    onSelectD2: jest.fn(),
    onSelectD0: jest.fn(),
    ...props,
  }
  renderWithProviders(<ModalDomains {...all} />)
  return all
}

/**
 * Lists the check boxes in render order. The tick is found by asking for the checked boxes and
 * looking for the same instance among them, not by name, because two fields of group 4 share one
 * name. Fields of collapsed groups are not rendered and so do not appear here.
 */
const boxes = () => {
  const ticked = screen.queryAllByRole('checkbox', { checked: true })
  return screen.getAllByRole('checkbox').map((box) => ({
    name: box.props.accessibilityLabel as string,
    checked: ticked.includes(box),
  }))
}

/**
 * False means either unticked or not rendered, so a false result tells something only when the box
 * is known to be on screen. The query throws if several ticked boxes share the name.
 */
const checked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null

// The chooser wired to the screen's field choice, as the search screen wires it.
function WiredChooser() {
  // All selection and expansion state lives in this hook; the modal below receives it back as
  // props after each tap.
  const fields = useFieldChoice()
  return (
    <ModalDomains
      visible
      onRequestClose={fields.handleModDomains}
      onCloseModal={fields.handleModDomains}
      langDevice="EN"
      d0Selected={fields.d0Selected}
      d2Selected={fields.d2Selected}
      showD2={fields.showD2}
      onManualDomainActivate={fields.activateManualDomains}
      onManualDomainDeactivate={fields.deactivateManualDomains}
      onResetDomains={fields.resetDomains}
      onShowD2fromD0={fields.showD2fromD0}
      onSelectD2={fields.selectD2}
      onSelectD0={fields.selectD0}
    />
  )
}

describe('ModalDomains', () => {
  it('lists the twenty groups collapsed, ticked from the group list', () => {
    renderChooser({ d0Selected: ['3'], d2Selected: ['2846', '6831'] })
    expect(screen.getByText('Select fields')).toBeOnTheScreen()
    const groups = boxes()
    // Twenty boxes means groups only: group 3 has its fields selected, yet they add no boxes while
    // it is collapsed.
    expect(groups).toHaveLength(20)
    expect(groups.slice(0, 4)).toEqual([
      { name: 'AGRICULTURE', checked: false },
      { name: 'AGRI-FOODSTUFFS', checked: false },
      { name: 'ARCHITECTURE & BUILDING', checked: true },
      { name: 'COMMUNICATION & IT', checked: false },
    ])
    expect(groups[19].name).toBe('EUROPEAN UNION')
    expect(screen.queryByText('Construction and town planning')).toBeNull()
  })

  it('shows the fields of an expanded group, ticked from the field list', () => {
    renderChooser({ showD2: ['4'], d2Selected: ['3231'] })
    // Groups 1 to 4 take indexes 0 to 3, so the four fields of group 4 follow at 4 to 7. The last
    // two, 3231 and 3236, have the same name; only the first is ticked, which shows that ticks go
    // by code.
    expect(boxes().slice(4, 8)).toEqual([
      { name: 'Documentation', checked: false },
      { name: 'Communications', checked: false },
      { name: 'Information technology and data processing', checked: true },
      { name: 'Information technology and data processing', checked: false },
    ])
    // Twenty groups plus the four fields of the one expanded group.
    expect(boxes()).toHaveLength(24)
  })

  it('reports group and field ticks and the list button with their codes', () => {
    const props = renderChooser({ showD2: ['3'] })
    fireEvent.press(screen.getByRole('checkbox', { name: 'ARCHITECTURE & BUILDING' }))
    fireEvent.press(screen.getByRole('checkbox', { name: 'Building and public works' }))
    // A group's name labels both a check box and a button, so the role decides which is pressed:
    // the check box selects the group, the button expands it. FINANCE is the tenth group, hence
    // code 10 below.
    fireEvent.press(screen.getByRole('button', { name: 'FINANCE' }))
    expect(props.onSelectD0).toHaveBeenCalledWith('3')
    expect(props.onSelectD2).toHaveBeenCalledWith('6831')
    expect(props.onShowD2fromD0).toHaveBeenCalledWith('10')
  })

  it.each([
    ['a group', 'ARCHITECTURE & BUILDING'],
    ['a field', 'Building and public works'],
  ])("ticks nothing on a tap on %s's name", (_, name) => {
    const props = renderChooser({ showD2: ['3'] })
    // Pressing a text also triggers a press handler on an enclosing element, so this would catch a
    // name placed inside its check box or list button.
    fireEvent.press(screen.getByText(name))
    expect(props.onSelectD0).not.toHaveBeenCalled()
    expect(props.onSelectD2).not.toHaveBeenCalled()
    expect(props.onShowD2fromD0).not.toHaveBeenCalled()
  })

  it.each([
    { button: 'Deactivate', handler: 'onManualDomainDeactivate' },
    { button: 'Reinitialise', handler: 'onResetDomains' },
    { button: 'Activate', handler: 'onManualDomainActivate' },
    { button: 'Close', handler: 'onCloseModal' },
  ] as const)('the $button button calls $handler alone', ({ button, handler }) => {
    const props = renderChooser()
    fireEvent.press(screen.getByRole('button', { name: button }))
    // Collects every mock that was called, so the comparison fails on an extra call to another
    // handler as well as on a missing one.
    const called = Object.entries(props).filter(
      ([, value]) => jest.isMockFunction(value) && value.mock.calls.length > 0,
    )
    expect(called.map(([name]) => name)).toEqual([handler])
  })

  it('reports the system back button apart from the close button', () => {
    const props = renderChooser()
    // Fires the modal's onRequestClose, which React Native calls for the Android back button. The
    // modal is found by type, since it is the host of the event and not a labelled control.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(props.onRequestClose).toHaveBeenCalledTimes(1)
    expect(props.onCloseModal).not.toHaveBeenCalled()
  })

  it('shows nothing while hidden', () => {
    renderChooser({ visible: false })
    expect(screen.queryByText('Select fields')).toBeNull()
  })
})

describe('ModalDomains wired to the field choice', () => {
  it('redraws its ticks from the screen and stores them at once', () => {
    const { store } = renderWithProviders(<WiredChooser />, {
      preloadedState: { traductions: { d0Selected: [], d2Selected: [] } },
    })
    // The group has to be expanded first, otherwise its fields have no boxes to read or press.
    fireEvent.press(screen.getByRole('button', { name: 'ARCHITECTURE & BUILDING' }))
    fireEvent.press(screen.getByRole('checkbox', { name: 'ARCHITECTURE & BUILDING' }))
    expect(checked('Construction and town planning')).toBe(true)
    expect(checked('Building and public works')).toBe(true)

    // Group 3 is complete with 2846 and 6831. Taking 6831 away leaves 2846 ticked and drops the
    // group, and the store must hold that same result without any confirming button.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Building and public works' }))
    expect(checked('ARCHITECTURE & BUILDING')).toBe(false)
    expect(checked('Construction and town planning')).toBe(true)
    expect(store.getState().traductions).toMatchObject({ d0Selected: [], d2Selected: ['2846'] })
  })

  it('reset unticks everything and keeps the expanded groups open', () => {
    const { store } = renderWithProviders(<WiredChooser />, {
      preloadedState: { traductions: { d0Selected: ['3'], d2Selected: ['2846', '6831', '5631'] } },
    })
    fireEvent.press(screen.getByRole('button', { name: 'ARCHITECTURE & BUILDING' }))
    fireEvent.press(screen.getByRole('button', { name: 'Reinitialise' }))
    // Covers the rendered boxes only. Field 5631 belongs to group 1, which is still collapsed, so
    // its removal is shown by the store check at the end.
    expect(boxes().filter((box) => box.checked)).toEqual([])
    expect(
      within(screen.UNSAFE_getByType(Modal)).getByText('Building and public works'),
    ).toBeOnTheScreen()
    expect(store.getState().traductions).toMatchObject({ d0Selected: [], d2Selected: [] })
  })
})
