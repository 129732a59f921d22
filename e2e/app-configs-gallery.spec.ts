import type { Page } from '@playwright/test'
import { DEFAULT_APP_CONFIGS, expect, test } from './fixtures'

// The app configs query, seen through the currency icons of the kit gallery (the one page that
// reads the app configs so far). The gallery is a page of the LOCAL build only; against any
// other build this file skips.
const APP_CONFIGS_PATH = '/v1/users/me/app-configs'

function recordAppConfigRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(APP_CONFIGS_PATH))
      seen.push(`${request.method()} ${request.url()}`)
  })
  return seen
}

const primaryIcon = (page: Page) => page.locator('[data-currency="primary"]').first()

test.describe('app configs', () => {
  test.beforeEach(async ({ request }) => {
    const response = await request.get('/gallery/')
    test.skip(!response.ok(), 'this site was built without the gallery (LOCAL builds only)')
  })

  test('the host’s configs are used as they are, and the service is not asked', async ({ page, host }) => {
    await host.configure({
      answers: {
        getAppConfigs: {
          ...DEFAULT_APP_CONFIGS,
          brandInfo: { ...DEFAULT_APP_CONFIGS.brandInfo, primaryCurrencyName: 'Gem' },
        },
      },
    })
    const requests = recordAppConfigRequests(page)
    await page.goto('/gallery/')

    await expect(primaryIcon(page)).toHaveAttribute('alt', 'Gem')
    await page.waitForTimeout(500)
    expect(requests).toEqual([])
  })

  for (const [name, answer] of [
    ['gives none', undefined],
    ['answers no JSON object', 'not configs'],
  ] as const) {
    test(`when the host ${name}, they are fetched once from the service`, async ({ page, host, double }) => {
      await host.configure({ answers: { getAppConfigs: answer } })
      const requests = recordAppConfigRequests(page)
      await page.goto('/gallery/')

      // The double's brand names its primary currency "Diamond".
      await expect(primaryIcon(page)).toHaveAttribute('alt', 'Diamond')
      await page.waitForTimeout(500)
      expect(requests).toEqual([`GET ${double.endpoint}${APP_CONFIGS_PATH}`])
    })
  }
})
