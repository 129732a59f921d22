// The ranking's browser tests give the double the rankings and contests they need (a scope
// setup), read the ranking requests the page sends and hold their answers back.
import type { Page } from '@playwright/test'
import type { RankingUser } from '../src/api/models'
import { DOUBLE_IDS } from '../src/mocks/fixtures/ids'

export { historyLength, holdAnswers, shownAddress } from './pages'

export const MY_USER_ID = DOUBLE_IDS.myUserId
export const CONTEST_IDS = DOUBLE_IDS.contestIds

/** A ranked user "Ranker <id>"; give `currentLiveRoomId` to make them live. */
export function ranker(userId: number, ranking: number, extra: Partial<RankingUser> = {}): RankingUser {
  return {
    userId,
    ranking,
    amount: 1000 * (100 - ranking),
    displayName: `Ranker ${userId}`,
    country: 'kr',
    ...extra,
  }
}

const RANKING_PATH = /\/v1\/(rankings\/star|contests)(\/|$|\?)/

/**
 * Every ranking and contest request the page sends, as path and query without the test's
 * endpoint: "/v1/rankings/star?period=WEEKLY", "/v1/contests/701/rankings/users/me", …
 */
export function recordRankingRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    const at = url.pathname.indexOf('/v1/')
    if (at >= 0 && RANKING_PATH.test(url.pathname + url.search))
      seen.push(url.pathname.slice(at) + url.search)
  })
  return seen
}

export const storedPeriod = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('ranking_period'))
