/*
 * Runs the ranking's state hook against a real page address and history, without drawing a
 * ranking. Each test opens an address, then changes the route or calls the hook's setters, and
 * checks which of the two decides the period, the contest and the view.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { pageHistory, resetHistoryForTests } from '@/frame/history'
import { createHarness } from '@/test/harness'
import { RANKING_PERIOD_STORAGE_KEY } from './data'
import { useRankingContextValue } from './RankingContext'

/**
 * The address and the emptied session storage must be in place before the hook mounts, because it
 * resolves the period in its first render.
 */
function openRanking(search: string) {
  window.history.replaceState(null, '', `/ranking/${search}`)
  window.sessionStorage.clear()
  resetHistoryForTests()
  const { wrapper } = createHarness()
  return renderHook(() => useRankingContextValue(), { wrapper })
}

const stored = () => window.sessionStorage.getItem(RANKING_PERIOD_STORAGE_KEY)

describe('useRankingContextValue', () => {
  it('inside a live room shows all time and keeps it; a sheet above changes nothing, the route’s period does', async () => {
    const { result } = openRanking('?referrer=liveroom&period=DAILY')
    expect(result.current.period).toBe('ALL_TIME')
    await waitFor(() => expect(stored()).toBe('ALL_TIME'))

    act(() => result.current.onChangePeriod('LIVE_NOW'))
    act(() => pageHistory.push({ query: { innerPopup: 'BOTTOM_SHEET' } }))
    expect(result.current.period).toBe('LIVE_NOW')

    // The period text equals the one at opening; what makes the hook resolve again is the missing
    // referrer, which turns its key from "liveroom|DAILY" into "|DAILY".
    act(() => pageHistory.replace({ query: { period: 'DAILY' } }))
    expect(result.current.period).toBe('DAILY')
    await waitFor(() => expect(stored()).toBe('DAILY'))
  })

  it('follows the route’s contest when it changes to one text, and ignores a repeated one', () => {
    // A repeated parameter arrives as an array, which the hook does not take as a contest.
    const { result } = openRanking('?contestId=701&contestId=702')
    expect(result.current.contestId).toBe('')
    act(() => pageHistory.replace({ query: { contestId: '690' } }))
    expect(result.current.contestId).toBe('690')
    act(() => pageHistory.replace({ query: { contestId: ['1', '2'] } }))
    expect(result.current.contestId).toBe('690')
    act(() => result.current.onChangeContestId('701'))
    // Dropping the parameter counts as a route change too, so it clears even a contest chosen by
    // hand.
    act(() => pageHistory.replace({ query: {} }))
    expect(result.current.contestId).toBe('')
  })

  it('turns to the contest view once the contest list names the id; an unknown id keeps the star view', async () => {
    const known = openRanking('?contestId=690')
    expect(known.result.current.viewType).toBe('ranking')
    await waitFor(() => expect(known.result.current.viewType).toBe('contest'))
    known.unmount()

    const unknown = openRanking('?contestId=999')
    // The view is expected not to change, and waitFor would pass at once on the initial state, so
    // the contest list gets a fixed time to answer.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(unknown.result.current).toMatchObject({ viewType: 'ranking', contestId: '999', period: 'WEEKLY' })
  })
})
