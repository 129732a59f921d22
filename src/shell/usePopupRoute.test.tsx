/*
 * Checks how the hook turns opening and closing a popup into changes of the address and the
 * history. Each test sets its starting address before rendering the hook, since the hook reads the
 * open popups from the query. Opening is judged by the address and the number of entries added,
 * closing by whether the browser's back was called or the current entry was rewritten. The tests
 * that depend on elapsed time use fake timers.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageHistory, resetHistoryForTests } from '@/frame/history'
import type { PopupOpenOptions } from '@/frame/popupContext'
import { POPUP_TRANSITION_MS, usePopupRoute } from './usePopupRoute'

/**
 * Replacing the state adds no entry and fires no popstate event by which a listener could hear of
 * the new address, so the page history is reset afterwards.
 */
function openPage(url: string) {
  window.history.replaceState(null, '', url)
  resetHistoryForTests()
}

const shownAddress = () => window.location.pathname + window.location.search

describe('usePopupRoute opening', () => {
  // Each row gives a title, the starting address, the options, the expected address and the
  // entries added. The new query is built from popup names alone, which is why tab=weekly is gone
  // in the first row.
  it.each<[string, string, PopupOpenOptions, string, number]>([
    ['a popup, dropping the page query', '/level/?tab=weekly', {}, '/level/?popup=GUIDE', 1],
    [
      'over the open popup',
      '/level/?popup=FORM',
      { innerPopup: true },
      '/level/?popup=FORM&innerPopup=GUIDE',
      1,
    ],
    ['as inner popup while none is open', '/level/', { innerPopup: true }, '/level/?innerPopup=GUIDE', 1],
    ['in place of the current entry', '/level/?popup=FORM', { replace: true }, '/level/?popup=GUIDE', 0],
  ])('opens %s', (_, start, options, expected, added) => {
    openPage(start)
    const { result } = renderHook(() => usePopupRoute())
    // Entries pile up across the tests of this file, so only the difference in length means
    // anything.
    const length = window.history.length
    act(() => void result.current.onOpen('GUIDE', options))
    expect(shownAddress()).toBe(expected)
    expect(window.history.length - length).toBe(added)
  })

  it('reports the open popups from the query', () => {
    openPage('/level/?popup=FORM&innerPopup=BOTTOM_SHEET')
    const { result } = renderHook(() => usePopupRoute())
    expect(result.current).toMatchObject({ popup: 'FORM', innerPopup: 'BOTTOM_SHEET' })
  })

  describe('with a delay', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('changes the route, running beforeOpen first, only after the popup transition', () => {
      openPage('/level/')
      const { result } = renderHook(() => usePopupRoute())
      // The check runs inside the callback, at the moment it is called, and so proves that the
      // address has not changed yet.
      const beforeOpen = vi.fn(() => expect(shownAddress()).toBe('/level/'))
      act(() => void result.current.onOpen('RESULT', { delay: true, beforeOpen }))

      // One millisecond short of the transition nothing may have happened; the next one fires the
      // timer.
      act(() => vi.advanceTimersByTime(POPUP_TRANSITION_MS - 1))
      expect(shownAddress()).toBe('/level/')
      expect(beforeOpen).not.toHaveBeenCalled()

      act(() => vi.advanceTimersByTime(1))
      expect(beforeOpen).toHaveBeenCalledTimes(1)
      expect(result.current.popup).toBe('RESULT')
    })
  })
})

describe('usePopupRoute closing', () => {
  // The fake timers also replace Date, so advancing them moves the clock by which the hook
  // measures the time between closes.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('closes at most once per 300 ms', () => {
    openPage('/level/')
    // Going back does nothing here, so the popup stays open and each further close finds the same
    // state.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
    const { result, rerender } = renderHook(() => usePopupRoute())
    // Pushing through the page history puts an entry of its own behind the popup, so closing goes
    // back instead of rewriting the query.
    act(() => pageHistory.push({ query: { popup: 'GUIDE' } }))

    result.current.onClose()
    vi.advanceTimersByTime(200)
    rerender()
    result.current.onClose()
    // Now 400 ms after the first close but only 200 ms after the second. An ignored close restarts
    // the wait as well, so this one is ignored too.
    vi.advanceTimersByTime(200)
    result.current.onClose()
    expect(back).toHaveBeenCalledTimes(1)

    // A gap of exactly the transition time is no longer too short, so the next close counts.
    vi.advanceTimersByTime(POPUP_TRANSITION_MS)
    result.current.onClose()
    expect(back).toHaveBeenCalledTimes(2)
  })

  // These popups have no entry of the page behind them, so going back would leave the page. The
  // inner popup goes first: popup=FORM&innerPopup=SHEET becomes popup=FORM.
  it.each([
    ['a deep-linked popup', '/level/?tab=weekly&popup=GUIDE', '/level/?tab=weekly'],
    ['a deep-linked inner popup', '/level/?popup=FORM&innerPopup=SHEET', '/level/?popup=FORM'],
  ])('closes %s in place, keeping the rest of the query', (_, start, expected) => {
    openPage(start)
    const back = vi.spyOn(window.history, 'back')
    const length = window.history.length
    const { result } = renderHook(() => usePopupRoute())
    act(() => result.current.onClose())
    expect(back).not.toHaveBeenCalled()
    expect(shownAddress()).toBe(expected)
    expect(window.history.length).toBe(length)
  })

  it('closes a popup that replaced the page entry without leaving the page', () => {
    openPage('/level/')
    const back = vi.spyOn(window.history, 'back')
    const { result } = renderHook(() => usePopupRoute())
    act(() => void result.current.onOpen('GUIDE', { replace: true }))
    act(() => result.current.onClose())
    expect(back).not.toHaveBeenCalled()
    expect(result.current.popup).toBeUndefined()
  })
})
