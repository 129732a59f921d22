// What the star wallet's specs share: the wallet's address, a returning visitor (the guide
// opens by itself only on a device's first visit), the service requests on the wire, answers
// held back, and the host's `close` counted across page loads.
import type { Page, Request } from '@playwright/test'
import { expect } from './fixtures'

export { doubleTap, historyLength, holdAnswers, shownAddress } from './pages'

export const WALLET = '/cashout/star-wallet/'
/** The wallet on its cash entry. */
export const CASH_ENTRY = `${WALLET}?reward=CASH`
/** The wallet as Payoneer's registration page sends the user back, once the payee id is taken. */
export const RETURNED = `${WALLET}?state=redirectedByPayoneer`
export const ACCOUNTS = '/v1/payouts/provider/payoneer/accounts'
/** The double's user: 125,400 stars. */
export const STARS = 125_400
/** Set in local storage once the guide has opened by itself: the device has seen the wallet. */
export const FIRST_ENTRY_KEY = 'notFirstWalletEntry'

export const EN = {
  unknown: 'A problem has occurred. Please try again a little later.',
  cash: 'Request',
  amountTitle: 'Reward Request',
  send: 'Request Reward',
}

export const PENDING = 'Your Payoneer account is pending approval.'

export const sheet = (page: Page) => page.getByRole('dialog')
export const balance = (page: Page) => page.locator('data').first()
export const cashButton = (page: Page) => page.getByRole('button', { name: EN.cash, exact: true })

export async function returningVisitor(page: Page) {
  await page.addInitScript((key) => window.localStorage.setItem(key, ''), FIRST_ENTRY_KEY)
}

/** Opens the wallet and waits for its body: the balance is shown once loading has ended. */
export async function openWallet(page: Page, address = CASH_ENTRY) {
  await page.goto(address)
  await expect(balance(page)).toHaveAttribute('value', /\d/)
}

export interface SentRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
}

/** Every request of the page to the double's service operations (every page load of the test). */
export function watchServiceRequests(page: Page) {
  const seen: SentRequest[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    const match = /^\/t\/[^/]+(\/v1\/.*)$/.exec(url.pathname)
    if (!match) return
    let body: unknown
    try {
      body = request.postDataJSON()
    } catch {
      body = request.postData()
    }
    seen.push({
      method: request.method(),
      path: match[1]!,
      query: Object.fromEntries(url.searchParams),
      body,
    })
  })
  return (method: string, path: string) =>
    seen.filter((request) => request.method === method && request.path === path)
}

const CLOSE_COUNT_KEY = 'e2e-host-close-count'

/**
 * Counts the host's `close` in the tab's session storage, which outlives the page that called
 * it (a call while the page unloads, a round trip to another site and back).
 */
export async function countHostCloses(page: Page) {
  await page.addInitScript((key) => {
    const host = window.ZorvikJs
    const close = host?.close
    if (!host || !close) return
    host.close = (...args: unknown[]) => {
      window.sessionStorage.setItem(key, String(Number(window.sessionStorage.getItem(key) ?? 0) + 1))
      return close(...args)
    }
  }, CLOSE_COUNT_KEY)
  return () => page.evaluate((key) => Number(window.sessionStorage.getItem(key) ?? 0), CLOSE_COUNT_KEY)
}
