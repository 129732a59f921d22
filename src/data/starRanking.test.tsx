/*
 * Checks the star-ranking hooks against mock endpoints: what a ranking fetch writes into the
 * follow cache, and when each hook asks at all. The handlers set up before each test log the
 * request URLs in `sent`, which the tests use to show that a request was or was not made.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import { followQueryKeys } from './follow'
import { useMyStarRankAndAmount, useStarRankings } from './starRanking'

let sent: string[]

beforeEach(() => {
  sent = []
  server.use(
    http.get('*/v1/rankings/star', ({ request }) => {
      sent.push(request.url)
      return HttpResponse.json({
        rankingUserListInfo: { users: [{ userId: 1 }, { userId: 2 }, { userId: 3 }] },
        followingUserIds: [3, 9],
      })
    }),
    http.get('*/v1/rankings/star/self', ({ request }) => {
      sent.push(request.url)
      return HttpResponse.json({ rank: 4, amount: 1200 })
    }),
  )
})

/**
 * A fixed pause for the tests that expect no request, where there is nothing to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30))

describe('useStarRankings', () => {
  it('seeds the follow state of every ranked user, and of no one else', async () => {
    const { wrapper, queryClient } = createHarness()
    const { result } = renderHook(() => useStarRankings('WEEKLY'), { wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    // Ranked users 1 and 2 get false and 3 gets true; 9 has no cache entry, because only ranked
    // users are seeded.
    expect([1, 2, 3, 9].map((id) => queryClient.getQueryData(followQueryKeys.user(id)))).toEqual([
      false,
      false,
      true,
      undefined,
    ])
    expect(new URL(sent[0]!).searchParams.get('period')).toBe('WEEKLY')
  })

  it('seeds the follow state past users the service sent as null', async () => {
    // Takes precedence over the handler from `beforeEach` and records nothing in `sent`.
    server.use(
      http.get('*/v1/rankings/star', () =>
        HttpResponse.json({
          rankingUserListInfo: { users: [null, { userId: 5 }, null, { userId: 6 }] },
          followingUserIds: [null, 6],
        }),
      ),
    )
    const { wrapper, queryClient } = createHarness()
    const { result } = renderHook(() => useStarRankings('DAILY'), { wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect([5, 6].map((id) => queryClient.getQueryData(followQueryKeys.user(id)))).toEqual([false, true])
  })

  // An empty period is falsy, which disables the ranking query.
  it('asks nothing without a period', async () => {
    const { wrapper } = createHarness()
    renderHook(() => useStarRankings(''), { wrapper })
    await settle()
    expect(sent).toEqual([])
  })
})

describe('useMyStarRankAndAmount', () => {
  it('asks even without a period unless the caller’s options say otherwise', async () => {
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useMyStarRankAndAmount(''), { wrapper })
    await waitFor(() => expect(result.current.data).toEqual({ rank: 4, amount: 1200 }))

    const other = createHarness()
    renderHook(() => useMyStarRankAndAmount('DAILY', { enabled: false }), { wrapper: other.wrapper })
    await settle()
    // `sent` spans both harnesses: the one entry comes from the first hook, and a request by the
    // disabled one would make it two.
    expect(sent).toHaveLength(1)
  })
})
