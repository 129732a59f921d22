import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query'
import type { AxiosResponse } from 'axios'
import { ApiErrorResponseConst } from '@/api/consts/ApiErrorResponseConst'
import { PayoutApi } from '@/api/groups/PayoutApi'
import { RewardGuidelineApi } from '@/api/groups/RewardGuidelineApi'
import type {
  ExpectedCashAmount,
  PayoutApplyRequest,
  PayoutCurrency,
  PayoutProvider,
  PayoutRequestInfo,
  PayoutRewardConsent,
  PayoutRewardConsentRequest,
  PayoutSettings,
  RewardGuideline,
} from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { DEFAULT_ERROR_KEY, readFailure } from '@/frame/apiErrors'
import { POPUP_TRANSITION_MS } from '@/frame/popupContext'
import {
  apiCallFn,
  useApiMutationFn,
  useApiQueryContext,
  type ApiErrorOptions,
  type ApiQueryContext,
} from '@/frame/apiWrappers'
import { createSendGuard, useMutationSentOnce, useSendOnce, type SendGuard } from '@/frame/sendOnce'
import { useMyProfile } from '@/data/user'
import { useCashoutErrorHandler } from './errors'
import { cashoutMutationKeys, cashoutQueryKeys } from './keys'
import { providerForCountry, type PayoutChannel } from './money'
import {
  expectedCashAmountSchema,
  payoutRequestListSchema,
  payoutRewardConsentSchema,
  payoutSettingsSchema,
  rewardGuidelineSchema,
  walletProfileSchema,
} from './schemas'

// Each query's options are a plain function of the page's sign-in state and failure handling
// (`ApiQueryContext`), plus the failure options of the wallet's own rules: the hooks build on
// them, and a page can prefetch with the same options before its first render.

/** A query's service call, its failure handled for the page it runs for; the answer unread. */
export function runCall(
  call: () => Promise<AxiosResponse<unknown>>,
  api: ApiQueryContext,
  errors?: ApiErrorOptions,
) {
  return apiCallFn(call, api.handleError, errors)(undefined)
}

/** The two fields of the signed-in user's profile the wallet builds on, read leniently. */
export function useWalletProfile() {
  const query = useMyProfile()
  const fields = query.data === undefined ? undefined : answer.read(walletProfileSchema, query.data)
  return { ...query, country: fields?.country, stars: fields?.stars ?? 0, isLoaded: fields !== undefined }
}

/**
 * The provider and currency that pay the signed-in user, from the profile's country; none until
 * the profile is loaded. A profile without a country is paid like any country but Korea.
 */
export function usePayoutChannel(): PayoutChannel | undefined {
  const { country, isLoaded } = useWalletProfile()
  return isLoaded ? providerForCountry(country) : undefined
}

/** What a caller may set over a wallet query's own options. */
export interface QueryOverrides {
  enabled?: boolean
}

export function payoutSettingsOptions(
  api: ApiQueryContext,
  channel: PayoutChannel,
  errors?: ApiErrorOptions,
) {
  return queryOptions({
    queryKey: cashoutQueryKeys.settings(channel.provider, channel.currency),
    queryFn: async (): Promise<PayoutSettings> =>
      answer.read(
        payoutSettingsSchema,
        await runCall(() => createApi(PayoutApi).getPayoutSettings({ ...channel }), api, errors),
      ),
    enabled: api.isAuthenticated,
    // The limits do not change while the wallet is open.
    staleTime: Infinity,
  })
}

/**
 * The payout limits of the user's provider and currency, asked once the profile is loaded. A
 * provider the service does not support is a page error; other failures are told in a sheet.
 * The wallet screen holds the one observer that asks; the cards read the limits with `enabled`
 * false, since a card that mounts on a failed query would ask again, bringing back the loading
 * view that unmounts it, again and again.
 */
export function usePayoutSettings(options: QueryOverrides = {}) {
  const api = useApiQueryContext()
  const channel = usePayoutChannel()
  const handleCashoutError = useCashoutErrorHandler()
  const errors: ApiErrorOptions = {
    onError: (error, setError) => {
      if (readFailure(error).code === ApiErrorResponseConst.ERROR_CODE_PAYOUT_PROVIDER_NOT_SUPPORTED) {
        setError({ message: DEFAULT_ERROR_KEY })
      } else {
        handleCashoutError(error, setError)
      }
    },
  }
  const base = payoutSettingsOptions(api, channel ?? providerForCountry(undefined), errors)
  return useQuery({ ...base, enabled: base.enabled && channel !== undefined && options.enabled !== false })
}

/** The page parameter of the cash-out history: the offset the last page named, or none for the first. */
function pageCursor(pageParam: unknown): number | undefined {
  return typeof pageParam === 'number' && Number.isFinite(pageParam) && pageParam !== 0
    ? pageParam
    : undefined
}

export function payoutRequestsOptions(api: ApiQueryContext, errors?: ApiErrorOptions) {
  return infiniteQueryOptions({
    queryKey: cashoutQueryKeys.list,
    queryFn: async ({ pageParam }) => {
      const cursor = pageCursor(pageParam)
      const body = await runCall(
        () => createApi(PayoutApi).getPayoutRequests(cursor === undefined ? {} : { cursor }),
        api,
        errors,
      )
      return answer.read(payoutRequestListSchema, body)
    },
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (last) => last.cursor,
    select: (data): PayoutRequestInfo[] => data.pages.flatMap((page) => page.list),
  })
}

