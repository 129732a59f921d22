// Whether a page's first requests leave with its page module: the screen's chunk is held back
// until they have been sent (or a time limit passes), and the test reads what had left by then.
import type { Page } from '@playwright/test'

/** The service requests a page sends (preflights left out), as "METHOD /path?query". */
export function recordServiceCalls(page: Page, endpoint: string): string[] {
  const sent: string[] = []
  page.on('request', (request) => {
    if (!request.url().startsWith(endpoint) || request.method() === 'OPTIONS') return
    const url = new URL(request.url())
    sent.push(`${request.method()} ${url.pathname.slice(new URL(endpoint).pathname.length)}${url.search}`)
  })
  return sent
}

/**
 * Holds the chunk until `sent()` holds every one of `calls` (at most `limitMs`); the answer's
 * `sentBefore` then lists what had been sent when the chunk went on.
 */
export async function holdScreenChunk(
  page: Page,
  chunk: RegExp,
  sent: () => readonly string[],
  calls: readonly string[],
  limitMs = 3000,
) {
  const held = { released: false, sentBefore: [] as string[] }
  await page.route(chunk, async (route) => {
    const started = Date.now()
    while (Date.now() - started < limitMs && !calls.every((call) => sent().includes(call))) {
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
    held.sentBefore = [...sent()]
    held.released = true
    await route.continue()
  })
  return held
}
