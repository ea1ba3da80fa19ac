/*
 * Checks the roles, names and states that controls expose, and that the keyboard can reach and
 * work them, by driving the web build against the local service. Each test opens its own browser
 * context, so ticks and sign-ins kept in the browser do not carry over. Controls are mostly found
 * by role and name, which makes the lookup part of the check: one that loses its name is not
 * found. Counts and attribute reads do not wait for a change, so the tests first wait for a sign
 * that the screen has settled.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { browserSession, openDrawer, searchFor, signInAsDemo } from './harness'

/** A text as read, without the icon font's glyphs (private-use characters). */
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim()

/**
 * A missing attribute gives null, which fails against 'true' and 'false' alike.
 */
const checkedOf = (control: Locator) => control.getAttribute('aria-checked')

/** Presses Tab from where the focus is until `reached` holds for the focused element. */
async function tabUntil(page: Page, reached: (el: Element) => boolean, most = 40) {
  // Tab is pressed before the check, so a control that already has the focus does not count until
  // the focus comes to it again.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    const handle = await page.evaluateHandle(() => document.activeElement)
    // `reached` is run inside the page, so it can use its argument and the page's globals but no
    // variables of the test.
    if (await handle.evaluate(reached)) return
  }
  throw new Error(`${most} presses of Tab did not reach the control`)
}

