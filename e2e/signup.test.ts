/*
 * Covers the account forms end to end: a French sign-up that is refused until the terms are
 * accepted, and a signed-in user who edits the profile and logs out. Each test checks the page
 * first, then reads the service's log through lastBody to see what was sent. Waiting for the toast
 * or message before reading the log matters, as it shows that the request has been dealt with.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { browserSession, openEntry, serviceLog } from './harness'

/**
 * hasText matches part of the text, so a toast that holds further lines is found by its first
 * sentence.
 */
const toast = (page: Page, text: string) => page.locator('[data-notice="toast"]', { hasText: text })

// The stack keeps the screens below the top one in the page: only the shown one counts.
const shown = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true })

/**
 * Parses the body of the newest request with this path and method. With no such request it returns
 * null, so a caller's comparison fails on null instead of on a parsing error.
 */
async function lastBody(path: string, method = 'POST'): Promise<unknown> {
  const requests = (await serviceLog()).filter((r) => r.path === path && r.method === method)
  return JSON.parse(requests.at(-1)?.body ?? 'null')
}

describe('signing up', () => {
  const session = browserSession({ service: true })

  it('asks for the terms, then subscribes and tells the user to activate the account', async () => {
    // The French locale decides the labels looked up below as well as the `lang` and `langDevice`
    // values expected in the request.
    const { context, page } = await session.open('fr-FR')
    await openEntry(page, /Mon compte$/)
    await page.getByRole('button', { name: 'Nouvel utilisateur ? Inscrivez-vous' }).click()
    await page.getByText('Inscription', { exact: true }).waitFor()

    await shown(page, 'Adresse e-mail').fill('nouveau@sarnavi.test')
    await shown(page, 'Mot de passe').fill('12345678')
    const signUpButton = page.getByRole('button', { name: "S'inscrire", exact: true })
    await signUpButton.click()
    await toast(page, "Veuillez accepter les conditions d'utilisation.").waitFor()
    // The toast has appeared by now, and still nothing was sent: the terms are checked before the
    // service is called.
    assert.equal((await serviceLog()).filter((r) => r.path === '/account/subscribe').length, 0)

    await page.getByRole('checkbox', { name: /^J'ai lu et j'accepte les/ }).click()
    await signUpButton.click()
    const notice = toast(page, "Un e-mail d'activation de votre compte vous a été envoyé.")
    await notice.waitFor()
    assert.match(
      (await notice.textContent()) ?? '',
      /envoyé\.\n\S/,
      'the two activation texts stand on two lines',
    )
    // Back on the sign-in screen, still signed out.
    await page.getByText('Inscription', { exact: true }).waitFor({ state: 'hidden' })
    // The sign-in form shows the same placeholder as the sign-up form, so the wait above for the
    // sign-up title to hide must come first; otherwise this could match the form being left.
    await shown(page, 'Adresse e-mail').waitFor()
    await page.screenshot({ path: 'e2e/artifacts/signup-done.png' })

    assert.deepEqual(await lastBody('/account/subscribe'), {
      email: 'nouveau@sarnavi.test',
      // The service's log never holds a password.
      password: '***',
      notification: false,
      lang: 'fr',
      langDevice: 'fr',
      requestOrigin: 'appliAndroid',
      confirmEmail: true,
    })
    await context.close()
  })
})

describe('the profile', () => {
  const session = browserSession({ service: true })

  it('saves a new sex and occupation, then logs out to the sign-in screen', async () => {
    const { context, page } = await session.open()
    await openEntry(page, /My account$/)
    await shown(page, 'Email address').fill('demo@sarnavi.test')
    await shown(page, 'Password').fill('demo-password')
    await page.getByRole('button', { name: 'Login', exact: true }).click()
    await page.getByText('Information', { exact: true }).waitFor()

    await page.getByRole('button', { name: /^Occupation/ }).click()
    await page.getByRole('radio', { name: 'Teacher', exact: true }).click()
    await page.getByRole('radio', { name: 'F', exact: true }).click()
    await page.getByRole('button', { name: 'Save changes' }).click()
    await page.getByText('Changes registered.').waitFor()
    await page.screenshot({ path: 'e2e/artifacts/profile-saved.png' })

    const saved = (await lastBody('/account/informations')) as { informations: object }
    // Sorted, so this fixes which fields are sent but not their order.
    assert.deepEqual(Object.keys(saved.informations).sort(), [
      'email',
      'langDevice',
      'occupation',
      'sex',
    ])
    // Spreading the saved values into the expected object makes `email` and `langDevice` equal to
    // themselves; just the two edited fields are really compared. Teacher is sent as 'occTeacher'
    // and F as 2.
    assert.deepEqual(saved.informations, {
      ...saved.informations,
      occupation: 'occTeacher',
      sex: 2,
    })

    await page.getByRole('button', { name: 'Logout' }).click()
    await shown(page, 'Email address').waitFor()
    await context.close()
  })
})
