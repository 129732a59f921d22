import type { QueryClient } from '@tanstack/react-query'
import { presentElements } from '@/api/answerList'
import type { RankingUserListResponse, UserId, UserRankAndAmount } from '@/api/models'
import { writeFollowStates } from './follow'
import { answer, field, listField, z } from './lenientSchema'

// The shapes of the ranking answers (star rankings and contest rankings alike) as the screens
// read them; every field is lenient (see ./lenientSchema).

const text = field(z.string())
const number = field(z.number())

const badgeSchema = z.object({
  type: text,
  imageUrl: text,
  text,
  backgroundColorStart: text,
  backgroundColorEnd: text,
})

const rankingUserSchema = z.object({
  userId: number,
  ranking: number,
  amount: number,
  displayName: text,
  badges: listField(badgeSchema),
  currentLiveRoomId: number,
  country: text,
  gender: text,
  profileBorderImageUrl: text,
  profileSymbolImageUrl: text,
  profileImages: listField(z.object({ imageUrl: text, thumbnailUrl: text })),
  profileImageUrl: text,
  profileThumbnailUrl: text,
})

const rankingUserListSchema = answer({
  rankingUserListInfo: field(z.object({ users: listField(rankingUserSchema) })),
  followingUserIds: listField(z.number()),
})

const rankAndAmountSchema = answer({ rank: number, amount: number })

/** A ranking answer as the screens read it: users that are no object are left out. */
export function parseRankingUserList(body: unknown): RankingUserListResponse {
  return rankingUserListSchema.parse(body)
}

/** The signed-in user's own place and amount; a wrong-typed one is absent. */
export function parseRankAndAmount(body: unknown): UserRankAndAmount {
  return rankAndAmountSchema.parse(body)
}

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
  const ranking = parseRankingUserList(body)
  writeFollowStates(client, ...followStatesOf(ranking))
  return ranking
}
