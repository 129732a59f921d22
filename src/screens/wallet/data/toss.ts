// The Toss side of the wallet's data: the saved withdraw information, its creation and update,
// the bank list, the account-number check and the identity check. None of their failures takes
// over the page: the Toss steps and the form tell them in a sheet or a toast, and the form's own
// calls take a network loss as a toast too, since the page's connection-lost view would replace
// the form and lose what the user typed.
import {
  queryOptions,
  useMutation,
  useQuery,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query'
import { useTranslation } from 'react-i18next'
import * as z from 'zod/mini'
import { ApiErrorResponseConst } from '@/api/consts/ApiErrorResponseConst'
import { presentElements } from '@/api/answerList'
import { PayoutApi } from '@/api/groups/PayoutApi'
import { UserApi } from '@/api/groups/UserApi'
import type {
  AccountNumberMatchCheckRequest,
  AccountNumberMatchCheckResponse,
  TossBank,
  TossWithdrawInfo,
  TossWithdrawInfoCreateRequest,
  TossWithdrawInfoUpdateRequest,
  UserIdentityVerifyRequest,
  UserIdentityVerifyResponse,
} from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import {
  DEFAULT_ERROR_KEY,
  EXPECTED_STATUSES,
  NETWORK_LOST_KEY,
  readFailure,
  resolveErrorMessage,
  STATUS_MESSAGES,
  WITHDRAW_INFO_ERROR_MESSAGES,
} from '@/frame/apiErrors'
import {
  useApiMutationFn,
  useApiQueryContext,
  type ApiErrorOptions,
  type ApiQueryContext,
} from '@/frame/apiWrappers'
import { usePopupContext } from '@/frame/popupContext'
import { cashoutQueryKeys } from './keys'
import { maskResidentNumber } from './money'
import { runCall, type QueryOverrides } from './queries'
import { useMutationSentOnce } from '@/frame/sendOnce'

/** A bank as the service names it; one without all three names cannot be chosen or shown. */
export const tossBankSchema = answer.record({
  name: answer.text(),
  koreanCode: answer.text(),
  englishCode: answer.text(),
})

function isCompleteBank(bank: TossBank): bank is Required<TossBank> {
  return Boolean(bank.name && bank.koreanCode && bank.englishCode)
}

export const tossBankListSchema = answer.record({
  list: z.pipe(
    answer.list(tossBankSchema, []),
    z.transform((banks: TossBank[]) => banks.filter(isCompleteBank)),
  ),
})

// The identification number is masked where it arrives, whatever the service sends: the whole
// number never reaches the cache.
export const tossWithdrawInfoSchema = answer.record({
  userName: answer.text(),
  residentRegistrationNumber: z.pipe(
    answer.text(),
    z.transform((value: string | undefined) => (value === undefined ? undefined : maskResidentNumber(value))),
  ),
  email: answer.text(),
  phoneNumber: answer.text(),
  accountNumber: answer.text(),
  bank: tossBankSchema,
})

/** Only a `match` of true passes; anything else is a mismatch. */
export const accountNumberMatchSchema = answer.record({ match: answer.boolean() })

/** Only a `success` of true verifies. */
export const identityVerifySchema = answer.record({ success: answer.boolean() })

/** Saved withdraw information as the wallet holds it: always with its `bank` member, as Toss records have. */
export function readTossWithdrawInfo(body: unknown): TossWithdrawInfo {
  const info = answer.read(tossWithdrawInfoSchema, body)
  return { ...info, bank: info.bank }
}

export function tossWithdrawInfoOptions(api: ApiQueryContext, errors?: ApiErrorOptions) {
  return queryOptions({
    queryKey: cashoutQueryKeys.tossAccount,
    queryFn: async (): Promise<TossWithdrawInfo> =>
      readTossWithdrawInfo(
        await runCall(() => createApi(PayoutApi).findLatestTossWithdrawInfoByUserId(), api, errors),
      ),
    enabled: api.isAuthenticated,
  })
}

/**
 * The user's latest saved withdraw information. An expired session or a missing item is told in
 * a sheet; a user who has none yet (350010) is the caller's to handle, as is any other failure.
 */
export function useTossWithdrawInfo(options: QueryOverrides = {}) {
  const { t } = useTranslation()
  const api = useApiQueryContext()
  const { bottomSheet } = usePopupContext()
  const base = tossWithdrawInfoOptions(api, {
    onError: (error) => {
      const { status, code } = readFailure(error)
      if (code === ApiErrorResponseConst.ERROR_CODE_TOSS_WITHDRAW_INFORMATION_NOT_EXIST) return
      if (status !== undefined && EXPECTED_STATUSES.includes(status)) {
        bottomSheet.open({ content: t(STATUS_MESSAGES[status] ?? DEFAULT_ERROR_KEY) })
      }
    },
  })
  return useQuery({ ...base, enabled: base.enabled && options.enabled !== false })
}

/** What the form's calls do on a network loss: a toast, the form and its values kept. */
function useNetworkLossToast(): (error: unknown) => void {
  const { t } = useTranslation()
  const { toast } = usePopupContext()
  return () => toast.show({ content: t(NETWORK_LOST_KEY) })
}

function useSaveFailureOptions(): ApiErrorOptions {
  const { t } = useTranslation()
  const { toast } = usePopupContext()
  return {
    onError: (error) =>
      toast.show({ content: t(resolveErrorMessage({ error, errorMessages: WITHDRAW_INFO_ERROR_MESSAGES })) }),
    onNetworkLoss: useNetworkLossToast(),
  }
}

/** Saves first-time withdraw information; sent once however fast the taps. */
export function useCreateTossWithdrawInfo() {
  const mutationFn = useApiMutationFn(
    (tossWithdrawInfoCreateRequest: TossWithdrawInfoCreateRequest) =>
      createApi(PayoutApi).createTossWithdrawInfo({ tossWithdrawInfoCreateRequest }),
    useSaveFailureOptions(),
  )
  return useMutationSentOnce({ mutationFn, gcTime: 0 })
}

/** Adds the contact data to saved withdraw information; sent once however fast the taps. */
export function useUpdateTossWithdrawInfo() {
  const mutationFn = useApiMutationFn(
    (tossWithdrawInfoUpdateRequest: TossWithdrawInfoUpdateRequest) =>
      createApi(PayoutApi).updateTossWithdrawInfo({ tossWithdrawInfoUpdateRequest }),
    useSaveFailureOptions(),
  )
  return useMutationSentOnce({ mutationFn, gcTime: 0 })
}

/**
 * Asks the saved withdraw information again, though no screen is reading it now: the next
 * look at it (the review before a cash-out) starts from what the service holds.
 */
export function refetchTossWithdrawInfo(client: QueryClient): Promise<unknown> {
  const query = client.getQueryCache().find({ queryKey: cashoutQueryKeys.tossAccount, exact: true })
  return query ? query.fetch().catch(() => undefined) : Promise.resolve()
}

export function tossBanksOptions(api: ApiQueryContext, errors?: ApiErrorOptions) {
  return queryOptions({
    queryKey: cashoutQueryKeys.tossBanks,
    queryFn: async (): Promise<Required<TossBank>[]> => {
      const banks = answer.read(
        tossBankListSchema,
        await runCall(() => createApi(PayoutApi).findAllTossBanks(), api, errors),
      )
      return [...presentElements(banks.list)]
    },
    enabled: api.isAuthenticated,
  })
}

/** The banks Toss pays to, in the service's order; fetched when the bank list asks. */
export function useTossBanks() {
  const { t } = useTranslation()
  const { toast } = usePopupContext()
  const api = useApiQueryContext()
  const onNetworkLoss = useNetworkLossToast()
  const base = tossBanksOptions(api, {
    onError: () => toast.show({ content: t(DEFAULT_ERROR_KEY) }),
    onNetworkLoss,
  })
  return useQuery({ ...base, enabled: false })
}

/** Asks whether a completed account number belongs to the saved details; sent once however fast the taps. */
export function useAccountNumberMatch() {
  const { t } = useTranslation()
  const { toast } = usePopupContext()
  const onNetworkLoss = useNetworkLossToast()
  const mutationFn = useApiMutationFn(
    async (accountNumberMatchCheckRequest: AccountNumberMatchCheckRequest) => {
      const response = await createApi(PayoutApi).checkAccountNumberMatch({ accountNumberMatchCheckRequest })
      const data: AccountNumberMatchCheckResponse = answer.read(accountNumberMatchSchema, response.data)
      return { ...response, data }
    },
    {
      onError: (error) => {
        const { status } = readFailure(error)
        toast.show({ content: t((status !== undefined && STATUS_MESSAGES[status]) || DEFAULT_ERROR_KEY) })
      },
      onNetworkLoss,
    },
  )
  return useMutationSentOnce({ mutationFn, gcTime: 0 })
}

const VERIFY_FAILED_KEY = 'star_wallet_identification_verification_failed'

export type VerifyUserIdentityOptions = Omit<
  UseMutationOptions<UserIdentityVerifyResponse, unknown, UserIdentityVerifyRequest>,
  'mutationFn'
>

/**
 * The identity check of the star wallet. A failure, a network loss too, shows a toast instead of
 * a page error and still reaches the mutation's error state and the caller's handlers.
 */
export function useVerifyUserIdentity(options: VerifyUserIdentityOptions = {}) {
  const { t } = useTranslation()
  const { toast } = usePopupContext()
  const mutationFn = useApiMutationFn(
    (request: UserIdentityVerifyRequest) =>
      createApi(UserApi).verifyUserIdentity({ userIdentityVerifyRequest: request }),
    {
      onError: (error) => {
        toast.show({ content: t(resolveErrorMessage({ error, defaultMessage: VERIFY_FAILED_KEY })) })
      },
      // The connection-lost page error would replace the form and lose what was typed.
      onNetworkLoss: () => toast.show({ content: t(NETWORK_LOST_KEY) }),
    },
  )
  return useMutation({ ...options, mutationFn })
}
