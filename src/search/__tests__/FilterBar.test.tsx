/*
 * Checks what the filter bar shows for a given filter and target list, that presses are passed on
 * unchanged, and that the bottom inset is respected. Controls are found by role and by labels
 * taken from the app's own texts, so a reworded label does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { defaultTraductionsState } from '../../state/defaults'
import { inSafeArea, styleOf, systemBars } from '../../testing/safeArea'
import { getString } from '../../texts'
import { FilterBar } from '../FilterBar'

const label = (kind: string) => getString('sortButton', kind)
/**
 * Reads `aria-label` first and falls back to `accessibilityLabel`, as a control may carry its name
 * in either prop.
 */
const names = (controls: ReturnType<typeof screen.getAllByRole>) =>
  controls.map((control) => control.props['aria-label'] ?? control.props.accessibilityLabel)

describe('FilterBar', () => {
  // The multilingual button follows the number of targets, not the filter: the third row sets
  // `multilangs: true` with one target and still expects it off.
  it.each([
    [{ relevance: true }, ['fr'], 'relevance', false],
    [{ relevance: true }, ['fr', 'de'], 'relevance', true],
    [{ relevance: false, domains: true, multilangs: true }, ['fr'], 'domains', false],
  ])(
    'with %j and targets %j selects the tab %s, and the multilingual button is on: %s',
    (filter, langTarget, shown, multilingual) => {
      render(
        <FilterBar
          filter={{ ...defaultTraductionsState.filter, ...filter }}
          langTarget={langTarget}
          onPressFilter={jest.fn()}
        />,
      )
      expect(names(screen.getAllByRole('tab'))).toEqual(
        ['relevance', 'domains', 'sources'].map(label),
      )
      expect(names(screen.getAllByRole('tab', { selected: true }))).toEqual([label(shown)])
      expect(
        screen.getByRole('button', { name: label('multilangs'), selected: multilingual }),
      ).toBeOnTheScreen()
    },
  )

  it('reports the pressed kind and decides nothing itself', () => {
    const onPressFilter = jest.fn()
    render(
      <FilterBar
        filter={defaultTraductionsState.filter}
        langTarget={['fr']}
        onPressFilter={onPressFilter}
      />,
    )
    for (const kind of ['relevance', 'domains', 'sources']) {
      fireEvent.press(screen.getByRole('tab', { name: label(kind) }))
    }
    fireEvent.press(screen.getByRole('button', { name: label('multilangs') }))
    // Comparing whole argument lists also catches an extra argument, such as the press event
    // leaking through.
    expect(onPressFilter.mock.calls).toEqual([
      ['relevance'],
      ['domains'],
      ['sources'],
      ['multilangs'],
    ])
  })

  it.each(systemBars)('under $bars keeps its buttons above the bottom bar', ({ insets }) => {
    render(
      inSafeArea(
        <FilterBar
          filter={defaultTraductionsState.filter}
          langTarget={['fr']}
          onPressFilter={jest.fn()}
        />,
        insets,
      ),
    )
    // The padding must equal the inset exactly, for each kind of system bar in the table.
    expect(styleOf(screen.getByTestId('filter-bar')).paddingBottom).toBe(insets.bottom)
  })
})
