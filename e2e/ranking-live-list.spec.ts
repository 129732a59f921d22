/*
 * Opens the live list and compares what was loaded and asked before and after the Ranking tab is
 * shown, then moves the ranking between contests and periods through the host's callback.
 * Listeners are attached before the page opens, because earlier requests would go unseen.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { givenListings, rooms } from './liveListData'
import { CONTEST_IDS, recordRankingRequests } from './rankingData'

// The ranking inside the live list's RANKING tab: its code and its requests wait for the tab,
// and the host moves it between contests and periods through its tab callback.

const rankingPanel = (page: Page) => page.locator('[data-tab-panel="RANKING"]')
const pill = (page: Page) => rankingPanel(page).locator('[data-my-ranking]')
/**
 * Leaves the hash in the built file's name open, so the pattern survives a new build.
 */
const RANKING_CHUNK = /\/assets\/RankingView-[^/]+\.js$/

test('the ranking’s code and requests wait until the Ranking tab is first shown', async ({
  page,
  double,
}) => {
  await double.setup(givenListings({ FOR_YOU: rooms(4) }))
  const chunks: string[] = []
  page.on('request', (request) => {
    if (RANKING_CHUNK.test(new URL(request.url()).pathname)) chunks.push(request.url())
  })
  const requests = recordRankingRequests(page)
  await page.goto('/live-list/')
  await expect(page.getByText('[Room 4]')).toBeVisible()
  // An empty list would pass at once, so half a second is left for a load that starts too early.
  await page.waitForTimeout(500)
  expect(chunks).toEqual([])
  expect(requests).toEqual([])

  await page.getByRole('tab', { name: 'Ranking' }).click()
  await expect(rankingPanel(page).locator('div[data-user-id]')).toBeVisible()
  expect(chunks).toHaveLength(1)
  expect([...requests].sort()).toEqual([
    '/v1/contests',
    '/v1/rankings/star/self?period=WEEKLY',
    '/v1/rankings/star?period=WEEKLY',
  ])
})

test('the pill comes back when the host changes the contest, then the period', async ({ page, host }) => {
  await page.goto(`/live-list/?contestId=${CONTEST_IDS.inProgress}`)
  await expect(page.getByRole('tab', { name: 'Ranking' })).toHaveAttribute('aria-selected', 'true')
  // The double places the user 6th in the festival, 11th in the ended contest, 8th today.
  await expect(pill(page)).toContainText('Me6')
  await pill(page).getByRole('button', { name: 'Close' }).click()
  await expect(pill(page)).toHaveCount(0)

  await host.callCallback('changeTabCallback', 'ranking', `?contestId=${CONTEST_IDS.expired}`)
  await expect(rankingPanel(page).locator('[data-contest-id]')).toHaveAttribute(
    'data-contest-id',
    CONTEST_IDS.expired,
  )
  await expect(pill(page)).toContainText('Me11')
  // Closed a second time so that the next change has a hidden pill to bring back.
  await pill(page).getByRole('button', { name: 'Close' }).click()

  // The empty contest id returns to the star view in the same step that sets the period, hence the
  // user's place of today.
  await host.callCallback('changeTabCallback', 'ranking', '?contestId=&period=DAILY')
  await expect(rankingPanel(page).locator('div[data-user-id]')).toBeVisible()
  await expect(pill(page)).toContainText('Me8')
})
