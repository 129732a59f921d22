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
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { NETWORK_LOST_KEY, resolveErrorMessage } from '@/frame/apiErrors'
import { apiCallFn, useApiMutationFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { usePopupContext } from '@/frame/popupContext'
import { userPictures } from './answerShapes'

const ROOT = 'user'

export const userQueryKeys = {
  all: [ROOT] as const,
  myProfile: [ROOT, 'profile', 'me'] as const,
}

/** The signed-in user's profile as the screens read it. */
export const myProfile = answer.record({
  userId: answer.number(),
  displayName: answer.text(),
  country: answer.text(),
  stars: answer.number(),
  ...userPictures,
  profileBorderImageUrl: answer.text(),
  profileSymbolImageUrl: answer.text(),
})
export type MyProfile = NonNullable<answer.Read<typeof myProfile>>

/** The service's answer to the profile request was no profile at all (no object). */
export class UnreadableProfileError extends Error {
  constructor() {
    super('The profile answer is no object')
    this.name = 'UnreadableProfileError'
  }
}

/**
 * Reads the profile through its schema. Every screen that asks for it builds on it, so a body
 * that is no object is a failure of the page, with its retry, rather than a profile without
 * fields that would leave those screens waiting for good.
 */
async function readMyProfile(api: ApiQueryContext): Promise<MyProfile> {
  const body = await apiCallFn(() => createApi(UserApi).getMyProfile(), api.handleError)(undefined)
  const profile = myProfile.parse(body)
  if (profile !== undefined) return profile
  const failure = new UnreadableProfileError()
  await api.handleError(failure)
  throw failure
}

/** The signed-in user's profile query, for the hook and for a refetch after a conversion. */
export function myProfileOptions(api: ApiQueryContext) {
  return queryOptions({
    queryKey: userQueryKeys.myProfile,
    queryFn: () => readMyProfile(api),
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
