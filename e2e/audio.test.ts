/*
 * Opens the audio modal from a search result, checks which voices it offers, then plays one and
 * inspects the request the service received. The page is instrumented before the search so that
 * the test can tell when a speech has finished. The log is read after that point, when the request
 * must already have been made.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, serviceLog } from './harness'

async function openSpeakerOf(page: Page, text: string) {
  const row = page.getByRole('button', { name: text, exact: true }).first()
  await row.waitFor()
  // Swipe the row open to reach its buttons.
  const box = await row.boundingBox()
  // The box is null when the row is not visible, and the drag needs its coordinates.
  assert.ok(box)
  await page.mouse.move(box.x + box.width, box.y + box.height / 2)
  await page.mouse.down()
  // The drag runs from the row's right edge to 150 pixels beyond its left one: a row at 0 that is
  // 412 wide goes from 412 to -150. The 12 steps send intermediate moves instead of one jump.
  await page.mouse.move(box.x - 150, box.y + box.height / 2, { steps: 12 })
  await page.mouse.up()
  await page.getByRole('button', { name: 'Listen' }).first().click()
}

/**
 * Gives the counts in the order of `names`, with 0 for a button that is absent.
 */
const buttonNames = (page: Page, names: string[]) =>
  Promise.all(names.map((name) => page.getByRole('button', { name, exact: true }).count()))

describe('the audio modal', () => {
  const session = browserSession({ service: true })

  it('offers the voices of both languages and plays the French text in the chosen voice', async () => {
    const { context, page } = await session.open()
    // Counts the speeches that the page's audio elements play to their end.
    await page.addInitScript(() => {
      const ended: string[] = []
      Object.assign(window, { __speechEnded: ended })
      const play = HTMLMediaElement.prototype.play
      // The wrapper hands back the promise of the real `play`, so the app's own handling of it
      // still works.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        this.addEventListener('ended', () => ended.push(this.src), { once: true })
        return play.call(this)
      }
    })
    // An init script runs at the next navigation, and the page was already loaded, so it takes a
    // reload to install the wrapper.
    await page.reload()
    const field = page.getByPlaceholder('Search…')
    await field.fill('tax')
    await field.press('Enter')
    await openSpeakerOf(page, 'impôt')

    await page.getByText('Audio', { exact: true }).waitFor()
    await page.getByText('Source translation', { exact: true }).waitFor()
    await page.getByText('Target translation', { exact: true }).waitFor()
    assert.deepEqual(
      await buttonNames(page, ['GB', 'US', 'IN', 'FR', 'CA', 'AU', 'WLS']),
      [1, 1, 1, 1, 1, 0, 0],
    )
    await page.screenshot({ path: 'e2e/artifacts/audio-modal.png' })

    await page.getByRole('button', { name: 'FR', exact: true }).click()
    await page.waitForFunction(
      () => (window as unknown as { __speechEnded: string[] }).__speechEnded.length === 1,
    )
    const speech = (await serviceLog()).filter((r) => r.path === '/text-to-speech/speech')
    assert.equal(speech.length, 1)
    const sent = new URLSearchParams(speech[0].query)
    assert.deepEqual([...sent.keys()], ['text', 'voiceId'])
    assert.equal(sent.get('voiceId'), 'Celine')
    // The French text of the row, sent percent-encoded.
    const text = sent.get('text') ?? ''
    assert.match(text, /imp[ôo]t/i)
    // `URLSearchParams` has decoded the text, so it is encoded again and sought in the raw query:
    // "impôt" must appear there as "imp%C3%B4t".
    assert.ok(speech[0].query.includes(encodeURIComponent(text)), speech[0].query)
    assert.equal(await page.getByText('Error while launching audio').count(), 0)

    await page.getByRole('button', { name: 'Close', exact: true }).click()
    await page.getByText('Source translation', { exact: true }).waitFor({ state: 'hidden' })
    await context.close()
  })
})
