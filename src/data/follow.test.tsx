/*
 * Exercises the follow toggle and the cached state it shares with the follow buttons, with the
 * friends requests answered by mock handlers. Each test sets up the answers, mounts the actions
 * beside the state of one other user, then toggles and compares requests, cached state and opened
 * sheets. The record of requests is shared by the handlers and emptied before every test.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as crashReporter from '@/frame/startup/crashReporter'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import { followQueryKeys, useFollowActions, useIsFollowing } from './follow'
import { userQueryKeys } from './user'

const ME = 1
const OTHER = 5

interface Sent {
  method: string
  path: string
  search: string
  body: unknown
}

let sent: Sent[]

function answerFollows(status = 200, body: object = {}) {
  const respond = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    // The body is read as text first because an unfollow sends none, and parsing an empty text as
    // JSON would throw.
    const text = await request.text()
    sent.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      body: text ? JSON.parse(text) : undefined,
    })
    return HttpResponse.json(body, { status })
  }
  server.use(http.post('*/v1/friends', respond), http.delete('*/v1/friends/:userId', respond))
}

beforeEach(() => {
  sent = []
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
  // This profile supplies the signed-in id that the toggle compares with its target.
  server.use(http.get('*/v1/users/me', () => HttpResponse.json({ userId: ME })))
})

/**
 * Leaving out the initial state writes no cache entry, which differs from false: the state then
 * reads as undefined. A given state is written before the hook mounts, so the first render already
 * has it.
 */
async function setup(initial?: boolean) {
  const harness = createHarness()
  if (initial !== undefined) harness.queryClient.setQueryData(followQueryKeys.user(OTHER), initial)
  const hook = renderHook(() => ({ actions: useFollowActions(), state: useIsFollowing(OTHER) }), {
    wrapper: harness.wrapper,
  })
  // The store knows who "me" is only once the profile has arrived.
  await waitFor(() => expect(harness.queryClient.getQueryData(userQueryKeys.myProfile)).toBeDefined())
  return { ...harness, hook }
}

/**
 * Turns a rejected toggle into the outcome 'failed', so that a test can tell a rethrown conflict
 * from a failure that was handled and ended normally.
 */
async function toggle(hook: Awaited<ReturnType<typeof setup>>['hook'], userId = OTHER) {
  let outcome: 'completed' | 'failed' = 'completed'
  await act(async () => {
    await hook.result.current.actions.onToggleFollowingUser(userId).catch(() => {
      outcome = 'failed'
    })
  })
  return outcome
}

describe('follow store', () => {
  // An absent state counts as not following, so the first toggle sends a POST and stores true; the
  // second reads that true and sends a DELETE.
  it('follows a user it has no state for, and unfollows a followed one', async () => {
    answerFollows()
    const { hook, sheets } = await setup()
    expect(hook.result.current.state.isFollowing).toBeUndefined()

    expect(await toggle(hook)).toBe('completed')
    await waitFor(() => expect(hook.result.current.state.isFollowing).toBe(true))
    expect(await toggle(hook)).toBe('completed')
    await waitFor(() => expect(hook.result.current.state.isFollowing).toBe(false))

    expect(sent).toEqual([
      { method: 'POST', path: '/v1/friends', search: '', body: { userId: OTHER, actionContextType: 'pc' } },
      { method: 'DELETE', path: `/v1/friends/${OTHER}`, search: '?actionContextType=pc', body: undefined },
    ])
    expect(sheets()).toEqual([])
  })

  // In the first row the state is true, so the toggle unfollows; code 40001 says the user was not
  // followed anyway, so the state becomes false although the request failed. The error is then
  // rethrown.
  it.each([
    ['an unfollow meets "not following"', true, 40001, false, 'api_error_not_following'],
    ['a follow meets "already followed"', false, 40003, true, 'api_error_already_followed'],
  ])(
    '%s: the state becomes what was asked, its sheet opens and the toggle fails',
    async (_, initial, code, after, sheet) => {
      answerFollows(400, { code })
      const { hook, sheets, pageErrors } = await setup(initial)
      expect(await toggle(hook)).toBe('failed')
      await waitFor(() => expect(hook.result.current.state.isFollowing).toBe(after))
      expect(sheets()).toEqual([sheet])
      expect(pageErrors).toEqual([])
    },
  )

  // In the last row 40003 is the conflict of a follow, but the action is an unfollow. The code is
  // matched per action, so this counts as an ordinary failure and the state stays true.
  it.each([
    ['a follow answered 404', false, 404, { code: 12345 }, 'common_error_not_found'],
    ['a follow answered 500 without a code', false, 500, {}, 'common_error_unknown'],
    ['an unfollow meeting the follow conflict', true, 400, { code: 40003 }, 'common_error_unknown'],
  ])('%s shows its sheet, keeps the state and completes', async (_, initial, status, body, sheet) => {
    answerFollows(status, body)
    const { hook, sheets, pageErrors } = await setup(initial)
    expect(await toggle(hook)).toBe('completed')
    expect(hook.result.current.state.isFollowing).toBe(initial)
    expect(sheets()).toEqual([sheet])
    expect(pageErrors).toEqual([])
  })

  // This relies on setup having waited for the profile: with the own id still undefined, the
  // comparison would not match and a request would go out.
  it('sends nothing for the signed-in user themself', async () => {
    answerFollows()
    const { hook } = await setup()
    expect(await toggle(hook, ME)).toBe('completed')
    expect(sent).toEqual([])
  })

  it('ignores a second toggle while its first request runs', async () => {
    let release!: () => void
    server.use(
      http.post('*/v1/friends', async () => {
        sent.push({ method: 'POST', path: '/v1/friends', search: '', body: undefined })
        // Holds the answer back until the test calls release, which keeps the first request
        // running while the second toggle arrives.
        await new Promise<void>((resolve) => (release = resolve))
        return HttpResponse.json({})
      }),
    )
    const { hook } = await setup()
    let first!: Promise<void>
    // Both calls run in one synchronous step, before any render can show the pending state. Only
    // the per-user guard, taken at the first call, can stop the second.
    act(() => {
      first = hook.result.current.actions.onToggleFollowingUser(OTHER)
      void hook.result.current.actions.onToggleFollowingUser(OTHER)
    })
    await waitFor(() => expect(hook.result.current.actions.isPending).toBe(true))
    await act(async () => {
      release()
      await first
    })
    await waitFor(() => expect(hook.result.current.actions.isPending).toBe(false))
    await waitFor(() => expect(hook.result.current.state.isFollowing).toBe(true))
    expect(sent).toHaveLength(1)
  })

  it('writes the listed users only', async () => {
    const { hook, queryClient } = await setup()
    queryClient.setQueryData(followQueryKeys.user(7), true)
    // User 5 is listed but not followed, so it becomes false, and 6 is in both lists, so it
    // becomes true. User 7 is not listed and keeps its true; 9 is only among the followed ids, so
    // no entry is written for it.
    act(() => hook.result.current.actions.onUpdateFollowingUserList([OTHER, 6], [6, 9]))
    await waitFor(() => expect(hook.result.current.state.isFollowing).toBe(false))
    expect(queryClient.getQueryData(followQueryKeys.user(6))).toBe(true)
    expect(queryClient.getQueryData(followQueryKeys.user(7))).toBe(true)
    expect(queryClient.getQueryData(followQueryKeys.user(9))).toBeUndefined()
  })
})
