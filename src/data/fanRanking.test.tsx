/*
 * Runs the top-fans query against mocked HTTP answers and checks its paging, its effect on the
 * shared follow cache and its reading of a malformed page. The hook's data is the flattened list
 * of fans, so its length grows with each page fetched. Follow states are read straight from the
 * query cache, where each page's fetch writes them.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { TOP_FANS } from '@/mocks/fixtures/social'
import { server } from '@/mocks/node'
import { DEFAULT_FOLLOWING } from '@/mocks/state'
import { createHarness } from '@/test/harness'
import { useMyTopFans } from './fanRanking'
import { followQueryKeys } from './follow'

const fanIds = TOP_FANS.ALL_TIME!.map((fan) => fan.userId!)
const followStates = (client: ReturnType<typeof createHarness>['queryClient'], ids: number[]) =>
  ids.map((id) => client.getQueryData(followQueryKeys.user(id)))

describe('useMyTopFans', () => {
  it('pages by cursor, sending the period alone on the first page and the cursor after it', async () => {
    const sent: URLSearchParams[] = []
    // Registered before the hook renders, so that the very first request is recorded too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/v1/topfans/self')) sent.push(new URL(request.url).searchParams)
    })
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useMyTopFans('ALL_TIME'), { wrapper })
    await waitFor(() => expect(result.current.data).toHaveLength(10))
    await result.current.fetchNextPage()
    await result.current.fetchNextPage()
    await waitFor(() => expect(result.current.data).toHaveLength(26))
    // The third page brings 6 fans (10 + 10 + 6 = 26) and no next cursor, which ends the paging.
    expect(result.current.hasNextPage).toBe(false)
    expect(sent.map((params) => Object.fromEntries(params))).toEqual([
      { period: 'ALL_TIME' },
      { period: 'ALL_TIME', cursor: 'c10' },
      { period: 'ALL_TIME', cursor: 'c20' },
    ])
    server.events.removeAllListeners()
  })

  it('seeds the follow states of every page again when all pages are fetched again', async () => {
    const { wrapper, queryClient } = createHarness()
    const { result } = renderHook(() => useMyTopFans('ALL_TIME'), { wrapper })
    await waitFor(() => expect(result.current.data).toHaveLength(10))
    await result.current.fetchNextPage()
    await waitFor(() => expect(result.current.data).toHaveLength(20))
    const shown = fanIds.slice(0, 20)
    // Fans outside the default follows must hold false, not be absent: each listed fan gets an
    // entry.
    const expected = shown.map((id) => DEFAULT_FOLLOWING.includes(id))
    expect(followStates(queryClient, shown)).toEqual(expected)

    // Someone changed follows elsewhere; every state is wrong until the lists tell again.
    for (const id of shown) queryClient.setQueryData(followQueryKeys.user(id), 'stale')
    // Refetching an infinite query asks for both loaded pages again. If only the last page seeded
    // its rows, the first ten would still read 'stale'.
    await result.current.refetch()
    expect(followStates(queryClient, shown)).toEqual(expected)
  })

  it('reads a page that is no object as an empty last page', async () => {
    // A null body falls back to an empty fan list without a cursor, so the query succeeds instead
    // of failing.
    server.use(http.get('*/v1/topfans/self', () => HttpResponse.json(null)))
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useMyTopFans('WEEKLY'), { wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toEqual([])
    expect(result.current.hasNextPage).toBe(false)
  })
})
