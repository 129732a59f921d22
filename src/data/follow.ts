import { skipToken, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { useCallback, useMemo, useSyncExternalStore } from 'react'
import { useTranslation } from 'react-i18next'
import { FriendshipCreateRequestConst } from '@/api/consts/models'
import { FriendApi } from '@/api/groups/FriendApi'
import type { UserId } from '@/api/models'
import { createApi } from '@/frame/apiConfig'
import { FOLLOW_CONFLICTS, readFailure, resolveErrorMessage } from '@/frame/apiErrors'
import { useApiMutationFn, type ApiErrorOptions } from '@/frame/apiWrappers'
import { usePopupContext } from '@/frame/popupContext'
import { useKeyedSendGuards } from '@/frame/sendOnce'
import { useMyProfile } from './user'

const ROOT = 'follow'

/**
 * One boolean per user: whether the signed-in user follows them. Entries are written by the
 * lists that know (rankings, listings) and by toggles, never fetched; a reset of the root
 * forgets them all until the lists seed them again.
 */
export const followQueryKeys = {
  all: [ROOT] as const,
  user: (userId: UserId) => [ROOT, userId] as const,
}

/** Writes the follow state of each listed user: true when it is among the followed ids. */
export function writeFollowStates(
  client: QueryClient,
  userIds: readonly UserId[],
  followingUserIds: readonly UserId[],
): void {
  const followed = new Set(followingUserIds)
  // A list reads these through one subscription rather than an observer per entry, so nothing
  // else keeps them: they must outlive the cache's idle clean-up, or a followed user would show
  // "Follow" again after a few minutes on the page.
  client.setQueryDefaults(followQueryKeys.all, { gcTime: Infinity })
  for (const userId of userIds) client.setQueryData(followQueryKeys.user(userId), followed.has(userId))
}

/** Forgets every follow state (the host says follows changed elsewhere). */
export function resetFollowStates(client: QueryClient): Promise<void> {
  return client.resetQueries({ queryKey: followQueryKeys.all })
}

/** The cached follow state of a user; absent while nothing has written it. */
export function useIsFollowing(userId: UserId) {
  const { data } = useQuery<boolean>({
    queryKey: followQueryKeys.user(userId),
    queryFn: skipToken,
    staleTime: Infinity,
  })
  return { isFollowing: data }
}

// Follow failures are answered with a sheet, never a page error; the network-loss error and
// the token refresh still apply.
const SHEET_ONLY: ApiErrorOptions = { skipHandleError: true }
const ACTION_CONTEXT = FriendshipCreateRequestConst.ACTION_CONTEXT_TYPE_PC

/**
 * Follow and unfollow, sharing the one follow state per user. `onToggleFollowingUser` fails
 * only on the two expected conflicts (after correcting the state and showing their sheet), so
 * a caller can still run its after-toggle step; every other failure shows a sheet and ends
 * normally with the state unchanged.
 */
export function useFollowActions() {
  const client = useQueryClient()
  const { t } = useTranslation()
  const { data: profile } = useMyProfile()
  const { bottomSheet } = usePopupContext()

  const followFn = useApiMutationFn(
    (userId: UserId) =>
      createApi(FriendApi).followUser({
        friendshipCreateRequest: { userId, actionContextType: ACTION_CONTEXT },
      }),
    SHEET_ONLY,
  )
  const unfollowFn = useApiMutationFn(
    (userId: UserId) => createApi(FriendApi).unfollowUser({ userId, actionContextType: ACTION_CONTEXT }),
    SHEET_ONLY,
  )
  const follow = useMutation({ mutationFn: followFn })
  const unfollow = useMutation({ mutationFn: unfollowFn })
  const isPending = follow.isPending || unfollow.isPending
  // Two taps can land before the pending state renders: the guard must hold at once. One per
  // user, so that a list's rows toggle side by side as separate buttons would.
  const guardFor = useKeyedSendGuards<UserId>()

  const onUpdateFollowingUserList = useCallback(
    (userIds: readonly UserId[], followingUserIds: readonly UserId[]) =>
      writeFollowStates(client, userIds, followingUserIds),
    [client],
  )

  const { mutateAsync: sendFollow } = follow
  const { mutateAsync: sendUnfollow } = unfollow
  const ownId = profile?.userId

  const onToggleFollowingUser = useCallback(
    async (userId: UserId): Promise<void> => {
      if (userId === ownId) return
      const release = guardFor(userId).take()
      if (!release) return
      // Read at the tap, not at the last render: another button may have changed it since.
      const wasFollowing = client.getQueryData<boolean>(followQueryKeys.user(userId)) ?? false
      const action = wasFollowing ? 'unfollow' : 'follow'
      try {
        await (wasFollowing ? sendUnfollow(userId) : sendFollow(userId))
        client.setQueryData(followQueryKeys.user(userId), !wasFollowing)
      } catch (error) {
        const conflict = FOLLOW_CONFLICTS[action]
        if (readFailure(error).code === conflict.code) {
          client.setQueryData(followQueryKeys.user(userId), !wasFollowing)
          bottomSheet.open({ content: t(conflict.message) })
          throw error
        }
        bottomSheet.open({ content: t(resolveErrorMessage({ error })) })
      } finally {
        release()
      }
    },
    [bottomSheet, client, guardFor, ownId, sendFollow, sendUnfollow, t],
  )

  return { isPending, onUpdateFollowingUserList, onToggleFollowingUser }
}

const stateMark = (state: boolean | undefined) => (state === undefined ? '-' : state ? '1' : '0')

/**
 * The follow states of a whole list of users through one subscription to the cache (a row of
 * the list then mounts no observer of its own); a user nothing has written is absent.
 */
export function useFollowStates(userIds: readonly UserId[]): ReadonlyMap<UserId, boolean> {
  const client = useQueryClient()
  const subscribe = useCallback(
    (onChange: () => void) =>
      client.getQueryCache().subscribe((event) => {
        if (event.query.queryKey[0] !== ROOT) return
        if (event.type === 'added' || event.type === 'removed' || event.type === 'updated') onChange()
      }),
    [client],
  )
  // A text of one mark per user, so that an unchanged set of states is an unchanged snapshot.
  const marks = useSyncExternalStore(subscribe, () =>
    userIds.map((userId) => stateMark(client.getQueryData<boolean>(followQueryKeys.user(userId)))).join(''),
  )
  return useMemo(() => {
    const states = new Map<UserId, boolean>()
    userIds.forEach((userId, index) => {
      const mark = marks[index]
      if (mark !== '-' && mark !== undefined) states.set(userId, mark === '1')
    })
    return states
  }, [marks, userIds])
}
