import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, openDrawer, openEntry, searchFor, signInAsDemo } from './harness'

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
// Contrast is left as it is: the colours are the product's own.
const LEFT_AS_IT_IS = new Set(['color-contrast'])

// `html` is the start of each element's tag, which names it better than its generated classes.
type Violation = { id: string; help: string; nodes: { target: unknown[]; html: string }[] }

/** What axe-core finds against WCAG 2.0 and 2.1, A and AA, in the page as it is drawn now. */
async function violations(page: Page): Promise<Violation[]> {
  await page.evaluate(axeSource)
  return page.evaluate(async (values) => {
    type Axe = { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> }
    const { axe } = window as unknown as { axe: Axe }
    const result = await axe.run(document, { runOnly: { type: 'tag', values } })
    // Only what the report prints crosses back from the page.
    return result.violations.map(({ id, help, nodes }) => ({
      id,
      help,
      nodes: nodes.map(({ target, html }) => ({ target, html: html.slice(0, 120) })),
    }))
  }, RULES)
}

const report = (found: Violation[]) =>
  found
    .map(
      ({ id, help, nodes }) =>
        `${id}: ${help}\n${nodes.map(({ target, html }) => `    ${target.join(' ')}  ${html}`).join('\n')}`,
    )
    .join('\n')

/** Searches `text` and waits for its results. */
async function searchAndWait(page: Page, text: string) {
  await searchFor(page, text)
  await page.getByText('Dictionary', { exact: true }).waitFor()
}

/** Shows the results of "tax" in a view, once it has drawn the heading of `group`. */
async function showView(page: Page, view: 'Field' | 'Origin', group: string) {
  await openEntry(page, /Search$/)
  await searchAndWait(page, 'tax')
  await page.getByRole('tab', { name: view, exact: true }).click()
  await page.getByRole('button', { name: group, exact: true }).first().waitFor()
}

type Case = { screen: string; signedIn?: true; reach: (page: Page) => Promise<void> }

const cases: Case[] = [
  {
    screen: 'the empty search screen',
    reach: (page) => page.getByPlaceholder('Search…').waitFor(),
  },
  {
    screen: 'the drawer, open',
    reach: async (page) => {
      await openDrawer(page)
      // Slid in: its first entry, which has the focus, is inside the window.
      await page.waitForFunction(
        () => (document.activeElement?.getBoundingClientRect().left ?? -1) >= 0,
      )
    },
  },
  {
    screen: 'the sign-in screen',
    reach: async (page) => {
      await openEntry(page, /My account$/)
      await page.getByPlaceholder('Email address').waitFor()
    },
  },
  {
    screen: 'the profile',
    signedIn: true,
    reach: () => Promise.resolve(),
  },
  {
    screen: 'the results by relevance',
    reach: async (page) => {
      await searchAndWait(page, 'tax')
      await page.getByText('Translations in context', { exact: true }).waitFor()
    },
  },
  {
    screen: 'the results by field',
    signedIn: true,
    reach: (page) => showView(page, 'Field', 'ECONOMICS'),
  },
  {
    screen: 'the results by origin',
    signedIn: true,
    reach: (page) => showView(page, 'Origin', 'iate.europa.eu'),
  },
  {
    screen: 'the field chooser',
    reach: async (page) => {
      // The chooser is reached with the assistant off.
      await page.getByRole('switch', { name: 'Assistant' }).first().click()
      await page.getByRole('button', { name: 'Select fields', exact: true }).click()
      await page.getByRole('dialog').waitFor()
    },
  },
  {
    screen: 'the language chooser',
    reach: async (page) => {
      await page.getByRole('button', { name: 'French', exact: true }).first().click()
      // Named a dialog once it has faded in.
      await page
        .getByRole('dialog')
        .getByRole('radio', { name: 'German DEU', exact: true })
        .waitFor()
    },
  },
  {
    screen: 'the history',
    signedIn: true,
    reach: async (page) => {
      await openEntry(page, /History$/)
      await page.getByText('Most recent', { exact: true }).waitFor()
    },
  },
  {
    screen: 'the vocabulary',
    signedIn: true,
    reach: async (page) => {
      await openEntry(page, /Phrasebook$/)
      await page.getByText('Most recent', { exact: true }).waitFor()
    },
  },
  {
    screen: 'the settings',
    reach: async (page) => {
      await openEntry(page, /Settings$/)
      await page.getByRole('button', { name: 'Mean, Text size' }).waitFor()
    },
  },
]

describe('axe-core, against WCAG 2.1 A and AA at 412 × 860', () => {
  const session = browserSession({ service: true })

  for (const { screen, signedIn, reach } of cases) {
    it(`finds nothing on ${screen} but contrast`, async () => {
      const { context, page } = await session.open()
      await page.getByPlaceholder('Search…').waitFor()
      if (signedIn) await signInAsDemo(page)
      await reach(page)
      await page.screenshot({ path: `e2e/artifacts/axe-${screen.replace(/\W+/g, '-')}.png` })
      const found = (await violations(page)).filter(({ id }) => !LEFT_AS_IT_IS.has(id))
      assert.equal(found.length, 0, `on ${screen}:\n${report(found)}`)
      await context.close()
    })
  }
})
