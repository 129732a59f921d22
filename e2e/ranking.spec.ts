/*
 * Opens the ranking page under different addresses, stored periods, host answers and service data,
 * and checks the requests, the calls made to the host and the parts on screen. Data for the double
 * and answers for the host are set before the page opens, so the first render already works with
 * them. Checks that something stays away first wait for the answer or view that could have brought
 * it, often with a short pause added, since a count of zero passes at once.
 */
import type { Page } from '@playwright/test'
import { DEFAULT_HOST_HEADERS, expect, test, type FakeHost } from './fixtures'
import {
  CONTEST_IDS,
  MY_USER_ID,
  holdAnswers,
  ranker,
  recordRankingRequests,
  storedPeriod,
} from './rankingData'

// The "/ranking" page on its own: which period and contest it shows, what it asks the service
// for, what a tap on a ranker tells the host, and the user's own place in the pill.

const topCard = (page: Page) => page.locator('div[data-user-id]')
const rows = (page: Page) => page.locator('li[data-user-id]')
const row = (page: Page, userId: number) => page.locator(`li[data-user-id="${userId}"]`)
const banner = (page: Page) => page.locator('[data-contest-id]')
const pill = (page: Page) => page.locator('[data-my-ranking]')
const pageError = (page: Page) => page.getByRole('alert')

test.describe('the period', () => {
  // The cases follow the order of precedence: a live room beats the route's period, the route's
  // beats the stored one, and weekly is the last resort. Cases with a rival value, such as DAILY
  // against a stored LIVE_NOW, show which one wins.
  for (const { name, address, stored, period } of [
    {
      name: 'inside a live room, all time over the route’s',
      address: '?referrer=liveroom&period=DAILY',
      stored: 'LIVE_NOW',
      period: 'ALL_TIME',
    },
    { name: 'the route’s', address: '?period=DAILY', stored: 'LIVE_NOW', period: 'DAILY' },
    {
      name: 'one the tabs do not know, sent as it is',
      address: '?period=MONTHLY',
      stored: null,
      period: 'MONTHLY',
    },
    { name: 'the session’s last one', address: '', stored: 'LIVE_NOW', period: 'LIVE_NOW' },
    { name: 'the weekly one without any', address: '', stored: null, period: 'WEEKLY' },
  ]) {
    test(`is ${name}, asked once and kept for the session`, async ({ page }) => {
      if (stored) {
        // Runs ahead of the page's own scripts, so the value is there when the app first reads it.
        // Cases with null skip this and start with an empty session.
        await page.addInitScript((value) => window.sessionStorage.setItem('ranking_period', value), stored)
      }
      const requests = recordRankingRequests(page)
      // The question mark in the pattern keeps the request for the user's own place, whose path
      // goes on with "/self", from ending the wait.
      const ranking = page.waitForResponse(/\/v1\/rankings\/star\?/)
      await page.goto(`/ranking/${address}`)
      await ranking
      await expect.poll(() => storedPeriod(page)).toBe(period)
      // The whole list is compared, order included: the ranking first, then the user's own place,
      // both with the same period. The contests request is filtered out.
      await expect
        .poll(() => requests.filter((request) => request.startsWith('/v1/rankings')))
        .toEqual([`/v1/rankings/star?period=${period}`, `/v1/rankings/star/self?period=${period}`])
    })
  }
})

