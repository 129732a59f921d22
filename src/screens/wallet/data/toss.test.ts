/*
 * Checks the reading rules for Toss answers on plain bodies, then runs the identity-check hook
 * against a mocked endpoint. The hook's tests mount it in the harness's wrapper, whose popup and
 * page-error records show how a failure was told. Each of them registers its own handler for the
 * endpoint before sending.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as answer from '@/frame/answerSchema'
import * as crashReporter from '@/frame/startup/crashReporter'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import {
  accountNumberMatchSchema,
  identityVerifySchema,
  readTossWithdrawInfo,
  tossBankListSchema,
  useVerifyUserIdentity,
} from './toss'

describe('the Toss answers, read where they arrive', () => {
  it('masks the identification number of a record, whatever the service sends', () => {
    // The schema's transform does the masking, so the query that stores this reader's result holds
    // the first seven digits and six asterisks.
    expect(
      readTossWithdrawInfo({ userName: '김민지', residentRegistrationNumber: '950101-2345678' })
        .residentRegistrationNumber,
    ).toBe('950101-2******')
  })

  it('keeps a record’s bank member, absent when it is not an object, and drops fields of the wrong type', () => {
    const record = readTossWithdrawInfo({ userName: 7, email: 'a@b.kr', bank: 'SHINHAN' })
    expect(record).toHaveProperty('bank', undefined)
    expect(record.userName).toBeUndefined()
    expect(record.email).toBe('a@b.kr')
    // Even a null body gives a record with the `bank` key, because the reader sets that key
    // explicitly after spreading the fields. The check is for the key, not for a value.
    expect(readTossWithdrawInfo(null)).toHaveProperty('bank')
  })

  it('lists only banks with all three names', () => {
    const body = {
      list: [
        { name: '신한은행', koreanCode: '신한', englishCode: 'SHINHAN' },
        { name: '우리은행', koreanCode: '우리' },
        null,
        'KOOKMIN',
      ],
    }
    // The second bank has no `englishCode` and is filtered out as incomplete; null and the bare
    // text are no records at all.
    expect(answer.read(tossBankListSchema, body).list.map((bank) => bank.englishCode)).toEqual(['SHINHAN'])
    expect(answer.read(tossBankListSchema, { list: 'none' }).list).toEqual([])
  })

  // The text 'true' is not converted: it reads as absent, which stays distinct from a real false.
  it.each([
    [{ match: true }, true],
    [{ match: 'true' }, undefined],
    [{}, undefined],
    [{ match: false }, false],
  ])('reads the check answer %j as %j', (body, match) => {
    expect(answer.read(accountNumberMatchSchema, body).match).toBe(match)
  })

  it.each([
    [{ success: true }, true],
    [{ success: 1 }, undefined],
    ['ok', undefined],
  ])('reads the identity answer %j as %j', (body, success) => {
    expect(answer.read(identityVerifySchema, body).success).toBe(success)
  })
})

describe('useVerifyUserIdentity', () => {
  const REQUEST = { name: 'Kim', residentRegistrationNumber: '900101-1' }

  // Reports are stubbed out so that the failures provoked below do not run the real reporter.
  beforeEach(() => {
    vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
  })

  it('sends the identity and gives the answer', async () => {
    let body: unknown
    server.use(
      http.post('*/v1/users/identities/verify', async ({ request }) => {
        body = await request.json()
        return HttpResponse.json({ success: true })
      }),
    )
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useVerifyUserIdentity(), { wrapper })
    await act(async () => {
      await expect(result.current.mutateAsync(REQUEST)).resolves.toEqual({ success: true })
    })
    // The hook wraps the request in a named parameter for the API call, yet the body that is sent
    // is the bare request.
    expect(body).toEqual(REQUEST)
  })

  // Status 500 falls back to the hook's own default message, while 403 and 404 resolve to messages
  // of their own.
  it.each([
    [500, 'star_wallet_identification_verification_failed'],
    [403, 'api_error_auth_expired'],
    [404, 'common_error_not_found'],
  ])(
    'a failure with status %i shows the toast %s, no page error, and reaches the caller',
    async (status, toast) => {
      server.use(http.post('*/v1/users/identities/verify', () => HttpResponse.json({}, { status })))
      const onError = vi.fn()
      const { wrapper, popup, pageErrors } = createHarness()
      const { result } = renderHook(() => useVerifyUserIdentity({ onError }), { wrapper })
      await act(async () => {
        // `mutateAsync` rejects on a failure; the rejection is swallowed here so that the checks
        // below can run.
        await result.current.mutateAsync(REQUEST).catch(() => undefined)
      })
      expect(popup.toast.show).toHaveBeenCalledWith({ content: toast })
      expect(pageErrors).toEqual([])
      expect(onError).toHaveBeenCalled()
      // The error state reaches the hook's result through a render, which may come after the
      // promise has settled, hence the wait.
      await waitFor(() => expect(result.current.isError).toBe(true))
    },
  )
})
