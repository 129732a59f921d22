import { useEffect } from 'react'
import { pageHistory, queryValue, usePageQuery } from '@/frame/history'
import { PAYONEER_REDIRECT_STATE, useCreatePayoneerAccount, usePayoneerAccount } from '../data'
import { closeWebViewOnLeave } from './closeOnLeave'

// The payee ids this page has already sent: one creation each for the page's life, whatever
// renders, remounts or address changes come between.
const sentPayeeIds = new Set<string>()

/** Forgets the payee ids sent; for tests that play several returns in one page. */
export function forgetSentPayeeIdsForTests(): void {
  sentPayeeIds.clear()
}

/**
 * The Payoneer account, and the end of a registration: Payoneer sends the user back to the
 * wallet with `state` and `payeeId`, and the account is created from that id at once. The id
 * then leaves the address (a replace, no new entry), so a reload or a back step never sends it
 * again.
 */
export function usePayoneerRedirect({ enabled }: { enabled: boolean }) {
  const query = usePageQuery()
  const state = queryValue(query, 'state') ?? ''
  const payeeId = queryValue(query, 'payeeId') ?? ''
  const redirected = state === PAYONEER_REDIRECT_STATE
  const create = redirected && payeeId !== ''

  const account = usePayoneerAccount({ enabled })
  const { mutate } = useCreatePayoneerAccount({
    onMutate: () => {
      const current = pageHistory.location.query
      if (queryValue(current, 'payeeId') === undefined) return
      pageHistory.replace({ query: { state: queryValue(current, 'state') } })
    },
  })

  const hasAccount = account.data !== undefined
  useEffect(() => {
    if (hasAccount || !create || sentPayeeIds.has(payeeId)) return
    sentPayeeIds.add(payeeId)
    mutate({ payeeId })
  }, [create, hasAccount, mutate, payeeId])

  useEffect(() => {
    if (redirected) return closeWebViewOnLeave()
  }, [redirected])

  return { isFetchingPayoneerAccount: account.isFetching, payoneerAccount: account.data }
}