/** The user's cash-out requests, newest first; fetched only through `refetch` and `fetchNextPage`. */
export function usePayoutRequests() {
  const api = useApiQueryContext()
  const onError = useCashoutErrorHandler()
  return useInfiniteQuery({ ...payoutRequestsOptions(api, { onError }), enabled: false })
}

/** Forgets the cash-out history, so that it is next asked from its first page. */
export function removePayoutRequests(client: QueryClient): void {
  client.removeQueries({ queryKey: cashoutQueryKeys.list })
}

// One pending removal per cache rather than per screen: the wallet beneath the history sheet
// may be rebuilt while the sheet is open (a page error's retry, the loading view), and a removal
// held by the old wallet was lost with it.
const pendingRemovals = new WeakMap<QueryClient, ReturnType<typeof setTimeout>>()

/**
 * Forgets the cash-out history once its sheet has had time to leave, unless it is kept
 * meanwhile; a second call starts the wait again.
 */
export function removePayoutRequestsSoon(client: QueryClient): void {
  clearTimeout(pendingRemovals.get(client))
  pendingRemovals.set(
    client,
    setTimeout(() => {
      pendingRemovals.delete(client)
      removePayoutRequests(client)
    }, POPUP_TRANSITION_MS),
  )
}

/** Calls off a pending removal of the cash-out history: its sheet is back while it still shows the list. */
export function keepPayoutRequests(client: QueryClient): void {
  clearTimeout(pendingRemovals.get(client))
  pendingRemovals.delete(client)
}

export function rewardGuidelineOptions(api: ApiQueryContext, errors?: ApiErrorOptions) {
  return queryOptions({
    queryKey: cashoutQueryKeys.guideline,
    queryFn: async (): Promise<RewardGuideline> =>
      answer.read(
        rewardGuidelineSchema,
        await runCall(() => createApi(RewardGuidelineApi).getRewardGuideline(), api, errors),
      ),
    enabled: api.isAuthenticated,
  })
}

/** The reward programme's guideline, a markdown text. */
export function useRewardGuideline(options: QueryOverrides = {}) {
  const api = useApiQueryContext()
  const onError = useCashoutErrorHandler()
  const base = rewardGuidelineOptions(api, { onError })
  return useQuery({ ...base, enabled: base.enabled && options.enabled !== false })
}

export function rewardConsentOptions(api: ApiQueryContext, errors?: ApiErrorOptions) {
  return queryOptions({
    queryKey: cashoutQueryKeys.consent,
    queryFn: async (): Promise<PayoutRewardConsent> =>
      answer.read(
        payoutRewardConsentSchema,
        await runCall(() => createApi(PayoutApi).checkPayoutRewardProgramConsent(), api, errors),
      ),
    enabled: api.isAuthenticated,
  })
}

/** Whether the user has consented to the reward programme. */
export function useRewardConsent(options: QueryOverrides = {}) {
  const api = useApiQueryContext()
  const onError = useCashoutErrorHandler()
  const base = rewardConsentOptions(api, { onError })
  return useQuery({ ...base, enabled: base.enabled && options.enabled !== false })
}

export type MutationOverrides<T, V> = Omit<UseMutationOptions<T, unknown, V>, 'mutationFn'>

/** Sends the user's consent to the reward programme; failures are told the payout way. */
export function useConsentRewardProgram(
  options: MutationOverrides<unknown, PayoutRewardConsentRequest> = {},
) {
  const handleCashoutError = useCashoutErrorHandler()
  const mutationFn = useApiMutationFn(
    (payoutRewardConsentRequest: PayoutRewardConsentRequest) =>
      createApi(PayoutApi).consentPayoutRewardProgram({ payoutRewardConsentRequest }),
    { onError: handleCashoutError },
  )
  return useMutationSentOnce({ ...options, mutationFn })
}

/**
 * Sends a cash-out request. Its failures reach the caller alone, which tells them in its own
 * sheet. It is sent through `cashoutGuard`, which also spans what follows the answer.
 */
export function useApplyPayout(options: MutationOverrides<unknown, PayoutApplyRequest> = {}) {
  const mutationFn = useApiMutationFn(
    (payoutApplyRequest: PayoutApplyRequest) => createApi(PayoutApi).applyPayout({ payoutApplyRequest }),
    { skipHandleError: true },
  )
  return useMutation({ ...options, mutationKey: cashoutMutationKeys.apply, mutationFn })
}

/**
 * One cash-out at a time for the whole page, whichever amount sheet sent it: held from the tap
 * until the result has been told, across the balance's refetch, while the sheet still shows the
 * old balance and its button.
 */
export const cashoutGuard: SendGuard = createSendGuard()

/** Whether a cash-out of this page, or what follows its answer, is still on its way. */
export function useCashoutOnItsWay(): boolean {
  return useSendOnce(cashoutGuard).isSending
}

export interface ExpectedCashRequest {
  provider: PayoutProvider
  currency: PayoutCurrency
  stars: number
}

/** Asks what an amount of stars would pay; failures are told the payout way. */
export function useExpectedCashAmount(
  options: MutationOverrides<ExpectedCashAmount, ExpectedCashRequest> = {},
) {
  const handleCashoutError = useCashoutErrorHandler()
  const mutationFn = useApiMutationFn(
    async (request: ExpectedCashRequest) => {
      const response = await createApi(PayoutApi).getExpectedCashAmount(request)
      return { ...response, data: answer.read(expectedCashAmountSchema, response.data) }
    },
    { onError: handleCashoutError },
  )
  return useMutation({ ...options, mutationFn })
}