test.describe('requests per contest', () => {
  test('an ended contest: the star ranking first, then the contest, asked once the contests name it', async ({
    page,
  }) => {
    // While this answer is held, the page cannot know whether the id in the address belongs to a
    // contest.
    const releaseContests = await holdAnswers(page, /\/v1\/contests$/)
    const requests = recordRankingRequests(page)
    await page.goto(`/ranking/?contestId=${CONTEST_IDS.expired}`)

    await expect(topCard(page)).toBeVisible()
    await expect(banner(page)).toHaveCount(0)
    // The id alone must not lead to a request; it has to turn up among the contests first.
    expect(requests.some((request) => request.includes(`/contests/${CONTEST_IDS.expired}`))).toBe(false)

    releaseContests()
    await expect(banner(page)).toHaveAttribute('data-contest-id', CONTEST_IDS.expired)
    await expect(topCard(page)).toHaveCount(0)
    // All participants are rows, the first place too.
    await expect(rows(page).first().getByText('1', { exact: true })).toBeVisible()
    // Two star requests and the contests come first, then the two for the contest once it is
    // known: 2 + 1 + 2 = 5.
    await expect.poll(() => requests.length).toBe(5)
    // Sorted because the order of sending is not the point here. The own place comes before the
    // ranking since "/" sorts ahead of "?".
    expect([...requests].sort()).toEqual([
      '/v1/contests',
      `/v1/contests/${CONTEST_IDS.expired}/rankings`,
      `/v1/contests/${CONTEST_IDS.expired}/rankings/users/me`,
      '/v1/rankings/star/self?period=WEEKLY',
      '/v1/rankings/star?period=WEEKLY',
    ])
  })

  // In the second case both ids are real contests, yet giving two makes the address name none, so
  // the star ranking stays.
  for (const { name, address } of [
    { name: 'an id no contest has', address: '?contestId=999' },
    {
      name: 'a repeated id',
      address: `?contestId=${CONTEST_IDS.inProgress}&contestId=${CONTEST_IDS.expired}`,
    },
  ]) {
    test(`${name} shows the star ranking without asking for a contest and without an error`, async ({
      page,
    }) => {
      const requests = recordRankingRequests(page)
      const contests = page.waitForResponse(/\/v1\/contests$/)
      await page.goto(`/ranking/${address}`)
      await contests
      await expect(topCard(page)).toBeVisible()
      await expect(rows(page).first()).toBeVisible()
      // Leaves time for a wrong contest request or an error view that would come after the
      // contests' answer.
      await page.waitForTimeout(300)
      // The closing slash in the prefix leaves out the request for the contest list itself, which
      // is expected.
      expect(requests.filter((request) => request.startsWith('/v1/contests/'))).toEqual([])
      await expect(banner(page)).toHaveCount(0)
      await expect(pageError(page)).toHaveCount(0)
    })
  }
})

test.describe('the rows', () => {
  test('the first screenful comes with the first render, every other row right after, in order', async ({
    page,
  }) => {
    // How many rows each change of the list's rows brought, as the page sees it.
    await page.addInitScript(() => {
      const counts: number[] = []
      window.__rowCounts = counts
      // Observes the document because the list does not exist yet when this script runs. A count
      // is noted when it differs from the last one, so repeated changes elsewhere in the page add
      // nothing.
      new MutationObserver(() => {
        const count = document.querySelectorAll('li[data-user-id]').length
        if (count !== counts.at(-1)) counts.push(count)
      }).observe(document, { childList: true, subtree: true })
    })
    await page.goto('/ranking/')
    // The weekly ranking of the double: 30 rankers, the first on the card.
    await expect(rows(page)).toHaveCount(29)
    const counts = (await page.evaluate(() => window.__rowCounts))!
    // Zeros from before the list appears are skipped, so the first count left is what the first
    // render brought: 8 rows.
    expect(counts.filter((count) => count > 0)[0]).toBe(8)
    expect(counts.at(-1)).toBe(29)
    // Takes the digits at the start of a row's text, which are its place.
    const places = await rows(page).evaluateAll((items) =>
      items.map((item) => item.textContent?.match(/^\d+/)?.[0]),
    )
    // The rows start at the second place, the first being on the card: index 0 gives "2" and index
    // 28 gives "30".
    expect(places).toEqual(Array.from({ length: 29 }, (_, index) => String(index + 2)))
  })
})

test.describe('a tap on a ranker', () => {
  const LIVE = 30001
  // The first two rankers are live, one on the card and one in a row, so both kinds of element are
  // tested; the third has no room.
  const RANKERS = [
    ranker(501, 1, { currentLiveRoomId: LIVE }),
    ranker(502, 2, { currentLiveRoomId: LIVE }),
    ranker(503, 3),
  ]
  // Flattens a call into its name and arguments, giving ["enterLive", "501"]. The argument is the
  // ranker's user id, not the room number 30001. Other host calls are dropped, as the page may
  // make them for its own needs.
  const taps = async (host: FakeHost) =>
    (await host.calls())
      .filter((call) => call.name === 'enterLive' || call.name === 'miniProfile')
      .map((call) => [call.name, ...call.args])

  test.beforeEach(async ({ double }) => {
    // Inside a live room the period is all time: the same rankers there.
    await double.setup({ rankings: { star: { WEEKLY: RANKERS, ALL_TIME: RANKERS } } })
  })

  for (const { name, address, answers, expected } of [
    {
      name: 'enters a live ranker’s room and opens the profile of anyone else',
      address: '',
      answers: {},
      expected: [
        ['enterLive', '501'],
        ['enterLive', '502'],
        ['miniProfile', '503'],
      ],
    },
    {
      name: 'opens the profile of every ranker from inside a live room',
      address: '?referrer=liveroom',
      answers: {},
      expected: [
        ['miniProfile', '501'],
        ['miniProfile', '502'],
        ['miniProfile', '503'],
      ],
    },
    {
      name: 'opens the profile of a live ranker when the host cannot enter rooms',
      address: '',
      answers: { enterLive: undefined },
      expected: [
        ['miniProfile', '501'],
        ['miniProfile', '502'],
        ['miniProfile', '503'],
      ],
    },
  ]) {
    test(name, async ({ page, host }) => {
      // An undefined answer for enterLive makes a host that cannot enter rooms, and the tap then
      // falls back to the profile.
      await host.configure({ answers })
      await page.goto(`/ranking/${address}`)
      // Matching the ranker's name picks the button that opens the ranker and passes over the
      // follow button beside it.
      await topCard(page)
        .getByRole('button', { name: /Ranker 501/ })
        .click()
      await row(page, 502)
        .getByRole('button', { name: /Ranker 502/ })
        .click()
      await row(page, 503)
        .getByRole('button', { name: /Ranker 503/ })
        .click()
      // Compared as one ordered list, so a tap that made two calls, or none, would fail.
      expect(await taps(host)).toEqual(expected)
    })
  }
})

