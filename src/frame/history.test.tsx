/*
 * Drives the history store against the test DOM's real window.history, checking the address shown,
 * the location kept and the page query side by side. Tests share one session history and one
 * module-level store, so each first calls openPage, directly or in beforeEach, and compares
 * history lengths only relative to a value read beforehand. Back and forward steps finish
 * asynchronously, so their results are read only after popstate.
 */
import { act, render, renderHook, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  buildSearch,
  pageHistory,
  parseQuery,
  resetHistoryForTests,
  useBeforeBack,
  useLocation,
  usePageQuery,
} from './history'

/** Starts each test on a page entered by a deep link: an entry the layer did not add. */
function openPage(url: string) {
  // The null state wipes any mark, so the entry counts as position 0 with nothing of ours behind
  // it. The reset comes second because it re-reads the address and state set here.
  window.history.replaceState(null, '', url)
  resetHistoryForTests()
}

/**
 * Call this before the step, or the event may be missed. The store added its own listener on
 * import, so it has already handled the event when this promise resolves.
 */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }))
}

async function browserBack() {
  const popped = nextPopState()
  window.history.back()
  // Waiting inside act lets React apply the re-renders the step causes before the test goes on.
  await act(() => popped)
}

const shownAddress = () => window.location.pathname + window.location.search

describe('pageHistory', () => {
  beforeEach(() => openPage('/level/?tab=weekly'))

  it('pushes an entry with the query on the same path, and going back restores the page query', async () => {
    const length = window.history.length
    act(() => pageHistory.push({ query: { popup: 'GUIDE' } }))
    expect(window.history.length).toBe(length + 1)
    expect(shownAddress()).toBe('/level/?popup=GUIDE')
    expect(pageHistory.location.query).toEqual({ popup: 'GUIDE' })

    await browserBack()
    expect(pageHistory.location.query).toEqual({ tab: 'weekly' })
  })

  it('replaces the current entry without adding one', () => {
    const length = window.history.length
    pageHistory.replace({ query: { popup: 'CASHOUT' } })
    expect(window.history.length).toBe(length)
    expect(shownAddress()).toBe('/level/?popup=CASHOUT')
  })

  it('shows a masked address while keeping the target query, also when history comes back to it', async () => {
    // The mark in history.state keeps "/level/?contestId=42" while the address bar gets "/level/".
    // Coming back restores that state, and the query is read from the mark rather than the
    // address.
    pageHistory.replace({ query: { contestId: '42' } }, { as: '/level/' })
    expect(shownAddress()).toBe('/level/')
    expect(pageHistory.location).toMatchObject({ query: { contestId: '42' }, shownUrl: '/level/' })

    pageHistory.push({ query: { popup: 'SHEET' } })
    await browserBack()
    expect(shownAddress()).toBe('/level/')
    expect(pageHistory.location.query).toEqual({ contestId: '42' })
  })

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])('never follows %s', (target) => {
    const before = pageHistory.location
    pageHistory.push(target)
    // Same object, not just equal: a refused target never reaches the code that replaces the
    // location.
    expect(pageHistory.location).toBe(before)
    expect(shownAddress()).toBe('/level/?tab=weekly')
  })
})

describe('the before-back handler', () => {
  beforeEach(() => openPage('/filter/'))

  it('sees where the step leads and may refuse it, leaving the location as it was', async () => {
    pageHistory.push({ query: { popup: 'FORM' } })
    const handler = vi.fn(() => false)
    pageHistory.setBeforeBack(handler)

    await browserBack()
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ url: '/filter/', query: {} }))
    // The browser already stands on /filter/ here; only the store's location stayed on the popup.
    expect(pageHistory.location.query).toEqual({ popup: 'FORM' })

    handler.mockReturnValue(true)
    // Pushing again brings the browser level with the store, so the next back step leads to
    // /filter/ once more.
    pageHistory.push({ query: { popup: 'FORM' } })
    await browserBack()
    expect(pageHistory.location.query).toEqual({})
  })

  it('does not run on a forward step', async () => {
    pageHistory.push({ query: { popup: 'A' } })
    await browserBack()
    // Set only after the first back step, which would otherwise count as a call. The forward step
    // goes from position 0 to the entry marked 1, and a higher position skips the handler.
    const handler = vi.fn(() => true)
    pageHistory.setBeforeBack(handler)

    const popped = nextPopState()
    window.history.forward()
    await act(() => popped)
    expect(handler).not.toHaveBeenCalled()
    expect(pageHistory.location.query).toEqual({ popup: 'A' })
  })

  it('is held by useBeforeBack while mounted and let go on unmount', async () => {
    const handler = vi.fn(() => false)
    const { unmount } = renderHook(() => useBeforeBack(handler))
    pageHistory.push({ query: { popup: 'OPTIONS' } })
    await browserBack()
    expect(pageHistory.location.query).toEqual({ popup: 'OPTIONS' })

    unmount()
    // The refused step left the browser on the first entry, so a new one is needed for the back
    // step to stay on this page.
    pageHistory.push({ query: { popup: 'OPTIONS' } })
    await browserBack()
    expect(handler).toHaveBeenCalledTimes(1)
    expect(pageHistory.location.query).toEqual({})
  })
})

