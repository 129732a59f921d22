// What a crash report carries out of the page. The browser tests' PRODUCTION build sends every
// report to the double's port (its destination); here they are caught on the way and read.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { givenListings, rooms } from './liveListData'

/** Every crash-report envelope the page sends, as text. */
async function catchReports(page: Page): Promise<string[]> {
  const envelopes: string[] = []
  await page.route(
    (url) => /\/api\/\d+\/envelope\/?$/.test(url.pathname),
    (route) => {
      envelopes.push(route.request().postData() ?? '')
      return route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: '{}',
      })
    },
  )
  return envelopes
}

test('a host that fails with secrets in its error leaves them out of the report', async ({
  page,
  double,
}) => {
  await double.setup(givenListings({ FOR_YOU: rooms(2) }))
  const reports = await catchReports(page)
  // After the fake host is in place: two of its methods fail as a careless host's would.
  await page.addInitScript(() => {
    const host = window.ZorvikJs!
    host.getRawFeatureConfigs = () => {
      throw new Error('bridge failed: {"accessToken":"planted-token-1","refreshToken":"planted-token-2"}')
    }
    host.getStyleProperties = () => {
      throw { reason: 'bridge failed', accessToken: 'planted-token-3', deviceId: 'planted-device-4' }
    }
  })
  await page.goto('/live-list/')
  await expect(page.locator('[data-room-id]')).toHaveCount(2)
  await expect.poll(() => reports.filter((report) => report.includes('"exception"')).length).toBe(2)

  const sent = reports.join('\n')
  expect(sent).toContain('bridge failed')
  for (const secret of ['planted-token-1', 'planted-token-2', 'planted-token-3', 'planted-device-4']) {
    expect(sent).not.toContain(secret)
  }
  // Nor the session's own token, or the device id the host's headers carry.
  expect(sent).not.toContain('e2e-token')
  expect(sent).not.toContain('e2e-device')
})
