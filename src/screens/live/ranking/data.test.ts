import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ContestListResponse } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import {
  RANKING_PERIOD_STORAGE_KEY,
  findContest,
  contestList,
  readStoredPeriod,
  resolveRankingPeriod,
  storePeriod,
} from './data'

afterEach(() => window.sessionStorage.clear())

describe('resolveRankingPeriod', () => {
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

describe('findContest', () => {
  const contests: ContestListResponse = {
    inProgressContests: [{ contestId: '1', title: 'ongoing' }, { contestId: '2' }],
    expiredContests: [
      { contestId: '1', title: 'ended' },
      { contestId: '3', title: 'past' },
    ],
  }

  it.each([
    ['an ongoing contest before an ended one of the same id', '1', 'ongoing'],
    ['an ended contest', '3', 'past'],
  ])('finds %s', (_, contestId, title) => {
    expect(findContest(contests, contestId)?.title).toBe(title)
  })

  it.each([
    ['no id', contests, ''],
    ['an id no contest has', contests, '9'],
    ['a list not loaded yet', undefined, '1'],
    ['lists the service left out', {}, '1'],
    ['an id that differs in letter case or blanks', { inProgressContests: [{ contestId: 'a' }] }, 'A '],
  ])('finds nothing for %s', (_, list, contestId) => {
    expect(findContest(list, contestId)).toBeUndefined()
  })
})

describe('contestList', () => {
  it('keeps the contests that are objects, a wrong-typed field left out, an absent list absent', () => {
    expect(
      answer.read(contestList, {
        inProgressContests: [{ contestId: '701', title: 7 }, 'x', null, { contestId: 702 }],
        expiredContests: 'none',
      }),
    ).toEqual({ inProgressContests: [{ contestId: '701' }, {}] })
  })
})