describe('back with a fallback', () => {
  it('goes back through history over an entry the layer pushed', async () => {
    openPage('/level/')
    pageHistory.push({ query: { popup: 'SHEET' } })
    // A replace would also end at /level/, but it fires no popstate; waiting for the event proves
    // that history really went back.
    const popped = nextPopState()
    pageHistory.back({ query: {} })
    await act(() => popped)
    expect(shownAddress()).toBe('/level/')
  })

  // Neither entry is marked as stacked: the first has no mark at all, and a replace over an
  // unmarked entry records false.
  it.each([
    ['a deep-linked popup', () => openPage('/level/?popup=SHEET')],
    [
      'a popup that replaced the first entry',
      () => {
        openPage('/level/')
        pageHistory.replace({ query: { popup: 'SHEET' } })
      },
    ],
  ])('replaces %s with the fallback instead of leaving the page', (_, arrange) => {
    arrange()
    const length = window.history.length
    pageHistory.back({ query: { from: 'here' } })
    expect(window.history.length).toBe(length)
    expect(shownAddress()).toBe('/level/?from=here')
    expect(pageHistory.hasEntryBehind()).toBe(false)
  })

  it('keeps an entry of ours behind a replaced entry that was pushed', () => {
    openPage('/level/')
    pageHistory.push({ query: { popup: 'FORM' } })
    // A replace copies the stacked flag of the entry it takes over, here true from the push.
    pageHistory.replace({ query: { popup: 'CASHOUT' } })
    expect(pageHistory.hasEntryBehind()).toBe(true)
  })

  it('asks the before-back handler before replacing', () => {
    openPage('/level/?popup=SHEET')
    const handler = vi.fn(() => false)
    pageHistory.setBeforeBack(handler)
    pageHistory.back({ query: {} })
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ url: '/level/' }))
    // With a fallback the handler is asked before anything changes, so unlike a refused browser
    // step even the address stays put.
    expect(shownAddress()).toBe('/level/?popup=SHEET')
  })
})

describe('useLocation', () => {
  it('re-renders with the query on push and on the browser back step', async () => {
    openPage('/level/')
    function Popup() {
      return <p>popup: {String(useLocation().query.popup ?? 'none')}</p>
    }
    render(<Popup />)
    act(() => pageHistory.push({ query: { popup: 'GUIDE' } }))
    expect(screen.getByText('popup: GUIDE')).toBeInTheDocument()
    await browserBack()
    expect(screen.getByText('popup: none')).toBeInTheDocument()
  })
})

describe('usePageQuery', () => {
  it('keeps the page’s own query while a popup’s entry shows, and follows it again after', async () => {
    openPage('/live-list/?contestId=7')
    const { result } = renderHook(() => usePageQuery())
    // The pushed query stands alone, so contestId is missing from the current entry; the expected
    // value can only come from the query the store remembered.
    act(() => pageHistory.push({ query: { innerPopup: 'BOTTOM_SHEET' } }))
    expect(result.current).toEqual({ contestId: '7' })
    await browserBack()
    expect(result.current).toEqual({ contestId: '7' })
    act(() => pageHistory.replace({ query: { period: 'WEEKLY' } }))
    expect(result.current).toEqual({ period: 'WEEKLY' })
  })

  it('has no page query on a page entered on a popup’s entry, until an entry without a popup', () => {
    openPage('/cashout/star-wallet/?popup=CONVERSION&reward=CASH')
    const { result } = renderHook(() => usePageQuery())
    // The reward in the address belongs to the popup's entry, so it does not count as the page's
    // until an entry without a popup carries it.
    expect(result.current).toEqual({})
    act(() => pageHistory.push({ query: { innerPopup: 'BOTTOM_SHEET' } }))
    expect(result.current).toEqual({})
    act(() => pageHistory.replace({ query: { reward: 'CASH' } }))
    expect(result.current).toEqual({ reward: 'CASH' })
  })

  it('gives a component that mounts while a popup shows the page’s query, not the popup’s', () => {
    openPage('/ranking/?referrer=liveroom&period=DAILY')
    act(() => pageHistory.push({ query: { innerPopup: 'BOTTOM_SHEET' } }))
    // Mounted after the push, the hook never saw the earlier entry; the store had kept its query.
    const { result } = renderHook(() => usePageQuery())
    expect(result.current).toEqual({ referrer: 'liveroom', period: 'DAILY' })
  })
})

describe('query text', () => {
  // A key given once yields a string, a repeated one an array in order.
  it.each([
    ['?a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['?id=1&id=2', { id: ['1', '2'] }],
    ['', {}],
  ])('parses %s', (search, query) => {
    expect(parseQuery(search)).toEqual(query)
  })

  it('builds a query, leaving out empty values and encoding the rest', () => {
    // Array items become repeated keys, the form parseQuery reads back as an array.
    expect(buildSearch({ popup: 'A&B', innerPopup: undefined, x: null, ids: [1, 2] })).toBe(
      '?popup=A%26B&ids=1&ids=2',
    )
    expect(buildSearch({})).toBe('')
  })
})
