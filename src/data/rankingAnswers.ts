import type { QueryClient } from '@tanstack/react-query'
import { presentElements } from '@/api/answerList'
import type { RankingUserListResponse, UserId } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { badge, userPictures } from './answerShapes'
import { writeFollowStates } from './follow'

// The ranking answers (star rankings and contest rankings alike) as the screens read them.

const rankingUser = answer.record({
  userId: answer.number(),
  ranking: answer.number(),
  amount: answer.number(),
  displayName: answer.text(),
  badges: answer.list(badge),
  currentLiveRoomId: answer.number(),
  country: answer.text(),
  gender: answer.text(),
  profileBorderImageUrl: answer.text(),
  profileSymbolImageUrl: answer.text(),
  ...userPictures,
})

/** A ranking: users that are no object are left out. */
export const rankingUserList = answer.record(
  {
    rankingUserListInfo: answer.record({ users: answer.list(rankingUser) }),
    followingUserIds: answer.list(answer.number()),
  },
  'withDefaults',
)

/** The signed-in user's own place and amount; a wrong-typed one is absent. */
export const rankAndAmount = answer.record({ rank: answer.number(), amount: answer.number() }, 'withDefaults')

/** The ids of the ranked users (in rank order) and of those the user follows. */
function followStatesOf(ranking: RankingUserListResponse): [UserId[], readonly UserId[]] {
  const userIds: UserId[] = []
  for (const user of presentElements(ranking.rankingUserListInfo?.users)) {
    if (user.userId !== undefined) userIds.push(user.userId)
  }
  return [userIds, presentElements(ranking.followingUserIds)]
}

/**
 * A ranking answer as the screens read it, whose fetch also tells the follow buttons of its
 * rows their state (ranked users the answer does not name as followed are not followed).
 */
export function readRankingAndSeedFollows(client: QueryClient, body: unknown): RankingUserListResponse {
  const ranking: RankingUserListResponse = answer.read(rankingUserList, body)
  writeFollowStates(client, ...followStatesOf(ranking))
  return ranking
}
