/*
 * Checks that the ranking schemas read malformed bodies without throwing, by passing each body
 * straight to `answer.read`, with no request or cache involved.
 */
import { describe, expect, it } from 'vitest'
import * as answer from '@/frame/answerSchema'
import { rankAndAmount, rankingUserList } from './rankingAnswers'

const parseRankingUserList = (body: unknown) => answer.read(rankingUserList, body)
const parseRankAndAmount = (body: unknown) => answer.read(rankAndAmount, body)

describe('ranking answers', () => {
  it('leave out users that are no object and fields of the wrong type, keeping the rest', () => {
    // The text amount '12' and the id '2' are dropped, not converted, yet both users stay with
    // their readable fields.
    const parsed = parseRankingUserList({
      rankingUserListInfo: {
        users: [
          { userId: 1, ranking: 1, amount: '12', displayName: 'Ana', badges: [null, { text: 'VIP' }] },
          null,
          'nobody',
          { userId: '2', ranking: 2, currentLiveRoomId: 30001, profileImages: 'none' },
        ],
      },
      followingUserIds: [2, '3', null],
    })
    expect(parsed).toEqual({
      rankingUserListInfo: {
        users: [
          { userId: 1, ranking: 1, displayName: 'Ana', badges: [{ text: 'VIP' }] },
          { ranking: 2, currentLiveRoomId: 30001 },
        ],
      },
      followingUserIds: [2],
    })
  })

  // These lists have no default, unlike a live-room page's: an unreadable one is absent, not
  // empty. An info that is an object stays as `{}`, while an array in its place disappears.
  it.each([
    ['a body that is no object', 'oops', {}],
    [
      'a list that is no list',
      { rankingUserListInfo: { users: {} }, followingUserIds: 3 },
      { rankingUserListInfo: {} },
    ],
    ['an info that is no object', { rankingUserListInfo: [] }, {}],
  ])('read %s as empty', (_, body, expected) => {
    expect(parseRankingUserList(body)).toEqual(expected)
  })

  // One wrong field does not cost the other: rank '4' goes, amount 1200 stays.
  it.each([
    [
      { rank: 4, amount: 1200 },
      { rank: 4, amount: 1200 },
    ],
    [{ rank: '4', amount: 1200 }, { amount: 1200 }],
    [null, {}],
  ])('read the own place %j as %j', (body, expected) => {
    expect(parseRankAndAmount(body)).toEqual(expected)
  })
})
