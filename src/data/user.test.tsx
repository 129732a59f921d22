/*
 * Checks the profile hook from request to page error: nothing is asked for before sign-in, a body
 * that is no object becomes a failure, and a field of the wrong type is dropped. Each test
 * overrides the profile route on the mock server, then renders the hook inside a harness wrapper,
 * so the call, the schema and the failure handling run together.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as crashReporter from '@/frame/startup/crashReporter'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import { useMyProfile } from './user'

beforeEach(() => {
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
})

describe('useMyProfile', () => {
  it('reads the signed-in user’s profile once signed in', async () => {
    const asked = vi.fn()
    server.use(
      http.get('*/v1/users/me', () => {
        asked()
        return HttpResponse.json({ userId: 8, country: 'KR', stars: 30 })
      }),
    )
    const signedOut = createHarness({ authenticated: false })
    const { result: before } = renderHook(() => useMyProfile(), { wrapper: signedOut.wrapper })
    // No event tells that a request was not sent, so the test leaves it 30 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(before.current.data).toBeUndefined()
    expect(asked).not.toHaveBeenCalled()

    const { wrapper } = createHarness()
    const { result } = renderHook(() => useMyProfile(), { wrapper })
    await waitFor(() => expect(result.current.data).toEqual({ userId: 8, country: 'KR', stars: 30 }))
  })
})

describe('useMyProfile of an answer that is no profile', () => {
  it.each([
    ['null', () => HttpResponse.json(null)],
    ['a JSON text', () => HttpResponse.json('profile')],
    ['a plain text', () => HttpResponse.text('<html>gateway</html>')],
    ['a list', () => HttpResponse.json([{ userId: 8 }])],
    ['a number', () => HttpResponse.json(8)],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])(
    '%s is the page error, and its retry reads a profile once the service answers one',
    async (_, respond) => {
      // The route looks up `answer` at each request, so assigning it later changes the reply
      // without a new handler.
      let answer = respond
      server.use(http.get('*/v1/users/me', () => answer()))
      const { wrapper, pageErrors } = createHarness()
      const { result } = renderHook(() => useMyProfile(), { wrapper })
      await waitFor(() => expect(result.current.isError).toBe(true))
      expect(result.current.data).toBeUndefined()
      // The failure carries no status, code or service text, which leaves the default key. One
      // entry also means the failed read was handled once.
      expect(pageErrors.map((error) => error.message)).toEqual(['common_error_unknown'])

      answer = () => HttpResponse.json({ userId: 8 })
      await act(() => result.current.refetch())
      expect(result.current.data).toEqual({ userId: 8 })
    },
  )

  it('reads a profile’s fields of the wrong type as absent', async () => {
    server.use(
      http.get('*/v1/users/me', () =>
        HttpResponse.json({ userId: '8', country: 410, stars: 30, profileImages: 'x', extra: 1 }),
      ),
    )
    const { wrapper, pageErrors } = createHarness()
    const { result } = renderHook(() => useMyProfile(), { wrapper })
    // '8' is no number and 410 no text, so both read as absent; `extra` is not in the schema.
    await waitFor(() => expect(result.current.data).toEqual({ stars: 30 }))
    expect(pageErrors).toEqual([])
  })
})
