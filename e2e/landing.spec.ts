import type { Page, Request } from '@playwright/test'
import { DEFAULT_HOST_HEADERS, expect, test } from './fixtures'

// What the live list's first screen (FOR_YOU) asks the service for.
const LANDING = [
  'POST /v2/live-room/list/search?category=FOR_YOU&withFollowingUserIds=false',
  'POST /v2/live-room/list/search/following',
  'GET /v1/banners',
  'GET /v1/users/me',
]

interface Sent {
  call: string
  headers: Record<string, string>
}

/** The service requests the page sends (preflights left out), in order. */
function recordServiceRequests(page: Page, endpoint: string): Sent[] {
  const sent: Sent[] = []
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(endpoint) || request.method() === 'OPTIONS') return
    const url = new URL(request.url())
    const path = url.pathname.slice(new URL(endpoint).pathname.length)
    sent.push({ call: `${request.method()} ${path}${url.search}`, headers: request.headers() })
  })
  return sent
}

/** Notes when the page first shows anything besides a loading view, on the page's clock. */
async function watchFirstRender(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { __firstRenderAt?: number }
    new MutationObserver(() => {
      const root = document.getElementById('root')
      if (!root || scope.__firstRenderAt !== undefined) return
      if (root.textContent?.trim() !== '' || root.querySelector(':not(div):not(span):not(svg):not(path)')) {
        scope.__firstRenderAt = performance.now()
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
}

/** When each landing request left, on the page's clock. */
const landingStarts = (page: Page, endpoint: string) =>
  page.evaluate(
    ({ endpoint, paths }) =>
      paths.map((path) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name === `${endpoint}${path}`)
          .map((entry) => entry.startTime),
      ),
    { endpoint, paths: LANDING.map((call) => call.split(' ')[1]!) },
  )

test.describe('the live list’s landing requests', () => {
  test('leave before the first render, each once, with the token and the host’s headers', async ({
    page,
    double,
  }) => {
    const sent = recordServiceRequests(page, double.endpoint)
    await watchFirstRender(page)
    await page.goto('/live-list/')
    await expect(page.locator('[data-room-id]').first()).toBeVisible()
    // Long enough for any request the screen would send again.
    await page.waitForTimeout(1000)

    for (const call of LANDING) {
      const copies = sent.filter((request) => request.call === call)
      expect(copies, call).toHaveLength(1)
      const { headers } = copies[0]!
      expect(headers.authorization).toBe('Bearer e2e-token')
      expect(headers['zorvik-device-id']).toBe(String(DEFAULT_HOST_HEADERS['Zorvik-Device-Id']))
      expect(headers['zorvik-version']).toBe(String(DEFAULT_HOST_HEADERS['Zorvik-Version']))
    }
    const firstRender = await page.evaluate(
      () => (window as unknown as { __firstRenderAt?: number }).__firstRenderAt,
    )
    const starts = await landingStarts(page, double.endpoint)
    for (const [index, times] of starts.entries()) {
      expect(times, LANDING[index]).toHaveLength(1)
      expect(times[0], LANDING[index]).toBeLessThan(firstRender!)
    }
  })

  test('wait for a late host, and carry its headers', async ({ page, host, double }) => {
    const HOST_ARRIVES_MS = 1500
    await host.configure({ install: 'late', installAfterMs: HOST_ARRIVES_MS })
    const sent = recordServiceRequests(page, double.endpoint)
    await page.goto('/live-list/')
    await expect(page.locator('[data-room-id]').first()).toBeVisible({ timeout: 10_000 })

    const firstAsk = Math.min(...(await landingStarts(page, double.endpoint)).flat())
    expect(firstAsk).toBeGreaterThanOrEqual(HOST_ARRIVES_MS)
    for (const call of LANDING) {
      const copies = sent.filter((request) => request.call === call)
      expect(copies, call).toHaveLength(1)
      expect(copies[0]!.headers['zorvik-device-id']).toBe(String(DEFAULT_HOST_HEADERS['Zorvik-Device-Id']))
    }
  })
})

test.describe('without a token', () => {
  test.use({ siteCookies: { token: null, locale: 'en' } })

  test('the live list sends none of its landing requests', async ({ page, double }) => {
    const sent = recordServiceRequests(page, double.endpoint)
    await page.goto('/live-list/')
    await expect(page.getByRole('tab').first()).toBeVisible()
    await page.waitForTimeout(1500)
    expect(sent.filter((request) => LANDING.includes(request.call))).toEqual([])
  })
})
