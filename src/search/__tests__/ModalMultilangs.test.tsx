/*
 * Checks the chooser of several target languages: its chips, its grid, the limit of five, and what
 * validating, cancelling and closing pass on. Most tests mount the chooser alone with mock
 * handlers from `props`. Those that need a parent reacting to its callbacks use `ScreenStandIn`,
 * where the header's label reveals which targets the parent holds. Chips and grid cells are told
 * apart by their button labels alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import type { LanguageEntry } from '../../components/LanguageTable'
import { showShortNotice } from '../../platform/notices'
import { renderWithProviders } from '../../testing/renderWithProviders'
import { HeaderSearch } from '../HeaderSearch'
import { ModalMultilangs, type ModalMultilangsProps } from '../ModalMultilangs'

jest.mock('../../platform/notices')

const notice = jest.mocked(showShortNotice)
// Calls would otherwise pile up across tests and break the check that no notice was shown.
beforeEach(() => notice.mockClear())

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

const labels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)
/**
 * A chip is known by its remove button, so 'Remove French' yields 'French', in the order on
 * screen.
 */
const chips = () =>
  labels()
    .filter((label) => label.startsWith('Remove '))
    .map((label) => label.slice('Remove '.length))
const footer = ['Close', 'Reinitialise', 'Validate', 'Exit the multilingual']
/**
 * Whatever is neither a chip nor a footer button counts as a grid cell. This holds only with the
 * chooser mounted alone, since the buttons of a header beside it would be counted too.
 */
const cells = () =>
  labels().filter((label) => !label.startsWith('Remove ') && !footer.includes(label))