test.describe('the contest banner', () => {
  // The three fields the cases need, with just the link left to vary. The title comes back as the
  // bar title of the web view.
  const contest = (link: string) => ({
    contestId: '900',
    title: 'Autumn Cup',
    iconographyLinkUrl: link,
  })

  for (const { name, link, address, opens } of [
    {
      name: 'opens a secure contest page in a new web view',
      link: 'https://events.zorvik.live/c/900',
      address: '',
      opens: true,
    },
    {
      name: 'ignores a page that is not a secure web address',
      link: 'http://events.zorvik.live/c/900',
      address: '',
      opens: false,
    },
    { name: 'ignores a link that runs code', link: 'javascript:alert(1)', address: '', opens: false },
    {
      name: 'does nothing inside a live room',
      link: 'https://events.zorvik.live/c/900',
      address: '&referrer=liveroom',
      opens: false,
    },
  ]) {
    test(name, async ({ page, host, double }) => {
      // The contest has to be in the list for its id to be accepted, and its ranking needs a
      // participant so that there is a row to look for after the tap.
      await double.setup({
        rankings: {
          contests: { inProgressContests: [contest(link)] },
          contest: { '900': [ranker(501, 1)] },
          myContest: { '900': {} },
        },
      })
      await page.goto(`/ranking/?contestId=900${address}`)
      await banner(page).click()
      // The ranking must still be there after the tap, so the page itself has not gone to the
      // link.
      await expect(row(page, 501)).toBeVisible()
      // The host gets one argument, a JSON text, so a single opening is a list of one call holding
      // one string. In the other cases the list is empty.
      expect((await host.calls('openWebView')).map((call) => call.args)).toEqual(
        opens ? [[JSON.stringify({ barTitle: 'Autumn Cup', webViewUrl: link })]] : [],
      )
    })
  }
})

test.describe('the signed-in user’s own place', () => {
  test('has no follow button, on the card or in a row; everyone else has one', async ({ page, double }) => {
    // The user comes first in the weekly ranking and second in the daily one, so one set of data
    // covers both the card and a row.
    await double.setup({
      rankings: {
        star: {
          WEEKLY: [ranker(MY_USER_ID, 1), ranker(502, 2)],
          DAILY: [ranker(501, 1), ranker(MY_USER_ID, 2), ranker(503, 3)],
        },
      },
    })
    await page.goto('/ranking/')
    await expect(topCard(page)).toHaveAttribute('data-user-id', String(MY_USER_ID))
    // The open-ended pattern also catches labels that go on after "Follow", so no follow control
    // of that kind may appear for the user.
    await expect(topCard(page).getByRole('button', { name: /^Follow/ })).toHaveCount(0)
    await expect(row(page, 502).getByRole('button', { name: 'Follow', exact: true })).toBeVisible()

    // A new load with the other period moves the user from the card to a row.
    await page.goto('/ranking/?period=DAILY')
    await expect(topCard(page).getByRole('button', { name: 'Follow', exact: true })).toBeVisible()
    await expect(row(page, 503).getByRole('button', { name: 'Follow', exact: true })).toBeVisible()
    await expect(row(page, MY_USER_ID).getByRole('button', { name: /^Follow/ })).toHaveCount(0)
  })
})