describe('what controls tell a screen reader and a keyboard', () => {
  const session = browserSession({ service: true })

  it('the assistant switch is one named control with its state', async () => {
    const { context, page } = await session.open()
    // Looked up by role alone, so a second switch under any name would fail the test.
    const toggle = page.getByRole('switch')
    await toggle.waitFor()
    assert.equal(await toggle.count(), 1)
    assert.equal(await toggle.getAttribute('aria-label'), 'Assistant')
    assert.equal(await toggle.isChecked(), true)
    await toggle.click()
    assert.equal(await page.getByRole('switch', { name: 'Assistant' }).isChecked(), false)
    await page.getByRole('button', { name: 'Select fields', exact: true }).waitFor()
    await context.close()
  })

  it("the field chooser's check boxes say whether they are ticked; Space and Enter tick them", async () => {
    const { context, page } = await session.open()
    // The assistant starts switched on; turning it off brings up the button for the fields.
    await page.getByRole('switch', { name: 'Assistant' }).click()
    await page.getByRole('button', { name: 'Select fields', exact: true }).click()
    const boxes = page.getByRole('checkbox')
    await boxes.first().waitFor()
    assert.equal(await boxes.count(), 20)
    const states = await boxes.evaluateAll((all) =>
      all.map((box) => box.getAttribute('aria-checked')),
    )
    // The set folds the 20 values into one. A box without the attribute would add null and fail
    // the comparison.
    assert.deepEqual(new Set(states), new Set(['false']))

    await boxes.nth(0).click()
    assert.equal(await checkedOf(boxes.nth(0)), 'true')

    // From the keyboard: the list under the boxes stays where it is.
    const scrolled = () =>
      page.evaluate(() => {
        const box = document.querySelectorAll('[role="checkbox"]')[1]
        let el: Element | null = box
        // Climbs from the box to the nearest element whose content is taller than itself, the one
        // that can scroll: 900 of content in 600 of height stops the loop. With none, the position
        // counts as 0.
        while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement
        return el ? el.scrollTop : 0
      })
    await boxes.nth(1).focus()
    // Measured after the focus is set, since focusing can itself scroll the box into view. Space
    // scrolls a page by default, so an unchanged position shows that the key went to the box
    // alone.
    const before = await scrolled()
    await page.keyboard.press('Space')
    assert.equal(await checkedOf(boxes.nth(1)), 'true')
    assert.equal(await scrolled(), before)
    await page.keyboard.press('Space')
    assert.equal(await checkedOf(boxes.nth(1)), 'false')
    await boxes.nth(2).focus()
    await page.keyboard.press('Enter')
    assert.equal(await checkedOf(boxes.nth(2)), 'true')
    await page.screenshot({ path: 'e2e/artifacts/field-chooser-ticked.png' })
    await context.close()
  })

  it('the profile says which sex is chosen', async () => {
    const { context, page } = await session.open()
    await signInAsDemo(page)
    const group = page.getByRole('radiogroup', { name: 'Sex' })
    const radio = (name: string) => group.getByRole('radio', { name, exact: true })
    await radio('Other').waitFor()
    assert.deepEqual(await Promise.all(['Other', 'F', 'M'].map((name) => checkedOf(radio(name)))), [
      'true',
      'false',
      'false',
    ])
    // Choosing M must also clear Other, as a radio group holds one choice.
    await radio('M').focus()
    await page.keyboard.press('Space')
    assert.equal(await checkedOf(radio('M')), 'true')
    assert.equal(await checkedOf(radio('Other')), 'false')
    await context.close()
  })

  it('the view shown is the selected tab, and a favourite star is pressed', async () => {
    const { context, page } = await session.open()
    await signInAsDemo(page)
    await openDrawer(page)
    await page.getByRole('button', { name: /Search$/ }).click()
    await searchFor(page, 'tax')
    const tabs = page.getByRole('tablist').getByRole('tab')
    // Waits for a result first, because the tabs' texts are read once.
    await page.getByRole('button', { name: 'impôt', exact: true }).first().waitFor()
    assert.deepEqual((await tabs.allInnerTexts()).map(withoutGlyphs), [
      'Relevance',
      'Field',
      'Origin',
    ])
    // A function, so that the attributes are read afresh at each call. Comparing the whole row
    // shows that exactly one tab is selected.
    const selected = () =>
      tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected')))
    assert.deepEqual(await selected(), ['true', 'false', 'false'])
    await page.getByRole('tab', { name: 'Origin' }).click()
    await page.getByRole('tab', { name: 'Origin', selected: true }).waitFor()
    assert.deepEqual(await selected(), ['false', 'false', 'true'])

    await page.getByRole('tab', { name: 'Relevance' }).click()
    const star = page.getByRole('button', { name: 'Favourite' }).first()
    // Asks that the star be in the DOM, not that it be visible, since its row has not been swiped
    // open.
    await star.waitFor({ state: 'attached' })
    assert.equal(await star.getAttribute('aria-pressed'), 'false')
    // From the keyboard: the swipe that shows the star is not what this test is about.
    await star.focus()
    await page.keyboard.press('Enter')
    // Polls until some star is pressed, as the state may change a moment after the key.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Favourite"]')].some(
        (el) => el.getAttribute('aria-pressed') === 'true',
      ),
    )
    await context.close()
  })

  it('the choosers and pickers say which choice is current, named as they show it', async () => {
    const { context, page } = await session.open()
    // The target chooser: French is the target now.
    await page.getByRole('button', { name: 'French', exact: true }).first().click()
    const languages = page.getByRole('radiogroup', { name: 'Target language' })
    await languages.getByRole('radio').first().waitFor()
    assert.deepEqual(
      await languages
        .getByRole('radio', { checked: true })
        .evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-label'))),
      ['French FRA'],
    )
    // The code stands on its own line on screen, while the accessible name joins the two with a
    // space.
    assert.equal(
      await languages.getByRole('radio', { name: 'German DEU', exact: true }).innerText(),
      'German\nDEU',
    )
    await page.getByRole('button', { name: 'Close' }).click()

    // A history row is named by all it shows, its codes before its query.
    await searchFor(page, 'tax')
    await page.getByRole('button', { name: 'impôt', exact: true }).first().waitFor()
    await openDrawer(page)
    await page.getByRole('button', { name: /History$/ }).click()
    const row = page.getByRole('button', { name: 'en fr tax', exact: true })
    // The pieces of the row may be read on separate lines, so runs of white space become single
    // spaces before the comparison.
    assert.equal(withoutGlyphs(await row.innerText()).replace(/\s+/g, ' '), 'en fr tax')
    // The name puts the current choice before the list's title, while the button shows the choice
    // alone. After another choice the name changes too, which is what the wait for 'The oldest,
    // Sort selection' relies on.
    const order = page.getByRole('button', { name: 'Most recent, Sort selection', exact: true })
    assert.equal(withoutGlyphs(await order.innerText()), 'Most recent')
    await order.click()
    const orders = page.getByRole('radiogroup', { name: 'Sort selection' })
    assert.equal(await orders.getByRole('radio', { name: 'Most recent' }).isChecked(), true)
    // The list's title is iOS's; the web shows none.
    assert.equal(await page.getByText('Sort selection', { exact: true }).count(), 0)
    await orders.getByRole('radio', { name: 'The oldest' }).click()
    await page.getByRole('button', { name: 'The oldest, Sort selection', exact: true }).waitFor()

    await openDrawer(page)
    await page.getByRole('button', { name: /Settings$/ }).click()
    await page.getByRole('button', { name: 'Mean, Text size', exact: true }).click()
    const sizes = page.getByRole('radiogroup', { name: 'Text size' })
    assert.equal(await sizes.getByRole('radio', { name: 'Mean' }).isChecked(), true)
    assert.equal(await sizes.getByRole('radio', { name: 'Big' }).isChecked(), false)
    await context.close()
  })

  it('the intro pages are a named region that the keyboard reaches and scrolls', async () => {
    const { context, page } = await session.open()
    const region = page.getByRole('region', { name: 'Presentation' })
    await region.waitFor()
    // Arriving by Tab proves that the region is in the tab order; the arrow key then acts on the
    // focused region.
    await tabUntil(page, (el) => el.getAttribute('aria-label') === 'Presentation')
    const before = await region.evaluate((el) => el.scrollLeft)
    await page.keyboard.press('ArrowRight')
    // The starting position is passed as an argument because the function runs in the page.
    // Polling allows for a scroll that takes time.
    await page.waitForFunction((start) => {
      const el = document.querySelector('[aria-label="Presentation"]')
      return el !== null && el.scrollLeft > start
    }, before)
    await context.close()
  })

  it('the search field shows a focus ring once the keyboard puts the focus on it', async () => {
    const { context, page } = await session.open()
    const field = page.getByPlaceholder('Search…')
    await field.waitFor()
    await tabUntil(page, (el) => el.getAttribute('placeholder') === 'Search…')
    // Either an outline or a box shadow will do as a ring. An outline needs both a style and a
    // width: "solid" at "2px" passes, while "none" fails whatever its width.
    const ring = await field.evaluate((el) => {
      const style = getComputedStyle(el)
      return {
        focusVisible: el.matches(':focus-visible'),
        outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
        shadow: style.boxShadow !== 'none',
      }
    })
    assert.equal(ring.focusVisible, true)
    assert.ok(ring.outline || ring.shadow, `no visible focus: ${JSON.stringify(ring)}`)
    await page.screenshot({ path: 'e2e/artifacts/search-focus.png' })
    await context.close()
  })
})
