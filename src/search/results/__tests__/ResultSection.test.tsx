/*
 * Runs the same folding and title tests on the three panels, then one test that concerns
 * LanguagePanel alone. Each table row wraps its component in a `draw` function with a common
 * signature, which hides the extra `lang` prop that LanguagePanel needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { Text } from 'react-native'

import { GroupPanel } from '../GroupPanel'
import { LanguagePanel } from '../LanguagePanel'
import { ResultSection } from '../ResultSection'

// The three folding parts of the result views share one behaviour.
const panels: { name: string; draw: (title: string, children: ReactNode) => ReactElement }[] = [
  {
    name: 'ResultSection',
    draw: (title, children) => <ResultSection title={title}>{children}</ResultSection>,
  },
  {
    name: 'GroupPanel',
    draw: (title, children) => <GroupPanel title={title}>{children}</GroupPanel>,
  },
  {
    name: 'LanguagePanel',
    draw: (title, children) => (
      <LanguagePanel title={title} lang="fr">
        {children}
      </LanguagePanel>
    ),
  },
]

describe.each(panels)('$name', ({ draw }) => {
  it('starts expanded and folds and unfolds when its bar is pressed', async () => {
    render(draw('Finance', <Text>content</Text>))
    // Lets pending asynchronous work, such as the loading of the glyph font, finish inside `act`
    // before anything is checked.
    await act(async () => {})

    expect(screen.getByText('content')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Finance' }))
    // Folded content is removed from the tree and not just hidden, so the children lose their own
    // state when the panel folds.
    expect(screen.queryByText('content')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Finance' }))
    expect(screen.getByText('content')).toBeTruthy()
  })

  it('keeps the title it was created with', async () => {
    const view = render(draw('Finance', null))
    await act(async () => {})

    // The component type stays the same, so this updates the existing instance. The title is fixed
    // at the first render; a caller that needs a new one must mount a new panel, for example with
    // another `key`.
    view.rerender(draw('Trade', null))

    expect(screen.getByRole('button', { name: 'Finance' })).toBeTruthy()
    expect(screen.queryByText('Trade')).toBeNull()
  })
})

describe('LanguagePanel', () => {
  it('shows its title with a capital first letter', async () => {
    render(<LanguagePanel title="français" lang="fr" />)
    await act(async () => {})

    expect(screen.getByText('Français')).toBeTruthy()
  })
})
