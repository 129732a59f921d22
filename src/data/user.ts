import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query'
import { UserApi } from '@/api/groups/UserApi'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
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
