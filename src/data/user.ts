import {
  queryOptions,
  useMutation,
  useQuery,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query'
import { useTranslation } from 'react-i18next'
import { UserApi } from '@/api/groups/UserApi'
import type { UserIdentityVerifyRequest, UserIdentityVerifyResponse } from '@/api/models'
import { createApi } from '@/frame/apiConfig'
import { NETWORK_LOST_KEY, resolveErrorMessage } from '@/frame/apiErrors'
import { apiCallFn, useApiMutationFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { usePopupContext } from '@/frame/popupContext'

const ROOT = 'user'

export const userQueryKeys = {
  all: [ROOT] as const,
  myProfile: [ROOT, 'profile', 'me'] as const,
}

/** The signed-in user's profile query, for the hook and for a refetch after a conversion. */
export function myProfileOptions(api: ApiQueryContext) {
  return queryOptions({
    queryKey: userQueryKeys.myProfile,
    queryFn: apiCallFn(() => createApi(UserApi).getMyProfile(), api.handleError),
    enabled: api.isAuthenticated,
    // Every follow button reads it; only an explicit invalidation (a change of stars) asks again.
    staleTime: Infinity,
  })
}

/** The signed-in user's profile; absent until loaded and while signed out. */
export function useMyProfile() {
  return useQuery(myProfileOptions(useApiQueryContext()))
}

/** Asks for the profile again (its stars changed); settles, never rejects, when that fails. */
export function refetchMyProfile(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: userQueryKeys.myProfile })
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
