import { expect, test } from './fixtures'

// The host names its own reward currency; a Korean page shows that name inside its Korean texts.
const BRAND = {
  serviceName: 'Zorbit Live',
  rewardCurrencyName: 'ZORBIT',
  rewardCurrencyIconUrl: '',
  primaryCurrencyName: 'Gem',
  primaryCurrencyIconUrl: '',
}

test.describe('a page in Korean', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ko', url: baseURL ?? '' }])
    // Laid over whatever the fake host answers, so that this test owns the brand it reads back.
    await page.addInitScript((brandInfo) => {
      const answer = () => JSON.stringify({ brandInfo })
      const patch = (host: unknown) => {
        if (host && typeof host === 'object') (host as Record<string, unknown>).getAppConfigs = answer
      }
      const scope = window as unknown as Record<string, unknown>
      if (scope.ZorvikJs) return patch(scope.ZorvikJs)
      let host: unknown
      Object.defineProperty(window, 'ZorvikJs', {
        configurable: true,
        get: () => host,
        set: (value: unknown) => {
          host = value
          patch(value)
        },
      })
    }, BRAND)
  })

  test('the ranking guide titles itself with the host currency in a Korean sentence', async ({ page }) => {
    await page.goto('/popup/ranking-guide/')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('zorbit 랭킹')
    await expect(
      page.getByText('호스트 순위는 라이브 방송에서 받은 선물을 기준으로 정해집니다.', { exact: false }),
    ).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko')
  })
})
