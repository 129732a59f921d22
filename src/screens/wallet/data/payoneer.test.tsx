/*
 * Runs the Payoneer account hooks against the mocked service and checks what the user is told when
 * a call fails or the account goes away. The harness collects page errors and sheets separately,
 * so a case can tell a failure that takes over the page from one told in a sheet and from a silent
 * one.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetHistoryForTests } from '@/frame/history'
import * as crashReporter from '@/frame/startup/crashReporter'
import { addFault } from '@/mocks/faults'
import { setupScope } from '@/mocks/state'
import { createHarness } from '@/test/harness'
import { cashoutQueryKeys, useDeletePayoneerAccount, usePayoneerAccount } from '.'

beforeEach(() => {
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
  // The error sheet reads the open popup from the address, so each test starts at one without a
  // popup parameter.
  window.history.replaceState(null, '', '/cashout/star-wallet/')
  resetHistoryForTests()
})

describe('the Payoneer account', () => {
  // The last two columns are the expected page errors and sheets; having no account leaves both
  // empty, yet the query still ends as an error.
  it.each([
    ['no account (350017)', { status: 400, code: 350017 }, [], []],
    ['a missing item (404)', { status: 404 }, ['common_error_not_found'], []],
    ['any other failure', { status: 500 }, [], ['common_error_unknown']],
  ])(
    'answered with %s: no data, and only the failure rule’s message',
    async (_, fault, pageErrors, sheets) => {
      addFault({ operation: 'getPayoneerAccount', ...fault })
      const harness = createHarness()
      const { result } = renderHook(() => usePayoneerAccount(), { wrapper: harness.wrapper })
      await waitFor(() => expect(result.current.isError).toBe(true))
      expect(result.current.data).toBeUndefined()
      expect(harness.pageErrors.map((error) => error.message)).toEqual(pageErrors)
      expect(harness.sheets()).toEqual(sheets)
    },
  )

  it('once deleted, is asked again and found gone, with no message', async () => {
    setupScope({ payoneerAccount: 'APPROVED' })
    const harness = createHarness()
    // Both hooks are mounted together because the account is asked again after the deletion only
    // while its query is in use.
    const { result } = renderHook(
      () => ({ account: usePayoneerAccount(), deletion: useDeletePayoneerAccount() }),
      {
        wrapper: harness.wrapper,
      },
    )
    await waitFor(() => expect(result.current.account.data).toEqual({ state: 'APPROVED' }))

    await act(() => result.current.deletion.sendOnce(undefined))
    // Data is already undefined while the dropped account is being asked for again, so the checks
    // wait for that second answer to settle.
    await waitFor(() => expect(result.current.account.isFetching).toBe(false))
    expect(result.current.account.data).toBeUndefined()
    expect(harness.queryClient.getQueryData(cashoutQueryKeys.payoneerAccount)).toBeUndefined()
    expect(harness.sheets()).toEqual([])
    expect(harness.pageErrors).toEqual([])
  })
})
