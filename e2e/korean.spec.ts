/*
 * Opens the ranking guide with a Korean locale cookie and two different host currencies, and
 * checks that the title carries the currency of the host. Cookies and host answers are set through
 * `test.use`, so they are in place before the page opens.
 */
import { readFileSync } from 'node:fs'
import { DEFAULT_APP_CONFIGS, expect, test } from './fixtures'

/**
 * The expected text comes from the app's own strings, so the test follows a change of wording.
 */
const korean = JSON.parse(
  readFileSync(new URL('../src/locales/ko/strings.json', import.meta.url), 'utf8'),
) as Record<string, string>

// The host names its own reward currency; a Korean page shows that name inside its Korean texts.
const withCurrency = (rewardCurrencyName: string) => ({
  answers: {
    getAppConfigs: {
      ...DEFAULT_APP_CONFIGS,
      brandInfo: { ...DEFAULT_APP_CONFIGS.brandInfo, serviceName: 'Zorbit Live', rewardCurrencyName },
    },
  },
})

test.describe('a page in Korean', () => {
  test.use({ siteCookies: { token: 'e2e-token', locale: 'ko' } })

  test.describe('with the host currency ZORBIT', () => {
    test.use({ hostConfig: withCurrency('ZORBIT') })

    test('the ranking guide titles itself with that currency in a Korean sentence', async ({ page }) => {
      await page.goto('/popup/ranking-guide/')
      // The host says `ZORBIT` and the title shows `zorbit`: the name is put in lower case.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('zorbit 랭킹')
      await expect(page.getByText(korean.popup_ranking_guide_description!)).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('lang', 'ko')
    })
  })

  test.describe('with the host currency Lumen', () => {
    test.use({ hostConfig: withCurrency('Lumen') })

    // A second name rules out a title with a fixed currency in it.
    test('the same title follows the other currency', async ({ page }) => {
      await page.goto('/popup/ranking-guide/')
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('lumen 랭킹')
    })
  })
})
