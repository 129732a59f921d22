/*
 * Exercises the page's scroll lock through its hook and through headers under a provider, then the
 * state-and-ref hook it rests on. The lock writes inline styles on the html and body elements that
 * all these tests share, so each test has to start from a page without them.
 */
import { act, render, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Header } from './Header'
import { ScrollLockContext, useScrollLockState, type ScrollLockValue } from './scrollLock'
import { useStateRef } from './useStateRef'

const html = document.documentElement
const body = document.body

beforeEach(() => {
  // A 15 px scroll bar: the window is 15 px wider than the page's content box.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390)
  vi.spyOn(html, 'clientWidth', 'get').mockReturnValue(375)
})

// Some tests end with the page still locked. A body left at 15px would be measured as existing
// padding by the next lock and come out at 30px.
afterEach(() => {
  html.removeAttribute('style')
  body.removeAttribute('style')
})

describe('useScrollLockState', () => {
  it('locks html and body and makes up the scroll bar on the right', () => {
    body.style.paddingRight = '8px'
    html.style.overflow = 'scroll'
    const { result } = renderHook(() => useScrollLockState())
    act(() => result.current.blockScroll())
    expect(result.current.scrollBlocked).toBe(true)
    for (const element of [html, body]) {
      expect(element.style.position).toBe('relative')
      expect(element.style.overflow).toBe('hidden')
    }
    // The 8px already there plus the 15px bar.
    expect(body.style.paddingRight).toBe('23px')
  })

  it('gives both back the earlier overflow of html on release and clears the rest', () => {
    html.style.overflow = 'auto'
    const { result } = renderHook(() => useScrollLockState())
    act(() => result.current.blockScroll())
    act(() => result.current.allowScroll())
    expect(result.current.scrollBlocked).toBe(false)
    for (const element of [html, body]) {
      expect(element.style.position).toBe('')
      // Only the overflow of html is saved when locking, so body receives that value too.
      expect(element.style.overflow).toBe('auto')
    }
    expect(body.style.paddingRight).toBe('')
  })

  it('tells handlers at once, before the next render', () => {
    const { result } = renderHook(() => useScrollLockState())
    const seen: boolean[] = []
    // Both calls share one act, so no render comes between them and only the ref can tell the
    // second that the page is locked. Measuring again would add the bar twice, giving 30px.
    act(() => {
      result.current.blockScroll()
      seen.push(result.current.scrollBlockedRef.current)
      // A second block in the same tick must not measure the locked page again.
      result.current.blockScroll()
    })
    expect(seen).toEqual([true])
    expect(body.style.paddingRight).toBe('15px')
  })
})

describe('the lock held by headers', () => {
  function Page({ lock, children }: { lock: (value: ScrollLockValue) => void; children: ReactNode }) {
    const value = useScrollLockState()
    // Handing the value out on each render lets the test read the latest flag after a rerender.
    lock(value)
    return <ScrollLockContext.Provider value={value}>{children}</ScrollLockContext.Provider>
  }

  it('is one flag: the first header to leave frees the page although another is still shown', () => {
    let lock: ScrollLockValue | undefined
    const keep = (value: ScrollLockValue) => (lock = value)
    const { rerender } = render(
      <Page lock={keep}>
        <Header title="first" />
        <Header title="second" />
      </Page>,
    )
    // The second header's block finds the flag set and is ignored, so the padding holds one bar
    // width and a single release is enough.
    expect(lock?.scrollBlocked).toBe(true)
    expect(body.style.paddingRight).toBe('15px')
    rerender(
      <Page lock={keep}>
        <Header title="first" />
      </Page>,
    )
    expect(lock?.scrollBlocked).toBe(false)
    expect(body.style.overflow).toBe('')
  })
})

describe('useStateRef', () => {
  it('computes an update from the latest state and keeps one setter', () => {
    const { result } = renderHook(() => useStateRef(1))
    const setter = result.current[2]
    // Two updates before any render: 1 + 1 is 2, then 2 * 10 is 20. An updater fed the rendered
    // state would start from 1 again and give 10.
    act(() => {
      setter((n) => n + 1)
      setter((n) => n * 10)
    })
    expect(result.current[0]).toBe(20)
    expect(result.current[1].current).toBe(20)
    // The lock's callbacks list the setter as a dependency, so a new one on each render would
    // rebuild them and the context value every time.
    expect(result.current[2]).toBe(setter)
  })
})
