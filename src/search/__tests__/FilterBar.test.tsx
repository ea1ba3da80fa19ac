import { fireEvent, render, screen } from '@testing-library/react-native'

import { defaultTraductionsState } from '../../state/defaults'
import { inSafeArea, styleOf, systemBars } from '../../testing/safeArea'
import { getString } from '../../texts'
import { FilterBar } from '../FilterBar'

const label = (kind: string) => getString('sortButton', kind)
const selected = () =>
  screen.getAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel)

describe('FilterBar', () => {
  it.each([
    [{ relevance: true }, ['fr'], ['relevance']],
    [{ relevance: true }, ['fr', 'de'], ['relevance', 'multilangs']],
    [{ relevance: false, domains: true, multilangs: true }, ['fr'], ['domains']],
  ])('with %j and targets %j looks active on %j', (filter, langTarget, active) => {
    render(
      <FilterBar
        filter={{ ...defaultTraductionsState.filter, ...filter }}
        langTarget={langTarget}
        onPressFilter={jest.fn()}
      />,
    )
    expect(selected()).toEqual(active.map(label))
  })

  it('reports the pressed kind and decides nothing itself', () => {
    const onPressFilter = jest.fn()
    render(
      <FilterBar
        filter={defaultTraductionsState.filter}
        langTarget={['fr']}
        onPressFilter={onPressFilter}
      />,
    )
    for (const kind of ['relevance', 'domains', 'sources', 'multilangs']) {
      fireEvent.press(screen.getByRole('button', { name: label(kind) }))
    }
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
    expect(styleOf(screen.getByTestId('filter-bar')).paddingBottom).toBe(insets.bottom)
  })
})
