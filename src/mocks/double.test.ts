import type { AxiosError, AxiosResponse } from 'axios'
import { describe, expect, it } from 'vitest'
import { presentElements } from '@/api/answerList'
import { Configuration } from '@/api/configuration'
import { AppConfigApi } from '@/api/groups/AppConfigApi'
import { BannerApi } from '@/api/groups/BannerApi'
import { ContestApi } from '@/api/groups/ContestApi'
import { FriendApi } from '@/api/groups/FriendApi'
import { GiftApi } from '@/api/groups/GiftApi'
import { HostTierApi } from '@/api/groups/HostTierApi'
import { LiveRoomApi } from '@/api/groups/LiveRoomApi'
import { PayoutApi } from '@/api/groups/PayoutApi'
import { RankingApi } from '@/api/groups/RankingApi'
import { RewardGuidelineApi } from '@/api/groups/RewardGuidelineApi'
import { StarConversionApi } from '@/api/groups/StarConversionApi'
import { TopFanApi } from '@/api/groups/TopFanApi'
import { UserApi } from '@/api/groups/UserApi'
import type {
  LiveRoomCategory,
  LiveRoomFilterRequest,
  LiveRoomListItem,
  LiveRoomListResponse,
  RankingUserListResponse,
} from '@/api/models'
import { addFault } from './faults'
import { DOUBLE_IDS } from './fixtures/ids'
import { personById } from './fixtures/people'
import { applyNamedSetup, NAMED_SETUPS } from './http'
import { setupScope } from './state'

/**
 * The .test ending is reserved for testing and does not exist in public DNS, so a request that is
 * not intercepted fails instead of reaching a real host.
 */
const ENDPOINT = 'https://double.test'
/**
 * The scope travels in the base path: scope "a" puts /t/a between the origin and the operation's
 * own path. The API classes need no knowledge of scopes.
 */
const config = (scope?: string) =>
  new Configuration({ basePath: scope ? `${ENDPOINT}/t/${scope}` : ENDPOINT })
/**
 * Builds a fresh client for each call, so what carries over between two calls comes from the
 * double and not from the client.
 */
const api = <T>(Group: new (configuration: Configuration) => T, scope?: string): T => new Group(config(scope))

