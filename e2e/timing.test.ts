/*
 * Measures how long results take to appear after Enter, and how much of that is the app's own work
 * rather than the service's. timeSubmit sets marks inside the page and returns a Timing; report
 * prints it. The three runs go from the typical answer to the largest and then five times that,
 * and the service is switched to each larger answer before the page that searches for it is
 * opened.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { LARGE_ANSWER_QUERY, LARGE_ANSWER_TARGETS } from '../service/fixtures/largeAnswer'
import { browserSession, SERVICE_URL } from './harness'

/**
 * Both in milliseconds; `service` is the part of `total` taken by the search request.
 */
type Timing = { total: number; service: number }

/**
 * Submits `text` and reads, in the page, the time from the key press to the first frame that
 * shows the results, and how much of it the search request itself took.
 */
async function timeSubmit(page: Page, text: string): Promise<Timing> {
  const field = page.getByPlaceholder('Search…')
  await field.fill(text)
  await page.evaluate(() => {
    const marks: { submit?: number; painted?: number } = {}
    Object.assign(window, { marks })
    // Drops the entries of earlier requests, so the lookup at the end finds the request of this
    // submit.
    performance.clearResourceTimings()
    // Listening in the capture phase on the document marks the time before handlers further down
    // the page react to the key.
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter') marks.submit = performance.now()
      },
      { capture: true, once: true },
    )
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[aria-label="Dictionary"]')) return
      observer.disconnect()
      // The observer fires when the results enter the DOM; the frame callback then runs as the
      // browser prepares the next paint.
      requestAnimationFrame(() => {
        marks.painted = performance.now()
      })
    })
    observer.observe(document.body, { childList: true, subtree: true })
  })
  await field.press('Enter')
  await page.waitForFunction(
    () => (window as unknown as { marks: { painted?: number } }).marks.painted,
  )
  return page.evaluate(() => {
    const { submit = 0, painted = 0 } = (
      window as unknown as { marks: { submit: number; painted: number } }
    ).marks
    const request = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith('/search/'))
    // Without a matching entry the service counts as 0 ms, which puts the whole time down to the
    // app.
    return { total: painted - submit, service: request?.duration ?? 0 }
  })
}

/**
 * With a total of 250 ms and a service time of 100 ms, it prints 150 ms beyond the service.
 */
const report = (what: string, { total, service }: Timing) =>
  console.log(
    `${what}: first results painted ${total.toFixed(0)} ms after the submit, ` +
      `${(total - service).toFixed(0)} ms beyond the service's own ${service.toFixed(0)} ms`,
  )

describe('the time from a submit to the first results', () => {
  const session = browserSession({ service: true })

  /** A page whose saved languages are the largest answer's five targets, as a returning user's. */
  async function openWithLargeTargets() {
    const opened = await session.open()
    await opened.page.waitForFunction(() =>
      localStorage.getItem('persist:root')?.includes('traductions'),
    )
    // The function runs in the page and cannot see this module's variables, so the targets are
    // passed in as an argument.
    await opened.page.evaluate((targets) => {
      const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}')
      const traductions = JSON.parse(saved.traductions)
      // The slice is stored as a string inside the saved store, so it is turned back into text
      // before the whole is written.
      saved.traductions = JSON.stringify({
        ...traductions,
        langSource: ['en'],
        langTarget: targets,
      })
      localStorage.setItem('persist:root', JSON.stringify(saved))
    }, LARGE_ANSWER_TARGETS)
    // The edited languages take effect when the app starts again and reads the saved store.
    await opened.page.reload()
    await opened.page.getByPlaceholder('Search…').waitFor()
    return opened
  }

  it('is printed for a typical answer, for the largest one and for five times its size', async () => {
    const typical = await session.open()
    await typical.page.getByPlaceholder('Search…').waitFor()
    const tax = await timeSubmit(typical.page, 'tax')
    report('typical answer (tax, en to fr)', tax)
    await typical.context.close()

    await fetch(`${SERVICE_URL}/__test__/large-answer`, { method: 'POST' })
    const large = await openWithLargeTargets()
    const largest = await timeSubmit(large.page, LARGE_ANSWER_QUERY)
    report('largest answer (500 words, 2 000 sentences, 5 targets)', largest)
    await large.context.close()

    await fetch(`${SERVICE_URL}/__test__/large-answer?scale=5`, { method: 'POST' })
    const scaled = await openWithLargeTargets()
    const fiveTimes = await timeSubmit(scaled.page, LARGE_ANSWER_QUERY)
    report('five times the largest answer (2 500 words, 10 000 sentences)', fiveTimes)
    // Leaves out the service's share, so the ratio compares the app's work: 900 ms against 300 ms
    // prints 3.00.
    const beyond = ({ total, service }: Timing) => total - service
    console.log(
      `five times the largest answer took ${(beyond(fiveTimes) / beyond(largest)).toFixed(2)} × ` +
        `the largest one's time beyond the service`,
    )
    await scaled.context.close()

    // Asserts just that each time was measured; the durations are printed, not held to a limit.
    assert.ok(tax.total > 0 && largest.total > 0 && fiveTimes.total > 0)
  })
})
