// The Payoneer account: the query, and the registration link, creation and deletion that change it.
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import { ApiErrorResponseConst } from '@/api/consts/ApiErrorResponseConst'
import { PayoutApi } from '@/api/groups/PayoutApi'
import type { PayoneerAccount, PayoneerAccountCreateRequest, PayoneerRegistrationLink } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { readFailure } from '@/frame/apiErrors'
import {
  apiCallFn,
  useApiMutationFn,
  useApiQueryContext,
  useResetQueryIfCached,
  type ApiErrorOptions,
  type ApiQueryContext,
} from '@/frame/apiWrappers'
import { useCashoutErrorHandler } from './errors'
import { cashoutQueryKeys } from './keys'
import type { MutationOverrides, QueryOverrides } from './queries'
import { useMutationSentOnce } from '@/frame/sendOnce'
import { payoneerAccountSchema, payoneerRegistrationLinkSchema } from './schemas'

const isNoAccount = (error: unknown) =>
  readFailure(error).code === ApiErrorResponseConst.ERROR_CODE_AVAILABLE_PAYONEER_ACCOUNT_NOT_EXIST

/**
 * The service's "no account" answer is how a user without one reads: an account still cached is
 * dropped (and, the query being in use, asked again), with no message; any other failure is told
 * the payout way.
 */
function usePayoneerFailureOptions(): ApiErrorOptions {
  const handleCashoutError = useCashoutErrorHandler()
  const resetIfCached = useResetQueryIfCached()
  return {
    onError: (error, setError) => {
      if (isNoAccount(error)) void resetIfCached(cashoutQueryKeys.payoneerAccount)
      else handleCashoutError(error, setError)
    },
  }
}

export function payoneerAccountOptions(api: ApiQueryContext, errors?: ApiErrorOptions) {
  return queryOptions({
    queryKey: cashoutQueryKeys.payoneerAccount,
    queryFn: async (): Promise<PayoneerAccount> =>
      answer.read(
        payoneerAccountSchema,
        await apiCallFn(() => createApi(PayoutApi).getPayoneerAccount(), api.handleError, errors)(undefined),
      ),
    enabled: api.isAuthenticated,
  })
}

/** The user's Payoneer account; a user without one is a query without data. */
export function usePayoneerAccount(options: QueryOverrides = {}) {
  const api = useApiQueryContext()
  const base = payoneerAccountOptions(api, usePayoneerFailureOptions())
  return useQuery({ ...base, enabled: base.enabled && options.enabled !== false })
}

/** Asks for the address of Payoneer's registration page made for this user; sent once at a time. */
export function useRegistrationLink(options: MutationOverrides<PayoneerRegistrationLink, void> = {}) {
  const onError = useCashoutErrorHandler()
  const mutationFn = useApiMutationFn(
    async () => {
      const response = await createApi(PayoutApi).createRegistrationLink()
      return { ...response, data: answer.read(payoneerRegistrationLinkSchema, response.data) }
    },
    { onError },
  )
  return useMutationSentOnce({ ...options, mutationFn })
}

/** Links the account Payoneer named on the return; the answer becomes the cached account. */
export function useCreatePayoneerAccount(
  options: Omit<MutationOverrides<PayoneerAccount, PayoneerAccountCreateRequest>, 'onSuccess'> = {},
) {
  const queryClient = useQueryClient()
  const onError = useCashoutErrorHandler()
  const mutationFn = useApiMutationFn(
    async (payoneerAccountCreateRequest: PayoneerAccountCreateRequest) => {
      const response = await createApi(PayoutApi).createPayoneerAccount({ payoneerAccountCreateRequest })
      return { ...response, data: answer.read(payoneerAccountSchema, response.data) }
    },
    { onError },
  )
  return useMutation({
    ...options,
    mutationFn,
    onSuccess: (account) => {
      queryClient.setQueryData(cashoutQueryKeys.payoneerAccount, account)
    },
  })
}

/** Unlinks the account; the cached one is then dropped and, being in use, asked again. */
export function useDeletePayoneerAccount(options: Omit<MutationOverrides<unknown, void>, 'onSuccess'> = {}) {
  const resetIfCached = useResetQueryIfCached()
  const mutationFn = useApiMutationFn(
    () => createApi(PayoutApi).deletePayoneerAccount(),
    usePayoneerFailureOptions(),
  )
  return useMutationSentOnce({
    ...options,
    mutationFn,
    onSuccess: () => resetIfCached(cashoutQueryKeys.payoneerAccount),
  })
}
