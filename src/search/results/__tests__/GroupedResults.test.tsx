/*
 * Runs the field view and the origin view on the same small set of hits and compares what they
 * draw, in order. The first two suites pin down the grouping that is particular to each view; the
 * last one runs shared behaviour, such as the banner, the star and the limits, against both.
 * Expectations are mostly read from the accessibility labels of the buttons, while sentences are
 * read by their text, since their texts do not appear among those labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { d2tod0 } from '../../fields/domainCodes'
import { limitsTraductions } from '../../searchScreen'
import type { TranslationHit } from '../../types'
import { DomainResults, type DomainResultsProps } from '../DomainResults'
import { SourceResults, type SourceResultsProps } from '../SourceResults'
import { hit, params, record, viewProps } from './fixtures'

// 5631 lies in AGRICULTURE ("1"), 2016 and 4406 in ECONOMICS ("6").
function entry(id: string, d2: number, source: string, lang = 'fr'): TranslationHit {
  // The target text carries language and id, as in "fr farm", so an expected list names its hits
  // directly. `d0` is derived from `d2`, which keeps the two codes consistent.
  return hit(id, { en: 'a', [lang]: `${lang} ${id}` }, { d2, source, d0: d2tod0(d2) })
}

/**
 * The order matters, because the groups are expected in the order of their first hit. By field,
 * farm stands alone and shop and job share a group; by origin, farm and job share one and shop
 * stands alone. The sentences begin with shop, so the field view lists ECONOMICS first in the
 * context section although AGRICULTURE leads the dictionary.
 */
const words = [entry('farm', 5631, 'IATE'), entry('shop', 2016, 'WIPO'), entry('job', 4406, 'IATE')]
const sentences = [entry('s-shop', 2016, 'WIPO'), entry('s-farm', 5631, 'WIPO')]

/** Inputs that either view takes, as the search screen hands them on. */
type ViewProps = DomainResultsProps & SourceResultsProps

/**
 * Each call makes new mock handlers, so a test that checks a call must keep the object it rendered
 * with.
 */
function props(overrides: Partial<ViewProps> = {}): ViewProps {
  return {
    ...viewProps({ fr: record(words, sentences) }, 'a'),
    limitsTraductions,
    // Only a signed-in user can switch to the grouped views.
    user: { signedIn: true },
    ...overrides,
  }
}

const views = [
  { name: 'field view', View: DomainResults },
  { name: 'origin view', View: SourceResults },
]

async function renderView(View: (given: ViewProps) => ReactNode, given = props()) {
  const view = render(<View {...given} />)
  // The glyph font finishes loading just after the first render.
  await act(async () => {})
  // Returned so that a test can rerender the same instance with other props.
  return view
}

/** The bars, banner and target texts in the order drawn, without the rows' two swipe buttons. */
const labels = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => label !== 'Listen' && label !== 'Favourite')
    .map((label) => (label.startsWith('Sign in to view more') ? 'banner' : label))

/**
 * Reads the children of the matching texts in drawing order, which lets a test check order and
 * number together.
 */
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((t) => t.props.children)

describe('DomainResults', () => {
  it('groups each section by top-level field, under the field names', async () => {
    await renderView(DomainResults)

    expect(labels()).toEqual([
      'Dictionary',
      'AGRICULTURE',
      'fr farm',
      'ECONOMICS',
      'fr shop',
      'fr job',
      'Translations in context',
      'ECONOMICS',
      'AGRICULTURE',
    ])
    expect(texts(/^fr s-/)).toEqual(['fr s-shop', 'fr s-farm'])
  })

  it('orders the groups again when the hand-chosen fields take over from the assistant', async () => {
    // The tally names only 2016, a field of ECONOMICS, so that group moves ahead of AGRICULTURE
    // even though farm is the first hit.
    const assistant = {
      assistantMode: false,
      counterRequest: 10,
      counterDomains: [{ key: '2016', count: 4 }],
    }
    const view = await renderView(DomainResults, props(assistant))
    expect(labels().slice(0, 2)).toEqual(['Dictionary', 'ECONOMICS'])

    // The tally stays as it was; only the manual flag and the chosen field 5631 are new.
    // AGRICULTURE coming first therefore shows that the chosen fields outrank the tally.
    view.rerender(
      <DomainResults
        {...props({ ...assistant, manualDomainActivate: true, d2Selected: ['5631'] })}
      />,
    )

    expect(labels().slice(0, 2)).toEqual(['Dictionary', 'AGRICULTURE'])
  })
})

describe('SourceResults', () => {
  it('groups each section by origin, under the display texts of the origins', async () => {
    // This hit has no `source`. The full list below contains neither its text nor an extra group,
    // so the origin view leaves such a hit out.
    const unknown = hit('nowhere', { en: 'a', fr: 'fr nowhere' }, { d2: 2016, d0: '6' })
    await renderView(
      SourceResults,
      props({ traductions: { fr: record([...words, unknown], sentences) } }),
    )

    expect(labels()).toEqual([
      'Dictionary',
      'iate.europa.eu',
      'fr farm',
      'fr job',
      'www.wipo.int',
      'fr shop',
      'Translations in context',
      'www.wipo.int',
    ])
    expect(texts(/^fr s-/)).toEqual(['fr s-shop', 'fr s-farm'])
  })
})

describe.each(views)('the $name', ({ View }) => {
  it('given a signed-out user, asks to register between dictionary and context', async () => {
    const given = props({ user: { signedIn: false } })
    await renderView(View, given)

    const shown = labels()
    // `indexOf` gives -1 for a missing label, so this comparison also fails when the banner is not
    // drawn at all.
    expect(shown.indexOf('banner')).toBeGreaterThan(shown.indexOf('fr job'))
    expect(shown.indexOf('banner')).toBeLessThan(shown.indexOf('Translations in context'))

    fireEvent.press(screen.getByRole('button', { name: /^Sign in to view more/ }))
    expect(given.navigation.navigate).toHaveBeenCalledWith('Account')
  })

  it('given a signed-in user, shows no banner', async () => {
    await renderView(View)

    expect(screen.queryByRole('button', { name: /^Sign in to view more/ })).toBeNull()
  })

  it('hands the pressed star its hit and both languages', async () => {
    // One word and no context section leave a single star on the screen, which `getByRole` needs,
    // as it throws on several matches.
    const given = props({ traductions: { fr: record([words[1]]) }, emptyContext: true })
    await renderView(View, given)

    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }))

    expect(given.onHandleFavourite).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'shop', _source: words[1]._source }),
      'en',
      'fr',
    )
  })

  it('with two targets, shows 5 sentences per group and a language without words in context only', async () => {
    // Seven sentences of one field and one origin form a single group per language in either view,
    // two more than the 5 that may be shown. German gets sentences but no words, so its panel is
    // expected only after the context title.
    const many = (lang: string) =>
      Array.from({ length: 7 }, (_, i) => entry(`s${i}`, 2016, 'WIPO', lang))
    await renderView(
      View,
      props({
        traductions: { fr: record(words, many('fr')), de: record([], many('de')) },
        param: params('a', ['fr', 'de']),
        langTarget: ['fr', 'de'],
      }),
    )

    const shown = labels()
    const context = shown.indexOf('Translations in context')
    expect(shown.slice(0, context).filter((l) => l === 'French' || l === 'German')).toEqual([
      'French',
    ])
    expect(shown.slice(context).filter((l) => l === 'French' || l === 'German')).toEqual([
      'French',
      'German',
    ])
    expect([texts(/^fr s\d/).length, texts(/^de s\d/).length]).toEqual([5, 5])
  })
})