/** The status and service code of a failed call. */
async function failure(call: Promise<unknown>): Promise<{ status?: number; code?: number }> {
  try {
    await call
  } catch (error) {
    // An error without a response, such as a failed connection, gives undefined for both fields,
    // and the comparison with an expected status then fails.
    const response = (error as AxiosError<{ code?: number }>).response
    return { status: response?.status, code: response?.data?.code }
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught above and come back
  // as an ordinary failure with undefined fields.
  throw new Error('the call succeeded')
}

// Every operation that the screens, the kit's hooks and the frame call, with a request they send.
const SCREEN_OPERATIONS: [string, () => Promise<AxiosResponse<unknown>>][] = [
  ['getAppConfigs', () => api(AppConfigApi).getAppConfigs()],
  ['getBanners', () => api(BannerApi).getBanners()],
  ['getContests', () => api(ContestApi).getContests()],
  ['getContestRankings', () => api(ContestApi).getContestRankings({ contestId: '701' })],
  ['getMyContestRankAndAmount', () => api(ContestApi).getMyContestRankAndAmount({ contestId: '701' })],
  [
    'followUser',
    () =>
      api(FriendApi).followUser({ friendshipCreateRequest: { userId: 2000001, actionContextType: 'pc' } }),
  ],
  ['unfollowUser', () => api(FriendApi).unfollowUser({ userId: 2000002, actionContextType: 'pc' })],
  ['listCustomizedGifts', () => api(GiftApi).listCustomizedGifts()],
  ['getHostTierGuide', () => api(HostTierApi).getHostTierGuide()],
  ['getMyHostTier', () => api(HostTierApi).getMyHostTier()],
  ['getLiveRoomFilter', () => api(LiveRoomApi).getLiveRoomFilter()],
  ['getMyLiveRoomHistories', () => api(LiveRoomApi).getMyLiveRoomHistories({})],
  [
    'searchLiveRoomsForListing',
    () => api(LiveRoomApi).searchLiveRoomsForListing({ category: 'FOR_YOU', liveRoomFilterRequest: {} }),
  ],
  ['searchFollowingLiveRoomsForListing', () => api(LiveRoomApi).searchFollowingLiveRoomsForListing({})],
  ['getPayoutSettings', () => api(PayoutApi).getPayoutSettings({ provider: 'PAYONEER', currency: 'USD' })],
  ['getPayoutRequests', () => api(PayoutApi).getPayoutRequests({})],
  [
    'applyPayout',
    () =>
      api(PayoutApi).applyPayout({
        payoutApplyRequest: { stars: 20_000, provider: 'PAYONEER', currency: 'USD' },
      }),
  ],
  ['checkPayoutRewardProgramConsent', () => api(PayoutApi).checkPayoutRewardProgramConsent()],
  [
    'consentPayoutRewardProgram',
    () => api(PayoutApi).consentPayoutRewardProgram({ payoutRewardConsentRequest: { consent: true } }),
  ],
  [
    'getExpectedCashAmount',
    () => api(PayoutApi).getExpectedCashAmount({ provider: 'PAYONEER', currency: 'USD', stars: 12_345 }),
  ],
  ['createRegistrationLink', () => api(PayoutApi).createRegistrationLink()],
  ['getPayoneerAccount', () => api(PayoutApi).getPayoneerAccount()],
  [
    'createPayoneerAccount',
    async () => {
      // The entry is prepared inside the callback, so the account is cleared when the test runs
      // and not while the table is being built. It is the one operation here that changes the
      // set-up before its call.
      setupScope({ payoneerAccount: 'NONE' })
      return api(PayoutApi).createPayoneerAccount({ payoneerAccountCreateRequest: { payeeId: 'PY-1' } })
    },
  ],
  ['deletePayoneerAccount', () => api(PayoutApi).deletePayoneerAccount()],
  ['findLatestTossWithdrawInfoByUserId', () => api(PayoutApi).findLatestTossWithdrawInfoByUserId()],
  [
    'createTossWithdrawInfo',
    () =>
      api(PayoutApi).createTossWithdrawInfo({
        tossWithdrawInfoCreateRequest: {
          userName: '이서연',
          residentRegistrationNumber: '990315-2123456',
          email: 'seoyeon@example.com',
          phoneNumber: '01098765432',
          accountNumber: '3333012345678',
          bank: 'KAKAOBANK',
          reuse: true,
          personalInformationConsent: true,
        },
      }),
  ],
  [
    'updateTossWithdrawInfo',
    () =>
      api(PayoutApi).updateTossWithdrawInfo({
        tossWithdrawInfoUpdateRequest: {
          email: 'minji@example.com',
          phoneNumber: '01055556666',
          personalInformationConsent: true,
        },
      }),
  ],
  ['findAllTossBanks', () => api(PayoutApi).findAllTossBanks()],
  [
    'checkAccountNumberMatch',
    () =>
      api(PayoutApi).checkAccountNumberMatch({
        accountNumberMatchCheckRequest: { accountNumber: '110234561234', bank: 'SHINHAN' },
      }),
  ],
  ['getRewardRankings', () => api(RankingApi).getRewardRankings({ period: 'WEEKLY' })],
  ['getMyStarRankAndAmount', () => api(RankingApi).getMyStarRankAndAmount({ period: 'WEEKLY' })],
  ['getRewardGuideline', () => api(RewardGuidelineApi).getRewardGuideline()],
  ['getStarConversionRates', () => api(StarConversionApi).getStarConversionRates()],
  ['getStarConversionTransactions', () => api(StarConversionApi).getStarConversionTransactions({})],
  [
    'requestStarConversion',
    () =>
      api(StarConversionApi).requestStarConversion({ starConversionRequest: { starConversionRateId: 3101 } }),
  ],
  ['getMyTopFans', () => api(TopFanApi).getMyTopFans({ period: 'ALL_TIME' })],
  ['getMyProfile', () => api(UserApi).getMyProfile()],
  ['getUserLevel', () => api(UserApi).getUserLevel({ userId: DOUBLE_IDS.myUserId })],
  ['getLevelDecoration', () => api(UserApi).getLevelDecoration()],
  ['getLevelUpGuide', () => api(UserApi).getLevelUpGuide()],
  ['getMyStatistics', () => api(UserApi).getMyStatistics()],
  ['getMySocialMediaAccounts', () => api(UserApi).getMySocialMediaAccounts()],
  [
    'registerMySocialMediaAccount',
    () =>
      api(UserApi).registerMySocialMediaAccount({
        socialMediaAccountRegistrationRequest: {
          socialMediaPlatformId: 3,
          accountLink: 'https://www.youtube.com/@mina',
        },
      }),
  ],
  [
    'removeMySocialMediaAccount',
    () => api(UserApi).removeMySocialMediaAccount({ socialMediaAccountId: 9001 }),
  ],
  [
    'verifyUserIdentity',
    () =>
      api(UserApi).verifyUserIdentity({
        userIdentityVerifyRequest: { name: '김민지', residentRegistrationNumber: '950101-2345678' },
      }),
  ],
]

describe('the service double', () => {
  it('answers every operation the screens call', () => {
    // The set drops repeated names, so an entry copied without renaming it makes the number fall
    // short. Adding or removing an operation means changing this number too.
    expect(new Set(SCREEN_OPERATIONS.map(([name]) => name)).size).toBe(45)
  })

  it.each(SCREEN_OPERATIONS)('answers %s with a JSON body', async (_, call) => {
    const response = await call()
    expect(response.status).toBe(200)
    // Axios hands over a body it cannot parse as JSON as a plain string, which this line would
    // reject. Lists count as objects here.
    expect(response.data).toBeTypeOf('object')
  })

  it('lets a switched-on fault answer before any handler', async () => {
    // With times at 1 the fault is used up by the first call, so the second reaches the ordinary
    // handler and gets 200.
    addFault({ operation: 'searchLiveRoomsForListing', status: 503, code: 10002, times: 1 })
    const listing = () => api(LiveRoomApi).searchLiveRoomsForListing({ category: 'FOR_YOU' })
    expect(await failure(listing())).toEqual({ status: 503, code: 10002 })
    expect((await listing()).status).toBe(200)
  })

  it.each(SCREEN_OPERATIONS)('knows %s by its name: a fault of that name fails it', async (name, call) => {
    // If the double knew the operation under another name, the fault would not apply, the call
    // would succeed and failure would throw. No code is set, and toEqual treats the undefined code
    // as absent.
    addFault({ operation: name, status: 418, times: 1 })
    expect(await failure(call())).toEqual({ status: 418 })
  })

  it('answers the listings a setup gives, each in one page, the filtered ones under a filter', async () => {
    // Makes the smallest room that can be recognised: room 1 is hosted by user 1001.
    const given = (roomId: number): LiveRoomListItem => ({ roomId, hostUser: { userId: roomId + 1000 } })
    setupScope({
      listings: { byCategory: { TRENDING: [given(1), given(2)] }, filtered: { TRENDING: [given(3)] } },
    })
    const ids = async (request: Parameters<LiveRoomApi['searchLiveRoomsForListing']>[0]) => {
      const { data } = await api(LiveRoomApi).searchLiveRoomsForListing(request)
      const page = data as LiveRoomListResponse
      // An undefined next together with the full list of ids shows that the listing came in a
      // single page.
      return { rooms: page.rooms?.map((room) => room?.roomId), next: page.cursor?.next }
    }
    expect(await ids({ category: 'TRENDING' })).toEqual({ rooms: [1, 2], next: undefined })
    // The same category with a filter takes its rooms from the filtered part of the set-up. Room 3
    // has no gender at all, so the double hands over the given list and does not filter it again.
    expect(await ids({ category: 'TRENDING', liveRoomFilterRequest: { gender: 'MALE' } })).toEqual({
      rooms: [3],
      next: undefined,
    })
    // Once a set-up gives listings, a category it leaves out is empty instead of falling back to
    // the usual rooms. The followed-rooms listing below behaves the same way.
    expect(await ids({ category: 'NEW' })).toEqual({ rooms: [], next: undefined })
    const { data } = await api(LiveRoomApi).searchFollowingLiveRoomsForListing()
    expect((data as LiveRoomListResponse).rooms).toEqual([])
  })

  it('answers the rankings a setup gives, the usual ones elsewhere, and 404 for a contest nobody knows', async () => {
    // Contest 900 appears in three places: the list of contests, its rankings and the user's own
    // rank. An empty ranking list is given for it, while contest 7, asked for at the end, is given
    // nowhere.
    setupScope({
      rankings: {
        star: { DAILY: [{ userId: 7, ranking: 1 }] },
        contests: { inProgressContests: [{ contestId: '900' }] },
        contest: { '900': [] },
        myContest: { '900': { rank: 3, amount: 0 } },
      },
    })
    const users = async (period: string) => {
      const { data } = await api(RankingApi).getRewardRankings({ period })
      return (data as RankingUserListResponse).rankingUserListInfo?.users?.map((user) => user?.userId)
    }
    expect(await users('DAILY')).toEqual([7])
    // Rankings differ from listings here: a period the set-up leaves out keeps its usual users.
    // More than ten of them cannot be confused with the single user given for DAILY.
    expect((await users('WEEKLY'))?.length).toBeGreaterThan(10)
    expect((await api(ContestApi).getContests()).data).toEqual({ inProgressContests: [{ contestId: '900' }] })
    expect((await api(ContestApi).getMyContestRankAndAmount({ contestId: '900' })).data).toEqual({
      rank: 3,
      amount: 0,
    })
    expect(await failure(api(ContestApi).getContestRankings({ contestId: '7' }))).toEqual({
      status: 404,
      code: 440001,
    })
  })
})

/**
 * Follows the cursor until a page comes without next and returns the pages in the order they were
 * fetched. The request is repeated for each page, so category and filter stay the same while only
 * the cursor changes.
 */
async function allPages(
  request: { category?: LiveRoomCategory; liveRoomFilterRequest?: LiveRoomFilterRequest } = {},
): Promise<LiveRoomListResponse[]> {
  const pages: LiveRoomListResponse[] = []
  let cursor: string | number | undefined
  do {
    const { data } = await api(LiveRoomApi).searchLiveRoomsForListing({
      ...request,
      ...(cursor ? { cursor } : {}),
    })
    const page = data as LiveRoomListResponse
    pages.push(page)
    // The first request goes out without a cursor. Ten pages is a ceiling that lets a cursor that
    // never ends fail an assertion instead of hanging the test; the largest listing here has 48
    // rooms and needs three pages of 20.
    cursor = page.cursor?.next
  } while (cursor !== undefined && pages.length < 10)
  return pages
}

/**
 * Flattens the pages into one list typed without empty entries, so the tests can read room fields
 * directly.
 */
const roomsOf = (pages: LiveRoomListResponse[]): readonly LiveRoomListItem[] =>
  pages.flatMap((page) => presentElements(page.rooms))

describe('the live-room listings', () => {
  it('page by cursor to the end: every room once, the last page without next', async () => {
    const pages = await allPages({ category: 'FOR_YOU' })
    // 20 + 20 + 8 makes 48 rooms. Together with the 48 distinct ids below, this shows that no room
    // is repeated where one page ends and the next begins.
    expect(pages.map((page) => page.rooms?.length)).toEqual([20, 20, 8])
    expect(pages.at(-1)?.cursor?.next).toBeUndefined()
    const ids = roomsOf(pages).map((room) => room.roomId)
    expect(new Set(ids).size).toBe(48)
    expect(ids[0]).toBe(DOUBLE_IDS.roomId)
  })

  it.each<[LiveRoomCategory, number]>([
    ['TRENDING', 48],
    ['NEW', 22],
    ['FOLLOWING', 48],
  ])('list %s in its own order over several pages', async (category, total) => {
    const rooms = roomsOf(await allPages({ category }))
    expect(rooms).toHaveLength(total)
    if (category === 'TRENDING') {
      // A room without a viewer count is taken as 0 and so belongs at the end.
      const viewers = rooms.map((room) => room.numOfViewers ?? 0)
      // sort works in place, so it gets a copy; sorting viewers itself would compare the list with
      // itself and pass in whatever order it came. Rooms with equal counts may stand in either
      // order.
      expect(viewers).toEqual([...viewers].sort((a, b) => b - a))
    }
  })

  it('shows rooms in several scripts with badges, battles, guests and border decorations', async () => {
    const rooms = roomsOf(await allPages({ category: 'FOR_YOU' }))
    // Room and host names are joined into one string, so a script has to occur in at least one of
    // them somewhere in the listing, not in each room.
    const names = rooms.map((room) => `${room.roomName ?? ''} ${room.hostUser?.displayName ?? ''}`).join(' ')
    for (const script of [
      /\p{Script=Arabic}/u,
      /\p{Script=Hangul}/u,
      /\p{Script=Hiragana}/u,
      /\p{Script=Cyrillic}/u,
    ]) {
      expect(names).toMatch(script)
    }
    // These checks ask for at least one room of each kind, so fixtures can change freely as long
    // as one example of each remains.
    expect(rooms.some((room) => room.battleInfo)).toBe(true)
    expect(rooms.some((room) => (room.guestUsers?.length ?? 0) > 3)).toBe(true)
    expect(rooms.some((room) => room.hostUser?.promotionBadge)).toBe(true)
    expect(
      rooms.some((room) => room.hostUser?.badges?.some((badge) => badge?.type === 'BADGE_TYPE_VIP')),
    ).toBe(true)
    expect(rooms.some((room) => room.roomBorderDecoration?.imageUrl)).toBe(true)
  })

  // Each row pairs a filter with a test that the remaining rooms must pass. Gender is looked up
  // through the host's id in the people fixtures. The locations field is added to the type here
  // because the request type does not declare it.
  it.each<[string, LiveRoomFilterRequest & { locations?: string[] }, (room: LiveRoomListItem) => boolean]>([
    ['gender', { gender: 'MALE' }, (room) => personById(room.hostUser?.userId ?? 0)?.gender === 'MALE'],
    ['battles only', { showOnlyBattleMode: true }, (room) => room.battleInfo !== undefined],
    [
      'promoted hosts only',
      { showOnlyPromotedHosts: true },
      (room) => room.hostUser?.promotionBadge !== undefined,
    ],
    [
      'countries',
      { countries: ['KR', 'JP'] },
      (room) => ['KR', 'JP'].includes(room.hostUser?.countryCode ?? ''),
    ],
    ["the older hosts' locations", { locations: ['SA'] }, (room) => room.hostUser?.countryCode === 'SA'],
  ])('narrow the rooms by %s', async (_, filter, keeps) => {
    const rooms = roomsOf(await allPages({ category: 'FOR_YOU', liveRoomFilterRequest: filter }))
    // Both bounds matter: every() is true for an empty list, and a result of all 48 rooms would
    // mean that the filter had no effect.
    expect(rooms.length).toBeGreaterThan(0)
    expect(rooms.length).toBeLessThan(48)
    expect(rooms.every(keeps)).toBe(true)
  })

  it('give picture addresses on the origin that was asked, which the double answers', async () => {
    const { data } = await api(LiveRoomApi).searchLiveRoomsForListing({ category: 'FOR_YOU' })
    // The empty fallback lets a missing thumbnail fail on the prefix check below instead of
    // throwing on undefined.
    const thumbnail = (data as LiveRoomListResponse).rooms?.[0]?.roomThumbnail ?? ''
    expect(thumbnail.startsWith(`${ENDPOINT}/__double/img/`)).toBe(true)
    // Uses plain fetch instead of an API class, as a browser loading a picture would, so the
    // double has to answer requests made in both ways.
    const picture = await fetch(thumbnail)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    expect(await picture.text()).toContain('<svg')
  })

  it('escape the text drawn on a picture', async () => {
    // Encoding keeps the ampersand inside the t parameter; unencoded, it would start a new one and
    // never reach the picture.
    const picture = await fetch(`${ENDPOINT}/__double/img/banner-1.svg?t=${encodeURIComponent('<script>&')}`)
    const text = await picture.text()
    expect(text).not.toContain('<script>')
    // The escapes are decimal character codes: 60 for the less-than sign, 62 for greater-than and
    // 38 for the ampersand. Text left raw would become markup inside the SVG.
    expect(text).toContain('&#60;script&#62;&#38;')
  })
})

describe('follows', () => {
  // Reads the followed rooms back as host ids, which lets the tests below see a follow through a
  // different operation from the one that made it.
  const following = async (scope?: string) => {
    const { data } = await api(LiveRoomApi, scope).searchFollowingLiveRoomsForListing({})
    return ((data as LiveRoomListResponse).rooms ?? []).map((room) => room?.hostUser?.userId)
  }

  it('tell the recommended-host listing which of its hosts are followed', async () => {
    const { data } = await api(LiveRoomApi).searchLiveRoomsForListing({
      category: 'FOLLOWING',
      withFollowingUserIds: true,
    })
    const page = data as LiveRoomListResponse
    const hosts = (page.rooms ?? []).map((room) => room?.hostUser?.userId)
    // Guards the next line, since every() would also hold for an empty list of followed users.
    expect(page.followingUserIds?.length).toBeGreaterThan(0)
    expect(page.followingUserIds?.every((id) => hosts.includes(id))).toBe(true)
  })

  it('change what the followed-rooms listing and the rankings report, per scope', async () => {
    const host = DOUBLE_IDS.unfollowedHostUserId
    // Checks the starting point first, so that finding the host afterwards can only be due to the
    // follow in between.
    expect(await following('a')).not.toContain(host)
    await api(FriendApi, 'a').followUser({
      friendshipCreateRequest: { userId: host, actionContextType: 'pc' },
    })
    expect(await following('a')).toContain(host)
    // Scope b is asked after the change in scope a; a follow stored outside the scope would show
    // up here.
    expect(await following('b')).not.toContain(host)

    await api(FriendApi, 'a').unfollowUser({ userId: DOUBLE_IDS.followedHostUserId })
    expect(await following('a')).not.toContain(DOUBLE_IDS.followedHostUserId)
  })

  // The two rows mirror each other: following twice gives 40003, and unfollowing someone who is
  // not followed gives 40001. The calls are wrapped in functions so that they run inside the test
  // and not while the table is built.
  it.each([
    [
      'following a followed user',
      () => api(FriendApi).followUser({ friendshipCreateRequest: { userId: DOUBLE_IDS.followedHostUserId } }),
      40003,
    ],
    [
      'unfollowing a user not followed',
      () => api(FriendApi).unfollowUser({ userId: DOUBLE_IDS.unfollowedHostUserId }),
      40001,
    ],
  ])('answer %s with the conflict code', async (_, call, code) => {
    // The double reports these conflicts with HTTP status 400, so only the service code tells the
    // two cases apart.
    expect(await failure(call())).toEqual({ status: 400, code })
  })
})

describe('the wallet', () => {
  // Fetches the profile anew each time, so the balance includes what earlier calls in the same
  // test have spent.
  const stars = async () => ((await api(UserApi).getMyProfile()).data as { stars?: number }).stars

  it('takes converted and cashed-out stars off the balance and lists the requests', async () => {
    const before = (await stars()) ?? 0
    await api(StarConversionApi).requestStarConversion({
      starConversionRequest: { starConversionRateId: 3103 },
    })
    await api(PayoutApi).applyPayout({
      payoutApplyRequest: { stars: 20_000, provider: 'PAYONEER', currency: 'USD' },
    })
    // Conversion rate 3103 costs 10,000 stars and the cash-out takes 20,000, so the balance must
    // fall by 30,000. The starting balance is read rather than written down, which keeps the test
    // independent of the fixture's amount.
    expect(await stars()).toBe(before - 10_000 - 20_000)
    const { data } = await api(PayoutApi).getPayoutRequests({})
    // The request just made has to come first in the list, so the newest entry leads.
    expect((data as { list?: { requestAmount?: number; state?: string }[] }).list?.[0]).toMatchObject({
      requestAmount: 20_000,
      state: 'REQUESTED',
    })
  })

  it.each([
    ['below the minimum', 9_999, 50003],
    ['above the balance', 10_000_000, 50001],
  ])('refuses a cash-out %s', async (_, amount, code) => {
    // The call starts here and is awaited inside failure, which expects it to be rejected. The
    // service code tells which limit was broken: 50003 for too few stars, 50001 for more than the
    // user has.
    const call = api(PayoutApi).applyPayout({
      payoutApplyRequest: { stars: amount, provider: 'PAYONEER', currency: 'USD' },
    })
    expect(await failure(call)).toEqual({ status: 400, code })
  })

  it('pages the cash-out history by a bare number cursor', async () => {
    const first = (await api(PayoutApi).getPayoutRequests({})).data as { list?: unknown[]; cursor?: number }
    // Jumps straight to cursor 20 without using the cursor of the first page, which is 10 after
    // ten entries. Four entries remain from there, which fits a history of 24, and the missing
    // cursor marks the end.
    const last = (await api(PayoutApi).getPayoutRequests({ cursor: 20 })).data as {
      list?: unknown[]
      cursor?: number
    }
    expect([first.list?.length, first.cursor]).toEqual([10, 10])
    expect([last.list?.length, last.cursor]).toEqual([4, undefined])
  })

  it.each([
    [
      'no Payoneer account',
      { payoneerAccount: 'NONE' as const },
      () => api(PayoutApi).getPayoneerAccount(),
      350017,
    ],
    [
      'no Toss information',
      { toss: 'NONE' as const },
      () => api(PayoutApi).findLatestTossWithdrawInfoByUserId(),
      350010,
    ],
    [
      'an unsupported provider',
      {},
      () => api(PayoutApi).getPayoutSettings({ provider: 'TOSS', currency: 'USD' }),
      350003,
    ],
  ])('answers a user with %s by its service code', async (_, setup, call, code) => {
    // The set-up has to be in place before the call is made, which is why each row holds a
    // function. The unsupported provider needs no special data, so its set-up is empty and the
    // request alone causes the error.
    setupScope(setup)
    expect(await failure(call())).toEqual({ status: 400, code })
  })

  it('masks the saved account number and checks the completed one', async () => {
    const { data } = await api(PayoutApi).findLatestTossWithdrawInfoByUserId()
    // Eight asterisks and the last four digits stand for a twelve-digit number, so the length is
    // kept.
    expect((data as { accountNumber?: string }).accountNumber).toBe('********1234')
    const check = (accountNumber: string) =>
      api(PayoutApi).checkAccountNumberMatch({
        accountNumberMatchCheckRequest: { accountNumber, bank: 'SHINHAN' },
      })
    expect((await check('110234561234')).data).toEqual({ match: true })
    // The wrong number ends in the same 1234 as the saved one. A check that compared only the
    // visible digits would accept it, so this case shows that the hidden ones count as well.
    expect((await check('999999991234')).data).toEqual({ match: false })
  })
})

describe('the named setups of the local preview', () => {
  it.each(Object.keys(NAMED_SETUPS))('%s starts the scope with its data, faults and app configs', (name) => {
    // Each set-up gets a scope of its own, so the data and faults of one do not mix with those of
    // the next. The result is true when the name is known.
    expect(applyNamedSetup(name, `setup-${name}`)).toBe(true)
  })

  it('answer a profile without a country, a Korean user and switched-off conversion as asked', async () => {
    applyNamedSetup('no-country', 'no-country')
    // The field has to be absent altogether; a country that is present but null would fail here.
    expect((await api(UserApi, 'no-country').getMyProfile()).data).not.toHaveProperty('country')
    applyNamedSetup('kr-toss-new', 'kr')
    expect((await api(UserApi, 'kr').getMyProfile()).data).toMatchObject({ country: 'KR' })
    // The code is the same one the wallet tests get from a set-up with toss at NONE, here reached
    // through a named set-up.
    expect(await failure(api(PayoutApi, 'kr').findLatestTossWithdrawInfoByUserId())).toEqual({
      status: 400,
      code: 350010,
    })
    applyNamedSetup('conversion-off', 'off')
    // brandInfo is checked beside the switched-off conversion to show that the set-up changes one
    // config and leaves this other one in the answer.
    expect((await api(AppConfigApi, 'off').getAppConfigs()).data).toMatchObject({
      starConversionConfig: { enabled: false },
      brandInfo: { rewardCurrencyName: 'Star' },
    })
  })

  it('switch on the faults they name', async () => {
    applyNamedSetup('provider-unsupported', 'unsupported')
    // The same provider and currency get a normal answer in the operations table, so the error
    // here comes from the named set-up and not from the request.
    expect(
      await failure(
        api(PayoutApi, 'unsupported').getPayoutSettings({ provider: 'PAYONEER', currency: 'USD' }),
      ),
    ).toEqual({ status: 400, code: 350003 })
    // An unknown name gives false instead of throwing, so a caller has to look at the result to
    // notice a misspelt one.
    expect(applyNamedSetup('no-such-setup')).toBe(false)
  })
})
