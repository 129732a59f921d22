// What the specs of every screen read of a page and do to its requests: the address it shows,
// the length of its history, a double tap, and answers held back.
import type { Locator, Page, Route } from '@playwright/test'

/** The path and query the page shows. */
export const shownAddress = (page: Page) =>
  page.evaluate(() => window.location.pathname + window.location.search)

export const historyLength = (page: Page) => page.evaluate(() => window.history.length)

/** Two taps in one go, as a quick finger lands them: well within the 300 ms of a tap guard. */
export const doubleTap = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    element.click()
    element.click()
  })

/** What a held request is answered with, instead of going on to its destination. */
export interface HeldAnswer {
  status: number
  json: unknown
}

const isNotPreflight = (route: Route) => route.request().method() !== 'OPTIONS'

/**
 * Holds the requests to `pattern` (those `when` picks; every one but a CORS preflight unless
 * told) until the returned function is called, then lets them go on, or answers them with
 * `answer`. A request that is not held goes on at once. Going on passes the request to any
 * earlier route of the test (one that reshapes its answer), else to its destination.
 */
export async function holdAnswers(
  page: Page,
  pattern: RegExp | ((url: URL) => boolean),
  when: (route: Route) => boolean = isNotPreflight,
  answer?: HeldAnswer,
): Promise<() => void> {
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(pattern, async (route) => {
    if (!when(route)) return route.fallback()
    await held
    if (!answer) return route.fallback()
    // The service's own headers kept, so that the page may read the answer across origins.
    return route.fulfill({ response: await route.fetch(), ...answer })
  })
  return release
}
