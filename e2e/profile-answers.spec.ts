// A profile answer that is no profile (a body of null, a text): each page that builds on the
// profile shows its error view, and the retry shows the page once the service answers well.
import type { Locator, Page, Route } from '@playwright/test'
import { expect, test } from './fixtures'
import { returningVisitor } from './walletPages'

const UNKNOWN = 'A problem has occurred. Please try again a little later.'
const PROFILE = (url: URL) => url.pathname.endsWith('/v1/users/me')

/** Answers a request with a body as written (any text), across origins. */
function fulfillRaw(route: Route, body: string, contentType: string) {
  const request = route.request()
  const headers = {
    'Access-Control-Allow-Origin': request.headers().origin ?? '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
  }
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers })
  return route.fulfill({ status: 200, headers, contentType, body })
}

const BODIES: [string, string, string][] = [
  ['null', 'null', 'application/json'],
  ['a JSON text', '"me"', 'application/json'],
  ['a plain text', 'Service Unavailable', 'text/plain'],
]

// Pages whose screens build on the profile, and what each shows once it has one.
const PAGES: [string, (page: Page) => Locator][] = [
  ['/cashout/star-wallet/', (page) => page.locator('data').first()],
  ['/level/', (page) => page.locator('[data-current-level]').getByText('LV 23')],
  ['/ranking/', (page) => page.locator('li[data-user-id]').first()],
]

test.beforeEach(({ page }) => returningVisitor(page))

for (const [name, body, contentType] of BODIES) {
  for (const [address, content] of PAGES) {
    test(`a profile of ${name} on ${address} is the page error, whose retry works once the service answers well`, async ({
      page,
    }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      let broken = true
      await page.route(PROFILE, (route) => (broken ? fulfillRaw(route, body, contentType) : route.fallback()))
      await page.goto(address)
      await expect(page.getByRole('alert')).toContainText(UNKNOWN)

      broken = false
      await page.getByRole('button', { name: 'Retry' }).click()
      await expect(content(page)).toBeVisible()
      await expect(page.getByRole('alert')).toHaveCount(0)
      expect(errors).toEqual([])
    })
  }
}
