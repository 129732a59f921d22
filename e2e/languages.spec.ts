import type { Page } from '@playwright/test'
import { DEFAULT_APP_CONFIGS, expect, test } from './fixtures'

// Each language's catalog is its own chunk, named after its language ("strings-fr-<hash>.js").
const CATALOG_CHUNK = /\/assets\/strings-([A-Za-z-]+)-[^/]+\.js$/

function recordCatalogs(page: Page): string[] {
  const fetched: string[] = []
  page.on('request', (request) => {
    const language = CATALOG_CHUNK.exec(new URL(request.url()).pathname)?.[1]
    if (language) fetched.push(language)
  })
  return fetched
}

const withBrand = (rewardCurrencyName: string) => ({
  ...DEFAULT_APP_CONFIGS,
  brandInfo: { ...DEFAULT_APP_CONFIGS.brandInfo, rewardCurrencyName },
})

test.describe('the page language', () => {
  // The browser itself prefers en-US, so a cookie that names no supported language lands on English.
  for (const [cookie, language, title] of [
    ['en', 'en', 'star Ranking'],
    ['fr', 'fr', 'Classement star'],
    ['zh_TW', 'zh-TW', null],
    ['ko-kr', 'ko', null],
    ['es-MX', 'en', 'star Ranking'],
    ['../../assets/evil', 'en', 'star Ranking'],
  ] as const) {
    test(`a "${cookie}" cookie fetches the ${language} catalog and no other`, async ({ page, baseURL }) => {
      await page.context().addCookies([{ name: 'locale', value: cookie, url: baseURL ?? '' }])
      const fetched = recordCatalogs(page)
      await page.goto('/popup/ranking-guide/')

      await expect(page.getByRole('heading', { level: 1 })).not.toBeEmpty()
      if (title) await expect(page.getByRole('heading', { level: 1 })).toHaveText(title)
      await expect(page.locator('html')).toHaveAttribute('lang', language)
      // Long enough for a second catalog, had the page asked for one after its first render.
      await page.waitForTimeout(300)
      expect(fetched).toEqual([language])
    })
  }
})

test.describe('brand names in texts', () => {
  for (const [locale, title] of [
    ['en', 'comet Ranking'],
    ['fr', 'Classement comet'],
  ] as const) {
    test(`a ${locale} text shows the host's reward currency in lower case`, async ({
      page,
      host,
      baseURL,
    }) => {
      await page.context().addCookies([{ name: 'locale', value: locale, url: baseURL ?? '' }])
      await host.configure({ answers: { getAppConfigs: withBrand('COMET') } })
      await page.goto('/popup/ranking-guide/')
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title)
    })
  }
})
