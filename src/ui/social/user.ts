import { queryOptions, useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query'
import { useTranslation } from 'react-i18next'
import { UserApi } from '@/api/groups/UserApi'
import type { UserIdentityVerifyRequest, UserIdentityVerifyResponse } from '@/api/models'
import { createApi } from '@/frame/apiConfig'
import { readFailure, STATUS_MESSAGES } from '@/frame/apiErrors'
import { useApiMutationFn, useApiQueryFn } from '@/frame/apiWrappers'
import { usePopupContext } from '@/frame/popupContext'
import { useRefreshToken } from '@/frame/session'

const ROOT = 'user'

export const userQueryKeys = {
  all: [ROOT] as const,
  myProfile: [ROOT, 'profile', 'me'] as const,
}

/** The signed-in user's profile query, for the hook and for a refetch after a conversion. */
export function useMyProfileOptions() {
  const { isAuthenticated } = useRefreshToken()
  const queryFn = useApiQueryFn(() => createApi(UserApi).getMyProfile())
  return queryOptions({
    queryKey: userQueryKeys.myProfile,
    queryFn,
    enabled: isAuthenticated,
    // Every follow button reads it; only an explicit invalidation (a change of stars) asks again.
    staleTime: Infinity,
  })
}

/** The signed-in user's profile; absent until loaded and while signed out. */
export function useMyProfile() {
  return useQuery(useMyProfileOptions())
}

const VERIFY_FAILED_KEY = 'star_wallet_identification_verification_failed'

export type VerifyUserIdentityOptions = Omit<
  UseMutationOptions<UserIdentityVerifyResponse, unknown, UserIdentityVerifyRequest>,
  'mutationFn'
>

/**
 * The identity check of the star wallet. A failure shows a toast instead of a page error and
 * still reaches the mutation's error state and the caller's handlers.
 */
export function useVerifyUserIdentity(options: VerifyUserIdentityOptions = {}) {
  const { t } = useTranslation()
  const { toast } = usePopupContext()
  const mutationFn = useApiMutationFn(
    (request: UserIdentityVerifyRequest) =>
      createApi(UserApi).verifyUserIdentity({ userIdentityVerifyRequest: request }),
    {
      onError: (error) => {
        const { status } = readFailure(error)
        const message = (status !== undefined ? STATUS_MESSAGES[status] : undefined) ?? VERIFY_FAILED_KEY
        toast.show({ content: t(message) })
      },
    },
  )
  return useMutation({ ...options, mutationFn })
}
