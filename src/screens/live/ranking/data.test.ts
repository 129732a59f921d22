/*
 * Checks which period the ranking opens with and how that choice is kept in session storage. The
 * first suite passes plain values to `resolveRankingPeriod` and touches no storage; the second
 * goes through `window.sessionStorage`, also when it throws, is missing or is full. The tests
 * share that one storage, so it is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { RANKING_PERIOD_STORAGE_KEY, readStoredPeriod, resolveRankingPeriod, storePeriod } from './data'

afterEach(() => window.sessionStorage.clear())

describe('resolveRankingPeriod', () => {
  // Columns: test name, live room, route period, stored period, expected period. The first row
  // fills in every source, so it shows the live room winning over both others.
  it.each([
    ['inside a live room, whatever the route says', true, 'DAILY', 'WEEKLY', 'ALL_TIME'],
    ['the route’s period, also one the tabs do not know', false, 'MONTHLY', 'DAILY', 'MONTHLY'],
    ['the session’s last one', false, undefined, 'LIVE_NOW', 'LIVE_NOW'],
    ['the session’s last one when the route’s is empty', false, '', 'DAILY', 'DAILY'],
    ['the weekly ranking without either', false, undefined, '', 'WEEKLY'],
  ])('gives %s', (_, fromLiveRoom, routePeriod, storedPeriod, period) => {
    expect(resolveRankingPeriod({ fromLiveRoom, routePeriod, storedPeriod })).toBe(period)
  })
})

describe('the stored period', () => {
  it('is kept for the session under its key', () => {
    storePeriod('DAILY')
    expect(window.sessionStorage.getItem(RANKING_PERIOD_STORAGE_KEY)).toBe('DAILY')
    expect(readStoredPeriod()).toBe('DAILY')
  })

  it.each([
    [
      'throws',
      () => {
        throw new DOMException('blocked', 'SecurityError')
      },
    ],
    ['is missing', () => null],
  ])('reads as empty and is not written when the storage %s', (_, storage) => {
    vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(storage as unknown as () => Storage)
    expect(readStoredPeriod()).toBe('')
    expect(() => storePeriod('DAILY')).not.toThrow()
    // The real getter must be back before the next line can look into the real storage, where null
    // proves that nothing was written.
    vi.restoreAllMocks()
    expect(window.sessionStorage.getItem(RANKING_PERIOD_STORAGE_KEY)).toBeNull()
  })

  it('is not written when the storage refuses it (full), and nothing breaks', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => storePeriod('DAILY')).not.toThrow()
    expect(readStoredPeriod()).toBe('')
  })
})
