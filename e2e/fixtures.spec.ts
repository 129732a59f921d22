/*
 * Checks the ground the other browser tests stand on: the injected bridge and its call log, the
 * cookies, and the fault switch of the service double. The bridge tests load a page and use
 * `window.ZorvikJs` from inside it, then read the results back in the test. Any `configure` call
 * comes before `goto`, because it takes effect with the next navigation.
 */
import { expect, test } from './fixtures'

// The fake host itself, on the plainest page of the site.
test.describe('fake host', () => {
  test('injects a recording ZorvikJs before the page runs, with cookies and this test’s endpoint', async ({
    page,
    host,
    double,
  }) => {
    // `true` overrides the default answer `false`, while `undefined` takes `close` off the object,
    // so even the `in` check finds nothing.
    await host.configure({ answers: { getUserSetting: true, close: undefined } })
    await page.goto('/404/')
    const answers = await page.evaluate(() => {
      const bridge = window.ZorvikJs!
      return {
        endpoint: bridge.getCurApiEndpoint?.(),
        headers: JSON.parse(String(bridge.getUserAgent?.())) as Record<string, unknown>,
        vip: bridge.getUserSetting?.('VIP'),
        hasClose: 'close' in bridge,
        cookie: document.cookie,
      }
    })
    expect(answers).toMatchObject({
      endpoint: double.endpoint,
      headers: { 'Zorvik-Platform': 'AND' },
      vip: true,
      hasClose: false,
    })
    expect(answers.cookie).toContain('token=e2e-token')
    expect(answers.cookie).toContain('locale=en')
    const vipCalls = await host.calls('getUserSetting')
    // Looks at the latest call only, as the page's own scripts may have asked for settings before.
    expect(vipCalls.at(-1)?.args).toEqual(['VIP'])
  })

  test('answers a token request through the page’s callback', async ({ page, host }) => {
    await page.goto('/404/')
    await page.evaluate(() => {
      const bridge = window.ZorvikJs!
      bridge.refreshTokenCallback = (id: string, token: string) => {
        window.answered = [id, token]
      }
      bridge.refreshToken!('request-7')
    })
    // No id is given, so the host answers the latest recorded request and takes `request-7` from
    // its first argument.
    await host.answerRefreshToken('fresh-token')
    expect(await page.evaluate(() => window.answered)).toEqual(['request-7', 'fresh-token'])
  })

  test('adds its members late to the object the page already holds', async ({ page, host }) => {
    await host.configure({ install: 'late', installAfterMs: 300 })
    await page.goto('/404/')
    // The fallback object is needed because `in` throws on `undefined`, and the bridge may not
    // exist yet when polling starts.
    await page.waitForFunction(() => 'getUserAgent' in ((window as { ZorvikJs?: object }).ZorvikJs ?? {}))
    expect(await page.evaluate(() => typeof (window as { ZorvikJs?: object }).ZorvikJs)).toBe('object')
  })

  test('switches faults of this test’s scope of the double', async ({ request, double }) => {
    await double.faults([{ operation: 'getAppConfigs', status: 503, code: 10001 }])
    const failing = await request.get(`${double.endpoint}/v1/users/me/app-configs`)
    expect(failing.status()).toBe(503)
    await double.clear()
    expect((await request.get(`${double.endpoint}/v1/users/me/app-configs`)).status()).toBe(200)
  })
})
