/*
 * Runs the tab state hook on its own, without provider or panels, and drives it through the
 * callbacks it returns. Each case renders a fresh hook and reads `result.current` again after
 * `act`, because new state shows only in the next render. The cases follow a tab change through to
 * the created panels and the row's offset, then the host's tab words and query text, and last the
 * filter.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { HomeTabConfig } from './homeTabConfig'
import { useLiveListTabsState } from './LiveListTabsContext'

const CONFIG: HomeTabConfig = { tabs: ['FOR_YOU', 'TRENDING', 'RANKING', 'NEWBIE'], landingTab: 'TRENDING' }

function renderTabs(config = CONFIG) {
  const replaceQuery = vi.fn()
  const hook = renderHook(() => useLiveListTabsState(config, { replaceQuery }))
  return { ...hook, replaceQuery }
}

/**
 * A tab counts as created once its `container` is defined. The result is in configured order,
 * whatever the order of the visits.
 */
const created = (value: ReturnType<typeof useLiveListTabsState>) =>
  value.config.tabs.filter((tab) => value.liveListTabs[tab].container)

describe('tab state', () => {
  // The direction is set on the shared document, so a leftover 'rtl' would flip the sign of
  // offsets in later tests.
  afterEach(() => {
    document.body.dir = ''
  })

  it('starts on the landing tab with only its panel, at offset 0', () => {
    const { result } = renderTabs()
    expect(result.current.currentTab).toBe('TRENDING')
    expect(created(result.current)).toEqual(['TRENDING'])
    expect(result.current.tabScrollAmount).toBe(0)
    expect(result.current.liveListTabs.TRENDING.edgeRef.current).toEqual({ top: false, bottom: false })
  })

  it('places a new panel by its rank among the created ones, in shown order', () => {
    window.innerWidth = 400
    const { result } = renderTabs()
    // FOR_YOU comes before TRENDING: index 0 although it was created second.
    act(() => result.current.onChangeTab('FOR_YOU'))
    // `toBe` tells -0 from 0, and 400 * 0 * -1 gives -0; the starting offset is a plain 0.
    expect(result.current.tabScrollAmount).toBe(-0)
    expect(created(result.current)).toEqual(['FOR_YOU', 'TRENDING'])
    act(() => result.current.onChangeTab('NEWBIE'))
    // FOR_YOU, TRENDING and NEWBIE are created, so NEWBIE has index 2: 400 * 2 * -1. RANKING has
    // no panel yet and takes no space.
    expect(result.current.tabScrollAmount).toBe(-800)
    expect(result.current.currentTabRef.current).toBe('NEWBIE')
    // RANKING lies between TRENDING and NEWBIE once created.
    act(() => result.current.onChangeTab('RANKING'))
    // RANKING takes index 2 from NEWBIE, so the offset stays the same while a different panel sits
    // there.
    expect(result.current.tabScrollAmount).toBe(-800)
    act(() => result.current.onChangeTab('NEWBIE'))
    // NEWBIE has been pushed to index 3, and the offset is worked out again on each change: 400 *
    // 3 * -1.
    expect(result.current.tabScrollAmount).toBe(-1200)
  })

  it('moves the other way in right-to-left layout', () => {
    window.innerWidth = 400
    document.body.dir = 'rtl'
    const { result } = renderTabs()
    act(() => result.current.onChangeTab('NEWBIE'))
    // Only TRENDING comes before it among the created panels, so the index is 1 and the sign is
    // positive.
    expect(result.current.tabScrollAmount).toBe(400)
  })

  it('sets the tab handle at once, before the next render', () => {
    const { result } = renderTabs()
    const { onChangeTab, currentTabRef } = result.current
    let seen: string | undefined
    act(() => {
      onChangeTab('RANKING')
      // Read inside `act`, before the state update is rendered, so the value can come only from
      // the ref.
      seen = currentTabRef.current
    })
    expect(seen).toBe('RANKING')
  })

  it('ignores a tab the host does not show', () => {
    const { result } = renderTabs()
    act(() => result.current.onChangeTab('FOLLOWING'))
    expect(result.current.currentTab).toBe('TRENDING')
    expect(created(result.current)).toEqual(['TRENDING'])
  })

  // Words are matched in exact case, so 'FOR_YOU' is no word and falls back to the landing tab.
  // 'following' is a word, but its tab is not in CONFIG.
  it.each([
    ['ranking', 'RANKING'],
    ['new', 'NEWBIE'],
    ['foryou', 'FOR_YOU'],
    ['trending', 'TRENDING'],
    ['FOR_YOU', 'TRENDING'],
    ['following', 'TRENDING'],
    [undefined, 'TRENDING'],
  ])('the host’s tab word %s shows %s', (word, tab) => {
    const { result } = renderTabs()
    act(() => result.current.onChangeTab('FOR_YOU'))
    act(() => result.current.changeTabCallback(word))
    expect(result.current.currentTab).toBe(tab)
  })

  // The leading question mark is optional. A parameter that is present but empty is still carried,
  // and a query with neither parameter still calls `replaceQuery`, with an empty object.
  it.each([
    ['?contestId=7&popup=GUIDE', { contestId: '7' }],
    ['period=WEEKLY&contestId=', { period: 'WEEKLY', contestId: '' }],
    ['?other=1', {}],
  ])('the host’s query %s carries only the period and contest', (query, carried) => {
    const { result, replaceQuery } = renderTabs()
    act(() => result.current.changeTabCallback('ranking', query))
    expect(replaceQuery).toHaveBeenCalledExactlyOnceWith(carried)
  })

  it.each([undefined, '', '?'])('a missing or empty query (%j) leaves the route alone', (query) => {
    const { result, replaceQuery } = renderTabs()
    act(() => result.current.changeTabCallback('ranking', query))
    expect(replaceQuery).not.toHaveBeenCalled()
  })

  it('counts a filter as set by its keys, whatever the values', () => {
    const { result } = renderTabs()
    expect(result.current.isFilterSet).toBe(false)
    act(() => result.current.onChangeFilterSetting({ gender: 'BOTH' }))
    expect(result.current.isFilterSet).toBe(true)
    act(() => result.current.onChangeFilterSetting({ languages: [] }))
    expect(result.current.isFilterSet).toBe(true)
    act(() => result.current.onChangeFilterSetting({}))
    expect(result.current.isFilterSet).toBe(false)
  })
})
