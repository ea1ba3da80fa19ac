/*
 * Checks how the block of example sentences under a word decides between showing sentences at once
 * and hiding them behind a bar. Each test renders one word with its sentences through
 * `renderBlock`, then counts the visible English texts and looks for the bar. The choice depends
 * on the number of sentences and on whether a target text is among the exact highlights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type { TranslationHit } from '../../types'
import { AssociatedSentencesBlock } from '../AssociatedSentencesBlock'
import { fontSize, hit, noHighlights, params } from './fixtures'

/**
 * The index goes into the text in both languages so that a test can tell which sentences were
 * drawn.
 */
const sentence = (i: number, d2: number | string = 2416) =>
  hit(
    `s${i}`,
    { en: `the bank lends money ${i}`, fr: `la banque prête ${i}` },
    { d2, source: 'IATE' },
  )

async function renderBlock(sentences: TranslationHit[], exactTarget: string[]) {
  const word = hit('w', { en: 'bank', fr: 'banque' }, { d2: 2416 }, sentences)
  render(
    <AssociatedSentencesBlock
      word={word}
      param={params('bank')}
      langSource="en"
      langTarget="fr"
      langDevice="EN"
      fontSize={fontSize}
      highlights={{ ...noHighlights, exactTarget }}
      limit={10}
      variant="relevance"
    />,
  )
  // The glyph font finishes loading just after the first render.
  await act(async () => {})
}

const shownSentences = () => screen.queryAllByText(/^the bank lends money/).length
/**
 * A query that gives null when nothing matches, because one test asserts that the bar is absent.
 */
const bar = () => screen.queryByRole('button', { name: /example sentences/ })

describe('AssociatedSentencesBlock', () => {
  it('shows a single sentence at once, without a bar, when a target text is an exact highlight', async () => {
    await renderBlock([sentence(0)], ['banque'])

    expect(shownSentences()).toBe(1)
    expect(bar()).toBeNull()
  })

  it('hides a single sentence behind the bar without an exact target highlight', async () => {
    await renderBlock([sentence(0)], [])

    expect(shownSentences()).toBe(0)
    fireEvent.press(bar()!)
    expect(shownSentences()).toBe(1)
    fireEvent.press(bar()!)
    expect(shownSentences()).toBe(0)
  })

  // With `limit` at 10, the expanded block holds sentences 0 to 9, so number 10 is the first one
  // left out.
  it('shows the first of twelve sentences with the bar, and ten once expanded', async () => {
    await renderBlock(
      Array.from({ length: 12 }, (_, i) => sentence(i)),
      ['banque'],
    )

    expect(shownSentences()).toBe(1)
    fireEvent.press(bar()!)
    expect(shownSentences()).toBe(10)
    expect(screen.queryByText('the bank lends money 10')).toBeNull()
  })

  // Sentence 0 takes the single place of the folded block but draws nothing, hence a count of 0.
  // It still makes two sentences in total, so the bar appears and unfolding reveals sentence 1.
  it('draws no row for a sentence of an unnamed field, which still counts', async () => {
    await renderBlock([sentence(0, 5), sentence(1)], ['banque'])

    expect(shownSentences()).toBe(0)
    fireEvent.press(bar()!)
    expect(screen.getByText('the bank lends money 1')).toBeTruthy()
    expect(screen.queryByText('the bank lends money 0')).toBeNull()
  })

  it('names the field and shows the origin on the second line', async () => {
    await renderBlock([sentence(0)], ['banque'])

    expect(screen.getByText('financial institutions and credit - iate.europa.eu')).toBeTruthy()
  })
})
