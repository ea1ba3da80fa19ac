/*
 * Searches the served web build for the command-line term, or "tax", prints the page's console
 * errors and saves a full-page screenshot.
 */
import { launchBrowser, openApp, serveWebBuild } from './harness'
;(async () => {
  const web = await serveWebBuild()
  const browser = await launchBrowser()
  const { page } = await openApp(browser, web.url)
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()))
  await page.getByPlaceholder('Search…').fill(process.argv[2] ?? 'tax')
  await page.getByPlaceholder('Search…').press('Enter')
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/results.png', fullPage: true })
  await browser.close()
  // A server still listening would keep the process from ending.
  web.server.close()
})()