test.describe('the own-place pill', () => {
  // The limit lies between iOS builds 13 and 14, and an iOS host that gives no build counts as too
  // old. Android build 5 shows the pill though 5 is below 14, so the limit does not apply there.
  for (const { name, headers, shows } of [
    {
      name: 'an iOS build 13',
      headers: { 'Zorvik-Platform': 'iOS', 'Zorvik-Build-Version': '13' },
      shows: false,
    },
    {
      name: 'an iOS build 14',
      headers: { 'Zorvik-Platform': 'iOS', 'Zorvik-Build-Version': '14' },
      shows: true,
    },
    {
      name: 'an iOS host without a build',
      headers: { 'Zorvik-Platform': 'iOS', 'Zorvik-Build-Version': undefined },
      shows: false,
    },
    {
      name: 'an Android build 5',
      headers: { 'Zorvik-Platform': 'AND', 'Zorvik-Build-Version': '5' },
      shows: true,
    },
  ]) {
    test(`${shows ? 'shows' : 'is left out'} on ${name}`, async ({ page, host }) => {
      // The case's headers are spread last, so an undefined build takes the place of the default
      // one instead of leaving it in force.
      await host.configure({ answers: { getUserAgent: { ...DEFAULT_HOST_HEADERS, ...headers } } })
      // Awaiting the answer on the user's own place means that a pill left out is a decision, not
      // one still loading.
      const mine = page.waitForResponse(/\/v1\/rankings\/star\/self/)
      await page.goto('/ranking/')
      await mine
      await expect(rows(page).first()).toBeVisible()
      if (shows) {
        // The double ranks the user 15th this week.
        await expect(pill(page)).toContainText('Me15')
      } else {
        await page.waitForTimeout(300)
        await expect(pill(page)).toHaveCount(0)
      }
    })
  }

  test('shows the place and amount, and stays closed once closed while nothing changes', async ({
    page,
    double,
  }) => {
    // The rank is given without an amount. The text below runs the parts together: "Me", then 1234
    // grouped as "1,234", then "0".
    await double.setup({ rankings: { myStar: { WEEKLY: { rank: 1234 } } } })
    await page.goto('/ranking/')
    // No amount in the answer: 0.
    await expect(pill(page)).toHaveText('Me1,2340')
    await pill(page).getByRole('button', { name: 'Close' }).click()
    await expect(pill(page)).toHaveCount(0)
  })

  test('is left out for a contest without participants, even with a place', async ({ page, double }) => {
    // A place is given on purpose, so the lack of participants is what keeps the pill away.
    await double.setup({ rankings: { myContest: { [CONTEST_IDS.noParticipants]: { rank: 1, amount: 0 } } } })
    const mine = page.waitForResponse(/\/rankings\/users\/me/)
    await page.goto(`/ranking/?contestId=${CONTEST_IDS.noParticipants}`)
    await mine
    await expect(banner(page)).toBeVisible()
    await expect(page.getByText('There are no events at the moment.')).toBeVisible()
    await page.waitForTimeout(300)
    await expect(pill(page)).toHaveCount(0)
  })
})

test.describe('a follow sheet over a contest', () => {
  test('closing it changes neither the contest nor the period, and asks nothing again', async ({
    page,
    double,
  }) => {
    const requests = recordRankingRequests(page)
    await page.goto(`/ranking/?referrer=liveroom&contestId=${CONTEST_IDS.inProgress}`)
    await expect(banner(page)).toHaveAttribute('data-contest-id', CONTEST_IDS.inProgress)
    await expect(rows(page).first()).toBeVisible()
    // Five requests end the load: the contests, two for the star ranking and two for the contest.
    // Copying the list sooner could make a late one look like the sheet's doing.
    await expect.poll(() => requests.length).toBe(5)
    // A copy, because the recorder goes on adding to its own array; comparing that array with
    // itself would pass whatever happened.
    const asked = [...requests]
    expect(asked).toContain('/v1/rankings/star?period=ALL_TIME')

    // One refused follow is enough to open the sheet.
    await double.faults([{ operation: 'followUser', status: 400, code: 40003, times: 1 }])
    await rows(page).getByRole('button', { name: 'Follow', exact: true }).first().click()
    const sheet = page.getByRole('dialog')
    await expect(sheet).toContainText('You are already following.')
    // While the sheet shows, the contest view stays beneath it.
    await expect(banner(page)).toBeVisible()
    await sheet.getByRole('button', { name: 'OK', exact: true }).click()
    await expect(sheet).toHaveCount(0)

    await expect(banner(page)).toHaveAttribute('data-contest-id', CONTEST_IDS.inProgress)
    // Half a second for a request or a change of contest that closing the sheet might set off
    // late.
    await page.waitForTimeout(500)
    expect(requests).toEqual(asked)
    // The live room's period is still the stored one, so opening and closing the sheet did not
    // fall back to weekly.
    expect(await storedPeriod(page)).toBe('ALL_TIME')
  })
})
