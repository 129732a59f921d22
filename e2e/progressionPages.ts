// Helpers of the progression screens' browser tests: answers reshaped per test, the requests
// on the wire, chunks and answers held back, and the steps of a fake clock.
import type { Page } from '@playwright/test'

export { holdAnswers } from './pages'

export const chunkPattern = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`)

/**
 * Answers the requests to `pattern` with what `reshape` makes of the double's own answer (the
 * double's headers kept, so the page may read it across origins).
 */
export async function reshapeAnswers(page: Page, pattern: RegExp, reshape: (answer: unknown) => unknown) {
  await page.route(pattern, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue()
    const response = await route.fetch()
    return route.fulfill({ response, json: reshape(await response.json()) })
  })
}

/** The paths of the requests the page makes to `pattern`, from now on. */
export function recordRequests(page: Page, pattern: RegExp): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pattern.test(pathname)) seen.push(pathname)
  })
  return seen
}

/**
 * Lets the page run the tasks it has queued (React's commits and effects run in message tasks,
 * which a paused clock does not hold), so that a timer set on mount is set before the clock moves.
 */
export async function settleTasks(page: Page) {
  for (let round = 0; round < 3; round += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => resolve()
          channel.port2.postMessage(null)
        }),
    )
  }
}
