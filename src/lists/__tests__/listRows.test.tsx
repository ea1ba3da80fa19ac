/*
 * Renders a history row and a favourite row outside any screen and checks the name a screen reader
 * would give them. The codes come first, source before target, then the texts. The history cases
 * also press the row to see that its entry is handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { HistoryEntry } from '../../search/history/history'
import type { VocabularyEntry } from '../../search/favourites/vocabulary'
import { spokenName } from '../../testing/spokenName'
import { HistoryRow } from '../HistoryRow'
import { VocabularyRow } from '../VocabularyRow'

/**
 * Shared by the cases, and its mocks are not cleared here, so a test looks at the last call to
 * onRedirect rather than at the number of calls.
 */
const frame = {
  fontSize: { traductions: 14, domains: 12, sources: 12 },
  onRedirect: jest.fn(),
  onOpen: jest.fn(),
  onClose: jest.fn(),
}

const history = (langTarget: string[] | string): HistoryEntry => ({
  createdId: 'h1',
  langSource: ['fr'],
  // Older versions wrote a single code.
  langTarget: langTarget as string[],
  query: 'impôt',
})

const favourite: VocabularyEntry = {
  q: 'impôt',
  query: 'impôt',
  queryTarget: 'tax',
  langSource: 'fr',
  langTarget: 'en',
}

// The row that searches its entry again; the others behind it are its swipe's buttons.
const row = () =>
  screen
    .getAllByRole('button')
    .find((button) => !['Delete', 'Listen'].includes(button.props.accessibilityLabel))!

describe('a saved list row is named by what it shows, in its order', () => {
  it.each([
    { targets: ['en'], name: 'fr, en, impôt' },
    { targets: ['de', 'en'], name: 'fr, de, en, impôt' },
    { targets: 'en', name: 'fr, en, impôt' },
  ])('a history row with the targets $targets: "$name"', ({ targets, name }) => {
    render(<HistoryRow {...frame} historical={history(targets)} onRemoveHistorical={jest.fn()} />)
    expect(spokenName(row())).toBe(name)
    fireEvent.press(row())
    // A single code stays a string in the entry handed back; the row must not turn 'en' into
    // ['en'].
    expect(frame.onRedirect).toHaveBeenLastCalledWith(history(targets))
  })

  it('a favourite: its codes, its term, then its translation', () => {
    render(
      <VocabularyRow
        {...frame}
        vocabulary={favourite}
        onRemoveVocabulary={jest.fn()}
        onShowVocals={jest.fn()}
      />,
    )
    expect(spokenName(row())).toBe('fr, en, impôt, tax')
  })
})
