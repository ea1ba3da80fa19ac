import { fireEvent, render, screen } from '@testing-library/react-native'

import type { HistoryEntry } from '../../search/history/history'
import type { VocabularyEntry } from '../../search/favourites/vocabulary'
import { HistoryRow } from '../HistoryRow'
import { VocabularyRow } from '../VocabularyRow'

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

describe('a saved list row is named by what it shows, in its order', () => {
  it.each([
    { targets: ['en'], name: 'fr, en, impôt' },
    { targets: ['de', 'en'], name: 'fr, de, en, impôt' },
    { targets: 'en', name: 'fr, en, impôt' },
  ])('a history row with the targets $targets: "$name"', ({ targets, name }) => {
    render(<HistoryRow {...frame} historical={history(targets)} onRemoveHistorical={jest.fn()} />)
    fireEvent.press(screen.getByRole('button', { name }))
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
    expect(screen.getByRole('button', { name: 'fr, en, impôt, tax' })).toBeOnTheScreen()
    for (const shown of ['fr', 'en', 'impôt', 'tax']) {
      expect(screen.getByText(shown)).toBeOnTheScreen()
    }
  })
})
