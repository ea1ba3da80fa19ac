/*
 * Renders the relevance view from props alone and checks its sections, buttons and order. `props`
 * builds a signed-out search for "bank" with one word, one sentence and one synonym, and a test
 * overrides just what it is about. Many tests set `emptyContext`, which removes the sentence row
 * and so leaves one star and one speaker to find. The nested suites cover the synonym list and the
 * ordering by field, where a rerender of the same instance shows which changed inputs cause a new
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { afterTheSwipe, swipeFrom } from '../../../testing/swipe'
import { limitsTraductions } from '../../searchScreen'
import type { TranslationHit } from '../../types'
import { RelevanceResults, type RelevanceResultsProps } from '../RelevanceResults'
import { hit, noHighlights, params, record, viewProps } from './fixtures'

const bank = hit('w1', { en: 'bank', fr: 'banque' }, { d2: 2416, source: 'IATE', d0: '10' })
const bankSentence = hit(
  's1',
  { en: 'the bank is open on monday', fr: 'la banque est ouverte lundi' },
  { d2: 2416, source: 'WIPO', d0: '10' },
)

/**
 * Overrides replace whole top-level values and are not merged: a test that passes its own
 * `traductions` loses the default sentence and synonym unless it lists them again. The handlers
 * are new mocks on each call, so calls do not add up across tests.
 */
function props(overrides: Partial<RelevanceResultsProps> = {}): RelevanceResultsProps {
  return {
    ...viewProps({ fr: record([bank], [bankSentence], ['lender']) }, 'bank'),
    limitsTraductions,
    highlights: { ...noHighlights, exactSource: ['bank', 'banks'] },
    onSearchFromSynonym: jest.fn(),
    ...overrides,
  }
}

async function renderView(given: RelevanceResultsProps) {
  // The view reads no store: everything comes through its props.
  const view = render(<RelevanceResults {...given} />)
  // The glyph font finishes loading just after the first render.
  await act(async () => {})
  return view
}

