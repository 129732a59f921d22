import { createContext, useCallback, useContext, useMemo, useRef, type RefObject } from 'react'
import { useStateRef } from './useStateRef'

export interface ScrollLockValue {
  /** For rendering. */
  scrollBlocked: boolean
  /** The same flag, current at once, for handlers that run between renders. */
  scrollBlockedRef: RefObject<boolean>
  blockScroll: () => void
  allowScroll: () => void
}

const doNothing = () => undefined

export const ScrollLockContext = createContext<ScrollLockValue>({
  scrollBlocked: false,
  scrollBlockedRef: { current: false },
  blockScroll: doNothing,
  allowScroll: doNothing,
})

function pageElements(): { html: HTMLElement; body: HTMLElement } | null {
  if (typeof document === 'undefined') return null
  const html = document.documentElement as HTMLElement | null
  const body = document.body as HTMLElement | null
  if (!html?.style || !body?.style) return null
  return { html, body }
}

/**
 * The page's one scroll lock, owned by the page shell. It is a flag, not a count: a second
 * block is ignored, and the first release frees the page whoever blocked it.
 */
export function useScrollLockState(): ScrollLockValue {
  const [scrollBlocked, scrollBlockedRef, setScrollBlocked] = useStateRef(false)
  const savedOverflow = useRef('')

  const blockScroll = useCallback(() => {
    const page = pageElements()
    if (!page || scrollBlockedRef.current) return
    const { html, body } = page
    // Hiding the scroll bar would shift the page sideways; its width is made up on the right.
    const gap = Math.max(0, window.innerWidth - html.clientWidth)
    const present = parseInt(getComputedStyle(body).paddingRight, 10) || 0
    savedOverflow.current = html.style.overflow
    for (const element of [html, body]) {
      element.style.position = 'relative'
      element.style.overflow = 'hidden'
      element.style.setProperty('overscroll-behavior-y', 'contain')
    }
    body.style.paddingRight = `${present + gap}px`
    setScrollBlocked(true)
  }, [scrollBlockedRef, setScrollBlocked])

  const allowScroll = useCallback(() => {
    const page = pageElements()
    if (!page || !scrollBlockedRef.current) return
    const { html, body } = page
    for (const element of [html, body]) {
      element.style.position = ''
      element.style.overflow = savedOverflow.current
      element.style.removeProperty('overscroll-behavior-y')
    }
    body.style.paddingRight = ''
    setScrollBlocked(false)
  }, [scrollBlockedRef, setScrollBlocked])

  return useMemo(
    () => ({ scrollBlocked, scrollBlockedRef, blockScroll, allowScroll }),
    [scrollBlocked, scrollBlockedRef, blockScroll, allowScroll],
  )
}

export function useScrollLock(): ScrollLockValue {
  return useContext(ScrollLockContext)
}
