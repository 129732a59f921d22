import { readFileSync } from 'node:fs'
import { expect, test } from './fixtures'

const catalog = (language: string) =>
  JSON.parse(
    readFileSync(new URL(`../src/locales/${language}/strings.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>
const arabic = catalog('ar')
const english = catalog('en')

// Arabic is the one right-to-left language: the page body carries the direction (the catalog texts
// hold no direction marks), so a page opened with the "ar" locale cookie must lay out right to left
// and show the Arabic catalog's texts, not the English ones.
test.describe('Arabic page', () => {
  test.use({ siteCookies: { token: 'e2e-token', locale: 'ar' } })

  test('lays out right to left and shows the Arabic texts', async ({ page }) => {
    await page.goto('/404/')

    const message = page.getByText(arabic.common_error_not_found!)
    await expect(message).toBeVisible()
    await expect(page.getByText(english.common_error_not_found!)).toHaveCount(0)

    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl')
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar')
    // Text inherits the direction: an Arabic sentence starts at the right edge of its line.
    expect(await message.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl')
  })
})

test.describe('English page', () => {
  test.use({ siteCookies: { token: 'e2e-token', locale: 'en' } })

  test('stays left to right', async ({ page }) => {
    await page.goto('/404/')
    await expect(page.getByText(english.common_error_not_found!)).toBeVisible()
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr')
  })
})