/**
 * `String` turns a missing label into the text "undefined", so that `startsWith` can be called on
 * the entries without a check.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel))

describe('RelevanceResults', () => {
  it('shows the dictionary and the translations in context under their titles', async () => {
    await renderView(props())

    expect(screen.getByRole('button', { name: 'Dictionary' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Translations in context' })).toBeTruthy()
    expect(screen.getByText('la banque est ouverte lundi')).toBeTruthy()
  })

  // The results still hold a word and a sentence here. The two flags alone remove the sections, so
  // the view follows them and does not look into the lists for this.
  it('leaves out the sections that the processing found empty', async () => {
    await renderView(props({ emptyGlossary: true, emptyContext: true }))

    expect(screen.queryByRole('button', { name: 'Dictionary' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Translations in context' })).toBeNull()
  })

  it('given a signed-out user, shows the account banner between dictionary and synonyms', async () => {
    const given = props()
    await renderView(given)

    const labels = buttonLabels()
    // A missing banner would give -1 and fail the first comparison. The index is reused for the
    // press below, which works because both lists come from the same query with no render in
    // between.
    const banner = labels.findIndex((label) => label.startsWith('Sign in to view more'))
    expect(banner).toBeGreaterThan(labels.indexOf('Dictionary'))
    expect(banner).toBeLessThan(labels.indexOf('Synonyms and related terms'))

    fireEvent.press(screen.getAllByRole('button')[banner])
    expect(given.navigation.navigate).toHaveBeenCalledWith('Account')
  })

  it('given a signed-in user, shows no banner', async () => {
    await renderView(props({ user: { signedIn: true } }))

    expect(screen.queryByText(/^Sign in to view more/)).toBeNull()
  })

  // The hit is matched by id and source rather than as a whole, so the view may add properties to
  // the object it hands over.
  it('calls the favourite and speaker handlers with the hit and its languages', async () => {
    const given = props({ emptyContext: true })
    await renderView(given)

    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }))
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }))

    expect(given.onHandleFavourite).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'w1', _source: bank._source }),
      'en',
      'fr',
    )
    expect(given.onShowVocals).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'w1' }),
      'en',
      'fr',
    )
  })

  it.each([
    { name: 'the same pair of languages', langTarget: 'fr', selected: true },
    { name: 'another pair of languages', langTarget: 'de', selected: false },
  ])(
    'marks the star of a favourite saved under $name: $selected',
    async ({ langTarget, selected }) => {
      // The texts equal those of the hit in both rows, and only the target language differs. The
      // star must therefore compare the languages as well: a favourite saved for German does not
      // mark the French row.
      const vocabulary = [
        { q: 'bank', query: 'bank', queryTarget: 'banque', langSource: 'en', langTarget },
      ]
      await renderView(props({ vocabulary, emptyContext: true }))

      expect(screen.getByRole('button', { name: 'Favourite', selected })).toBeOnTheScreen()
    },
  )

  it('searches a pressed target text the other way round', async () => {
    const given = props()
    await renderView(given)

    fireEvent.press(screen.getByRole('button', { name: 'banque' }))

    // The handler receives the languages in their present order, source first, together with the
    // pressed text; the view does not swap them before the call.
    expect(given.onSearchFromTarget).toHaveBeenCalledWith('en', 'fr', 'banque')
  })

  // `as const` keeps the handler names as literal types, so that `given[row.handler]` below is a
  // valid property access.
  it.each([
    { control: 'the target text', name: 'banque', handler: 'onSearchFromTarget' },
    { control: 'the speaker', name: 'Listen', handler: 'onShowVocals' },
    { control: 'the star', name: 'Favourite', handler: 'onHandleFavourite' },
  ] as const)('runs no tap for a swipe that starts on $control, and a later tap', async (row) => {
    const given = props({ emptyContext: true })
    await renderView(given)
    const control = screen.getByRole('button', { name: row.name })

    await swipeFrom(control)
    expect(given[row.handler]).not.toHaveBeenCalled()

    // The tap has to wait for this step. The single call expected afterwards shows that the
    // control is blocked for the swipe only and not for good.
    await afterTheSwipe()
    fireEvent.press(control)
    expect(given[row.handler]).toHaveBeenCalledTimes(1)
  })

  it('begins the second line with " - " when no field of the hit has a name', async () => {
    // Field 5 has no name, so the part before the separator is empty and the line consists of the
    // separator and the origin.
    const unnamed = hit('w2', { en: 'bank', fr: 'rive' }, { d2: 5, source: 'IATE' })
    await renderView(props({ traductions: { fr: record([unnamed]) }, emptyContext: true }))

    expect(screen.getByText(' - iate.europa.eu')).toBeTruthy()
  })

  it('puts each target language in its own panel when there are several', async () => {
    const german = hit('d1', { en: 'bank', de: 'Bank' }, { d2: 2416 })
    // The languages appear in the results, in `param` and in `langTarget`, and the three have to
    // agree for a search with several targets.
    await renderView(
      props({
        traductions: { fr: record([bank]), de: record([german]) },
        param: params('bank', ['fr', 'de']),
        langTarget: ['fr', 'de'],
        emptyContext: true,
      }),
    )

    // Taken together, the comparisons below demand the order French, banque, German, Bank, so each
    // word lies under the bar of its own language.
    const labels = buttonLabels()
    expect(labels.indexOf('French')).toBeLessThan(labels.indexOf('banque'))
    expect(labels.indexOf('German')).toBeLessThan(labels.indexOf('Bank'))
    expect(labels.indexOf('banque')).toBeLessThan(labels.indexOf('German'))
  })

  describe('synonyms', () => {
    const withSynonyms = (count: number) =>
      props({
        traductions: {
          fr: record(
            [bank],
            [],
            Array.from({ length: count }, (_, i) => `synonym ${i}`),
          ),
        },
        emptyContext: true,
      })
    // Case and the trailing space matter in this pattern: it finds "synonym 0" but not the
    // section's bar, "Synonyms and related terms".
    const shown = () => screen.queryAllByRole('button', { name: /^synonym / }).length
    const separators = () => screen.queryAllByText(' • ').length

    // Six is the largest number shown without folding. Separators stand between entries only, so n
    // visible synonyms have n - 1 of them.
    it('shows six synonyms with five separators and nothing to expand', async () => {
      await renderView(withSynonyms(6))

      expect([shown(), separators()]).toEqual([6, 5])
      expect(screen.queryByRole('button', { name: '[...]' })).toBeNull()
    })

    it('expands seven synonyms with "[...]" and collapses them with it again', async () => {
      await renderView(withSynonyms(7))
      // A function, so that the button is looked up again after each press instead of being kept
      // from an earlier render.
      const more = () => screen.getByRole('button', { name: '[...]' })

      expect([shown(), separators()]).toEqual([6, 5])
      fireEvent.press(more())
      expect([shown(), separators()]).toEqual([7, 6])
      fireEvent.press(more())
      expect([shown(), separators()]).toEqual([6, 5])
    })

    it('searches a pressed synonym', async () => {
      const given = withSynonyms(2)
      await renderView(given)

      fireEvent.press(screen.getByRole('button', { name: 'synonym 1' }))

      expect(given.onSearchFromSynonym).toHaveBeenCalledWith('synonym 1')
    })

    // The search result may not have the declared shape, so the view has to filter it. From the
    // mixed list only its two direct strings remain, with one separator; a lone text or a record
    // is not a list and gives no synonyms section.
    it.each([
      ['a list holding other values', [3, 'synonym a', { text: 'b' }, ['c'], 'synonym d']],
      ['a lone text', 'synonym a'],
      ['a record', { text: 'synonym a' }],
    ])('draws only the texts of synonyms given as %s', async (_, synonymes) => {
      // `as never` lets values past the type checker that the type of `synonymes` forbids.
      const given = props({
        traductions: { fr: { ...record([bank], []), synonymes: synonymes as never } },
        emptyContext: true,
      })
      await renderView(given)

      const texts = Array.isArray(synonymes) ? ['synonym a', 'synonym d'] : []
      expect(screen.queryAllByRole('button', { name: /^synonym / }).length).toBe(texts.length)
      // For no texts, 0 - 1 would give -1, so the expected number of separators is held at 0.
      expect(separators()).toBe(Math.max(texts.length - 1, 0))
      const section = screen.queryByRole('button', { name: 'Synonyms and related terms' })
      expect(section !== null).toBe(texts.length > 0)
      // The dictionary has to be drawn whatever the synonyms hold.
      expect(screen.getByRole('button', { name: 'banque' })).toBeTruthy()
    })
  })

  describe('ordering by field', () => {
    // The list has the farm first, so "boutique" in front can only come from the ordering by the
    // tally, which names field 2016.
    const words: TranslationHit[] = [
      hit('farm', { en: 'a', fr: 'ferme' }, { d2: 5631, d0: '1' }),
      hit('shop', { en: 'a', fr: 'boutique' }, { d2: 2016, d0: '6' }),
    ]
    const targets = () =>
      screen.getAllByText(/^(ferme|boutique)$/).map((text) => text.props.children)
    const base = {
      traductions: { fr: record(words) },
      param: params('a'),
      exactWord: { fr: false },
      counterRequest: 10,
      counterDomains: [{ key: '2016', count: 3 }],
      emptyContext: true,
    }

    it('orders again when the hand-chosen fields take over from the assistant', async () => {
      const view = await renderView(props({ ...base, assistantMode: false }))
      expect(targets()).toEqual(['boutique', 'ferme'])

      view.rerender(
        <RelevanceResults
          {...props({
            ...base,
            assistantMode: false,
            manualDomainActivate: true,
            d2Selected: ['5631'],
          })}
        />,
      )

      expect(targets()).toEqual(['ferme', 'boutique'])
    })

    it('keeps its order when other inputs change', async () => {
      const view = await renderView(props(base))
      expect(targets()).toEqual(['boutique', 'ferme'])

      // The new tally favours field 5631 and would put "ferme" first if it were applied. The order
      // has to stay, so that rows do not move while the user reads; a change of tally alone is no
      // reason to sort again.
      view.rerender(
        <RelevanceResults {...props({ ...base, counterDomains: [{ key: '5631', count: 9 }] })} />,
      )

      expect(targets()).toEqual(['boutique', 'ferme'])
    })
  })
})
