import { launchBrowser, openApp, serveWebBuild } from './harness'
;(async () => {
  const web = await serveWebBuild()
  const browser = await launchBrowser()
  const { page } = await openApp(browser, web.url)
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/home.png' })
  await browser.close()
  web.server.close()
})()
