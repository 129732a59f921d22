/*
 * Checks which period a page query opens the ranking with; a parameter given twice is an array,
 * fails the string test and falls back to all time.
 */
import { describe, expect, it } from 'vitest'
import { resolveFanRankingPeriod } from './data'

describe('resolveFanRankingPeriod', () => {
  it.each([
    ['all time without a period', {}, 'ALL_TIME'],
    ['all time for an empty one', { period: '' }, 'ALL_TIME'],
    ['all time for one given twice', { period: ['WEEKLY', 'ALL_TIME'] }, 'ALL_TIME'],
    ['the route’s', { period: 'WEEKLY' }, 'WEEKLY'],
    ['one no pill offers, as it is', { period: 'MONTHLY' }, 'MONTHLY'],
  ])('gives %s', (_, query, period) => {
    expect(resolveFanRankingPeriod(query)).toBe(period)
  })
})
