/*
 * Runs the build gate over pairs of platform and build.
 */
import { describe, expect, it } from 'vitest'
import { hostShowsMyRanking } from './myRankingGate'

describe('the host build gate of the own-ranking pill', () => {
  // 'beta' parses to NaN and passes; 'iOS 17' passes because only the exact text 'iOS' is gated.
  it.each([
    ['iOS', '13', false],
    ['iOS', 13, false],
    ['iOS', '14', true],
    ['iOS', undefined, false],
    ['iOS', '', false],
    ['iOS', 'beta', true],
    ['AND', '5', true],
    ['iOS 17', '5', true],
    [undefined, '5', true],
  ])('platform %s with build %s: %s', (platform, build, shows) => {
    expect(hostShowsMyRanking(platform, build)).toBe(shows)
  })
})
