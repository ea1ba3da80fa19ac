/*
 * Drives the account screen against the local service, once with the demo password and once with a
 * wrong one. Both tests reach the form through the drawer, submit it and wait for what the screen
 * then shows. The accepted sign-in is also checked in the service's log and in the drawer's
 * header.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, openDrawer, serviceLog } from './harness'

async function openAccount(page: Page) {
  await openDrawer(page)
  await page.getByRole('button', { name: /My account$/ }).click()
  await page.getByPlaceholder('Email address').waitFor()
}

/**
 * Returns without waiting for an outcome, because the callers expect different ones: the profile
 * or the refusal.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email address').fill(email)
  await page.getByPlaceholder('Password').fill(password)
  await page.getByRole('button', { name: 'Login', exact: true }).click()
}

describe('the account screen', () => {
  const session = browserSession({ service: true })

  it('signs the demo account in, shows the profile, and the drawer names the address as typed', async () => {
    const { context, page } = await session.open()
    await openAccount(page)
    await signIn(page, 'Demo@Sarnavi.test', 'demo-password')

    await page.getByText('Information', { exact: true }).waitFor()
    await page.getByText('Demo@Sarnavi.test', { exact: true }).first().waitFor()
    // The profile is already on show, so the request has been answered by now. If none was logged,
    // the '{}' below makes the email undefined and the comparison fails.
    const connect = (await serviceLog()).find((request) => request.path === '/account/connect')
    assert.equal(JSON.parse(connect?.body ?? '{}').email, 'Demo@Sarnavi.test')
    await page.screenshot({ path: 'e2e/artifacts/account-profile.png' })

    await openDrawer(page)
    // The texts below are read once without retrying, so the signed-out label must have left the
    // DOM first.
    await page.getByText('Not logged in').waitFor({ state: 'detached' })
    const header = page.getByText('Sarnavi', { exact: true }).locator('..')
    assert.deepEqual(await header.locator(':scope > *').allInnerTexts(), [
      'Demo@Sarnavi.test',
      'Sarnavi',
      '1 billion translations categorized by activity in 28 languages',
    ])
    // Once in the drawer's header and once on the profile.
    assert.equal(await page.getByText('Demo@Sarnavi.test', { exact: true }).count(), 2)
    await page.screenshot({ path: 'e2e/artifacts/account-drawer.png' })
    await context.close()
  })

  it('shows a wrong password in red and stays on the sign-in screen', async () => {
    const { context, page } = await session.open()
    await openAccount(page)
    await signIn(page, 'demo@sarnavi.test', 'not-the-password')

    const refusal = page.getByText('Incorrect password', { exact: true })
    await refusal.waitFor()
    // The computed style gives the colour in rgb() form, however the app's styles write it.
    assert.equal(await refusal.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)')
    assert.ok(await page.getByPlaceholder('Password').isVisible())
    await context.close()
  })
})
