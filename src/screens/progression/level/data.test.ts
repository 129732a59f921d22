/*
 * Checks the level rules on small tables of plain values, then the level query through a mocked
 * server. The rules need no rendering: each row gives an input and the result it must produce. The
 * bands carry a distinct colour each, so the colour that comes back tells which band was picked.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import { deriveMyLevel, expRewardOf, findLevelDecoration, useUserLevel, type LevelDecoration } from './data'

/**
 * With no colour given the key is left out altogether, rather than set to undefined, so `band(20)`
 * stands for a band that says nothing about colour.
 */
const band = (minimumLevelRequired: number, numericTextColor?: string): LevelDecoration => ({
  minimumLevelRequired,
  ...(numericTextColor && { numericTextColor }),
})

const BANDS = [band(1, 'grey'), band(10, 'green'), band(20, 'blue')]

describe('findLevelDecoration', () => {
  // For the equal minimums, level 12 is under the last minimum, 30; the first band above 12 is
  // that one, at index 3, so the band at index 2, 'c', is taken.
  it.each([
    ['level 0 (no level)', 0, BANDS, undefined],
    ['a level inside the first band', 5, BANDS, 'grey'],
    ['a level equal to a minimum', 10, BANDS, 'green'],
    ['a level just below a minimum', 19, BANDS, 'green'],
    ['the last minimum', 20, BANDS, 'blue'],
    ['a level above the last minimum', 99, BANDS, 'blue'],
    ['a level below the first minimum', 3, [band(5, 'grey'), band(10, 'green')], undefined],
    [
      'equal minimums in a row: the later one',
      12,
      [band(1, 'a'), band(10, 'b'), band(10, 'c'), band(30, 'd')],
      'c',
    ],
    ['no decorations', 23, [], undefined],
  ])('%s', (_, level, decorations, color) => {
    // Every band in these rows has a colour, so undefined here can only mean that no band was
    // found.
    expect(findLevelDecoration(level, decorations)?.numericTextColor).toBe(color)
  })
})

describe('expRewardOf', () => {
  it.each([
    [
      'the first scenario of the goal',
      [
        { goal: 'GIFT_SENDING', expReward: 3 },
        { goal: 'GIFT_SENDING', expReward: 9 },
      ],
      3,
    ],
    ['no scenario of the goal', [{ goal: 'LIVE_ROOM_ENTRANCE', expReward: 10 }], 0],
    ['a scenario without its reward', [{ goal: 'GIFT_SENDING' }], 0],
  ])('%s', (_, scenarios, reward) => {
    // Two scenarios of one goal are not added up: the search stops at the first, so the answer is
    // 3, not 9 or 12.
    expect(expRewardOf('GIFT_SENDING', scenarios)).toBe(reward)
  })
})

describe('deriveMyLevel', () => {
  // The first row works out as 1250 / 5000 = 0.25 with 5000 - 1250 = 3750 left. The defaults row
  // leaves out `expProgress`, since 0 / -1 is negative zero in JavaScript, which a comparison with
  // 0 would reject.
  it.each([
    [
      'a quarter of the level',
      { currentLevel: 23, expGainedSoFar: 1250, totalExpRequiredToReachNextLevel: 5000 },
      { expProgress: 0.25, remainingExp: 3750, isMaxLevel: false, levelColor: 'blue' },
    ],
    [
      'the maximum level',
      { currentLevel: 50, expGainedSoFar: 300, totalExpRequiredToReachNextLevel: 0 },
      { expProgress: 1, remainingExp: -300, isMaxLevel: true, levelColor: 'blue' },
    ],
    [
      'no level data (the defaults)',
      { currentLevel: 0, expGainedSoFar: 0, totalExpRequiredToReachNextLevel: -1 },
      { remainingExp: -1, isMaxLevel: false, levelColor: '' },
    ],
    [
      'past the span, not clamped',
      { currentLevel: 11, expGainedSoFar: 150, totalExpRequiredToReachNextLevel: 100 },
      { expProgress: 1.5, remainingExp: -50, levelColor: 'green' },
    ],
  ])('%s', (_, level, expected) => {
    // Only the fields a row lists are compared, so a row may leave some of them out.
    expect(deriveMyLevel(level, BANDS)).toMatchObject(expected)
  })

  it('a band without a colour gives no colour', () => {
    // Level 23 belongs to the band from 20 up; its missing colour must not be borrowed from the
    // grey band below it.
    const level = { currentLevel: 23, expGainedSoFar: 1, totalExpRequiredToReachNextLevel: 2 }
    expect(deriveMyLevel(level, [band(1, 'grey'), band(20)]).levelColor).toBe('')
  })
})

describe('useUserLevel', () => {
  it('waits for the profile, then asks for the level of its user; a null field takes its default', async () => {
    const asked: string[] = []
    server.use(
      http.get('*/v1/users/me', () => HttpResponse.json({ userId: 4242 })),
      http.get('*/v1/users/:userId/level', ({ params }) => {
        // Noting the id from the path shows both how often the level was asked for and for whom.
        asked.push(String(params.userId))
        return HttpResponse.json({
          currentLevel: 7,
          expGainedSoFar: null,
          totalExpRequiredToReachNextLevel: 'x',
        })
      }),
    )
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useUserLevel(), { wrapper })
    await waitFor(() =>
      expect(result.current.data).toEqual({
        currentLevel: 7,
        expGainedSoFar: 0,
        totalExpRequiredToReachNextLevel: -1,
      }),
    )
    // A single entry proves that no request went out with an undefined id before the profile
    // arrived.
    expect(asked).toEqual(['4242'])
  })
})