/**
 * A string name has to match in full, so 'French' finds the grid cell and not the chip's 'Remove
 * French'.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

// The search screen's side of the chooser, reduced to the languages it holds.
function ScreenStandIn({ langTarget: initial }: { langTarget: string[] }) {
  const [langTarget, setLangTarget] = useState(initial)
  const [visible, setVisible] = useState(true)
  // Opens and closes by flipping, so a chooser that called its close handler twice would end up
  // open again.
  const flip = () => setVisible((open) => !open)
  return (
    <>
      <HeaderSearch
        drawerNavigator={{ openDrawer: jest.fn() }}
        langSource={['de']}
        langTarget={langTarget}
        onOpenLangSource={jest.fn()}
        onInterchangeLang={jest.fn()}
        onOpenLangTarget={flip}
      />
      <ModalMultilangs
        {...props({ visible, langTarget, onCloseModal: flip, onRequestClose: flip })}
        onValidateMultilangs={(entries: LanguageEntry[]) =>
          setLangTarget(entries.map((entry) => entry.iso1))
        }
        onCancelMultilangs={() => setLangTarget((targets) => targets.slice(0, 1))}
      />
    </>
  )
}

describe('ModalMultilangs', () => {
  it('starts from the targets, above the grid of the languages the source allows', async () => {
    renderWithProviders(<ModalMultilangs {...props({ langSource: ['ko'] })} />)
    expect(await screen.findByText('Multilingual mode')).toBeOnTheScreen()
    expect(screen.getByText('Select one or more languages')).toBeOnTheScreen()
    expect(chips()).toEqual(['English', 'French'])
    expect(cells()).toHaveLength(24)
    expect(cells()).toContain('German')
    expect(cells()).not.toContain('Japanese')
    // Chosen languages stay in the grid.
    expect(cells().slice(0, 2)).toEqual(['English', 'German'])
  })

  // Polish is new and French already chosen. With five chips both are ignored silently, so the
  // limit has to be tested before the duplicate, which would otherwise raise its notice.
  it.each(['Polish', 'French'])(
    'with 5 chips, a tap on %s changes nothing and shows nothing',
    async (name) => {
      renderWithProviders(
        <ModalMultilangs {...props({ langTarget: ['en', 'fr', 'it', 'es', 'nl'] })} />,
      )
      await screen.findByText('Multilingual mode')
      press(name)
      expect(chips()).toEqual(['English', 'French', 'Italian', 'Spanish', 'Dutch'])
      expect(notice).not.toHaveBeenCalled()
    },
  )

  it('with 4 chips, refuses a chosen language with a notice and takes a new one', async () => {
    renderWithProviders(<ModalMultilangs {...props({ langTarget: ['en', 'fr', 'it', 'es'] })} />)
    await screen.findByText('Multilingual mode')
    press('Italian')
    expect(notice).toHaveBeenCalledWith('The language is already selected')
    expect(chips()).toEqual(['English', 'French', 'Italian', 'Spanish'])
    // The fifth chip is still accepted, which puts the limit at five and not four.
    press('Polish')
    expect(chips()).toEqual(['English', 'French', 'Italian', 'Spanish', 'Polish'])
  })

  it('removes the chip whose glyph is tapped', async () => {
    renderWithProviders(<ModalMultilangs {...props({ langTarget: ['en', 'fr', 'it'] })} />)
    fireEvent.press(await screen.findByRole('button', { name: 'Remove French' }))
    expect(chips()).toEqual(['English', 'Italian'])
  })

  it('after a reset, refuses to validate, stays open and keeps the targets', async () => {
    renderWithProviders(<ScreenStandIn langTarget={['en', 'fr']} />)
    await screen.findByText('Multilingual mode')
    press('Reinitialise')
    expect(chips()).toEqual([])
    press('Validate')
    expect(notice).toHaveBeenCalledWith('No selected language')
    expect(screen.getByText('Multilingual mode')).toBeOnTheScreen()
    // The header still says 'Multilingual', which shows that the reset emptied only the chooser's
    // own picks: the parent keeps both targets until a validation succeeds.
    expect(screen.getByRole('button', { name: 'Multilingual' })).toBeOnTheScreen()
  })

  it('validating a single chip makes it the only target and leaves multilingual mode', async () => {
    renderWithProviders(<ScreenStandIn langTarget={['en', 'fr']} />)
    expect(await screen.findByRole('button', { name: 'Multilingual' })).toBeOnTheScreen()
    press('Remove English')
    press('Validate')
    expect(screen.queryByText('Multilingual mode')).toBeNull()
    // With the chooser closed its grid is gone, so the only button named 'French' is the header's.
    expect(screen.getByRole('button', { name: 'French' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Multilingual' })).toBeNull()
  })

  it('passes the chips in their order to the screen, then closes', async () => {
    const all = props()
    renderWithProviders(<ModalMultilangs {...all} />)
    await screen.findByText('Multilingual mode')
    press('Polish')
    press('Validate')
    const validated = jest.mocked(all.onValidateMultilangs).mock.calls[0][0]
    // Polish, picked last, comes after the two starting targets.
    expect(validated.map((entry) => entry.iso1)).toEqual(['en', 'fr', 'pl'])
    // The parent must receive the entries before it is told to close, so the order of the two
    // calls is checked as well as their content.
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
    // Leaving the mode must not hand over the chips as if they had been validated.
    expect(all.onValidateMultilangs).not.toHaveBeenCalled()
  })

  it('discards unvalidated picks once closed, but keeps them through other redraws', async () => {
    const all = props({ langTarget: ['en', 'fr'] })
    // Plain render: rerendering through the store's provider would mount the chooser anew.
    const { rerender } = render(<ModalMultilangs {...all} />)
    await screen.findByText('Multilingual mode')
    press('Polish')
    // The new array holds the same codes under another identity, so a chooser that restarted on
    // each new `langTarget` array would lose Polish here.
    rerender(<ModalMultilangs {...all} langTarget={['en', 'fr']} />)
    expect(chips()).toEqual(['English', 'French', 'Polish'])
    rerender(<ModalMultilangs {...all} visible={false} />)
    // Only closing and reopening starts again from the targets.
    rerender(<ModalMultilangs {...all} visible />)
    expect(chips()).toEqual(['English', 'French'])
  })
})
