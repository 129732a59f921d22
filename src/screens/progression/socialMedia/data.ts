// The linked social-media accounts: the list (one account per supported platform), the link and
// the unlink, and the rewrites of the cached list that their answers make.
import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { presentElements } from '@/api/answerList'
import { UserApi } from '@/api/groups/UserApi'
import type {
  SocialMediaAccount,
  SocialMediaAccountListResponse,
  SocialMediaAccountRegistrationRequest,
} from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { resolveErrorMessage, SOCIAL_MEDIA_ERROR_MESSAGES } from '@/frame/apiErrors'
import {
  apiCallFn,
  useApiMutationFn,
  useApiQueryContext,
  type ApiErrorOptions,
  type ApiQueryContext,
} from '@/frame/apiWrappers'
import type { LandingQuery } from '@/frame/landing'
import { usePopupContext } from '@/frame/popupContext'

const ROOT = 'socialMedia'

/** The signed-in user's linked social-media accounts, one per supported platform. */
export const socialMediaQueryKeys = {
  accounts: [ROOT, 'accounts'] as const,
}

export const INVALID_ID_KEY = 'social_media_popup_error_toast'

const socialMediaPlatform = answer.record({
  id: answer.number(),
  name: answer.text(),
  iconImageUrl: answer.text(),
  directLinkBaseUrl: answer.text(),
})

const socialMediaAccount = answer.record({
  id: answer.number(),
  accountLink: answer.text(),
  socialMediaPlatform,
})

/** The accounts as the screen reads them: entries that are no object are left out. */
export const socialMediaAccountList = answer.record(
  { socialMediaAccounts: answer.list(socialMediaAccount, []) },
  'withDefaults',
)

const registrationAnswer = answer.record({ socialMediaAccount }, 'withDefaults')

/** The signed-in user's accounts, one per supported platform, in the order to show. */
export function socialMediaAccountsOptions(api: ApiQueryContext) {
  return queryOptions({
    queryKey: socialMediaQueryKeys.accounts,
    queryFn: answer.through(
      socialMediaAccountList,
      apiCallFn(() => createApi(UserApi).getMySocialMediaAccounts(), api.handleError),
    ),
    enabled: api.isAuthenticated,
  })
}

export function useMySocialMediaAccounts() {
  return useQuery(socialMediaAccountsOptions(useApiQueryContext()))
}

/** What the first screen asks for, with the key its hook uses. */
export function socialMediaLandingQueries(api: ApiQueryContext): LandingQuery[] {
  return [socialMediaAccountsOptions(api)]
}

type AccountList = SocialMediaAccountListResponse

/**
 * Rewrites the accounts of the cached list that `change` gives anew. A list that is not there
 * (never fetched, or forgotten) stays absent: the next fetch brings it whole.
 */
function rewriteAccounts(
  client: QueryClient,
  change: (account: SocialMediaAccount) => SocialMediaAccount | undefined,
): void {
  client.setQueryData<AccountList>(socialMediaQueryKeys.accounts, (list) => {
    if (!list?.socialMediaAccounts) return list
    return {
      ...list,
      socialMediaAccounts: presentElements(list.socialMediaAccounts).map(
        (account) => change(account) ?? account,
      ),
    }
  })
}

/** A link took effect: the platform's entry becomes the account the service gave back. */
export function writeLinkedAccount(
  client: QueryClient,
  linked: SocialMediaAccount,
  platformId: number,
): void {
  const id = linked.socialMediaPlatform?.id ?? platformId
  rewriteAccounts(client, (account) =>
    account.socialMediaPlatform?.id === id
      ? { ...linked, socialMediaPlatform: linked.socialMediaPlatform ?? account.socialMediaPlatform }
      : undefined,
  )
}

/** An unlink took effect: the account keeps its platform and loses its id and link. */
export function writeUnlinkedAccount(client: QueryClient, socialMediaAccountId: number): void {
  rewriteAccounts(client, (account) =>
    account.id === socialMediaAccountId ? { socialMediaPlatform: account.socialMediaPlatform } : undefined,
  )
}

/**
 * The toast of a failed link or unlink, whatever failed: a refusal, a network loss (after the
 * page's connection-lost error, behind the open sheet) or an expired session. The sheet stays
 * open for the user to correct the ID or cancel.
 */
export function useSocialMediaFailureToast(): (error: unknown) => void {
  const { t } = useTranslation()
  const { toast } = usePopupContext()
  const { show } = toast
  return useCallback(
    (error: unknown) => {
      const key = resolveErrorMessage({
        error,
        errorMessages: SOCIAL_MEDIA_ERROR_MESSAGES,
        defaultMessage: INVALID_ID_KEY,
      })
      show({ content: t(key) })
    },
    [show, t],
  )
}

// A refusal is told by the toast alone: a page error would replace the screen under the open
// sheet. A network loss and an expired session are still handled for the whole page first.
const TOAST_ONLY: ApiErrorOptions = { onError: () => undefined }

/** Links an account; on success the cached list holds it, with no new fetch. */
export function useLinkSocialMediaAccount() {
  const client = useQueryClient()
  const onError = useSocialMediaFailureToast()
  const send = useApiMutationFn(
    (request: SocialMediaAccountRegistrationRequest) =>
      createApi(UserApi).registerMySocialMediaAccount({ socialMediaAccountRegistrationRequest: request }),
    TOAST_ONLY,
  )
  return useMutation({
    onError,
    mutationFn: async (
      request: SocialMediaAccountRegistrationRequest,
    ): Promise<SocialMediaAccount | undefined> =>
      answer.read(registrationAnswer, await send(request)).socialMediaAccount,
    onSuccess: async (linked, request) => {
      // A fetch still on its way would put the account back as it was before.
      await client.cancelQueries({ queryKey: socialMediaQueryKeys.accounts })
      if (linked) writeLinkedAccount(client, linked, request.socialMediaPlatformId)
    },
  })
}

/** Unlinks an account; on success its entry in the cached list is unlinked, with no new fetch. */
export function useUnlinkSocialMediaAccount() {
  const client = useQueryClient()
  const onError = useSocialMediaFailureToast()
  const send = useApiMutationFn(
    (socialMediaAccountId: number) => createApi(UserApi).removeMySocialMediaAccount({ socialMediaAccountId }),
    TOAST_ONLY,
  )
  return useMutation({
    onError,
    mutationFn: send,
    onSuccess: async (_, socialMediaAccountId) => {
      await client.cancelQueries({ queryKey: socialMediaQueryKeys.accounts })
      writeUnlinkedAccount(client, socialMediaAccountId)
    },
  })
}
