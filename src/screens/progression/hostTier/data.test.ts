/*
 * Checks the rules that turn a tier answer into what the screen shows: names, progress, points to
 * go and the maximum tier. Each row overrides a few fields of one base answer, which goes through
 * the `myHostTier` reader before it is derived, so nulls are tested the way the reader delivers
 * them.
 */
import { describe, expect, it } from 'vitest'
import * as answer from '@/frame/answerSchema'
import { deriveHostTier, myHostTier } from './data'

/**
 * The base runs from 100 to 300 points and stands at 150: (150 - 100) / (300 - 100) = 0.25 of the
 * way, with 300 - 150 = 150 to go. `fields` is spread last so that a row's values win.
 */
const tier = (fields: Record<string, unknown>) =>
  answer.read(myHostTier, {
    currentTierType: 'GOLD',
    currentTierRank: 2,
    nextTierType: 'GOLD',
    nextTierRank: 1,
    startPointForCurrentTier: 100,
    accumulatedPoint: 150,
    requiredPointForNextTier: 300,
    ...fields,
  })

describe('deriveHostTier', () => {
  // With start and required both 300 and no points, the division is -300 / 0, which is not finite
  // and therefore counts as 0. With 500 points on the base span, (500 - 100) / 200 gives 2.
  it.each([
    [
      'a quarter of the way',
      {},
      {
        currentTier: 'GOLD 2',
        nextTier: 'GOLD 1',
        tierProgress: 0.25,
        remainingPointForNextTier: 150,
        isMaxTier: false,
      },
    ],
    [
      'rank 0: the type alone, the next rank still written',
      { currentTierRank: 0, nextTierRank: 0 },
      { currentTier: 'GOLD', nextTier: 'GOLD 0' },
    ],
    [
      'a missing rank counts as 0',
      { currentTierRank: null, nextTierRank: null },
      { currentTier: 'GOLD', nextTier: 'GOLD 0' },
    ],
    [
      'no tier types: no texts',
      { currentTierType: null, nextTierType: null },
      { currentTier: undefined, nextTier: undefined },
    ],
    ['points below the start', { accumulatedPoint: 50 }, { tierProgress: 0, isMaxTier: false }],
    [
      'start equal to required with points: the maximum tier',
      { startPointForCurrentTier: 300, requiredPointForNextTier: 300, accumulatedPoint: 400 },
      { tierProgress: 1, isMaxTier: true },
    ],
    [
      'start equal to required without points: no maximum, no bar',
      { startPointForCurrentTier: 300, requiredPointForNextTier: 300, accumulatedPoint: 0 },
      { tierProgress: 0, isMaxTier: false, remainingPointForNextTier: 300 },
    ],
    ['past the next tier, not clamped', { accumulatedPoint: 500 }, { tierProgress: 2 }],
    [
      'points missing: nothing to go, no bar',
      { accumulatedPoint: null, requiredPointForNextTier: null },
      { tierProgress: 0, remainingPointForNextTier: 0, isMaxTier: false },
    ],
  ])('%s', (_, fields, expected) => {
    // `toMatchObject` compares only the fields a row names; the rest of the view may hold
    // anything.
    expect(deriveHostTier(tier(fields))).toMatchObject(expected)
  })
})
