import { useEffect } from 'react'

/** How long the page must be still (no scroll, no history step) before the keeper acts. */
export const SCROLL_KEEPER_DEBOUNCE_MS = 10

/**
 * Keeps the page where it was across the page's popups, which are history entries: the
 * position is remembered as the page scrolls, and put back after a step through the history
 * (a sheet closed by the browser's back) when the page has moved meanwhile.
 */
export function useScrollPositionRestore(): void {
  useEffect(() => {
    if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual'
    let remembered = window.scrollY
    let scrollTimer: ReturnType<typeof setTimeout> | undefined
    let popTimer: ReturnType<typeof setTimeout> | undefined

    const onScroll = () => {
      clearTimeout(scrollTimer)
      scrollTimer = setTimeout(() => {
        remembered = window.scrollY
      }, SCROLL_KEEPER_DEBOUNCE_MS)
    }
    const onPopState = () => {
      clearTimeout(popTimer)
      popTimer = setTimeout(() => {
        if (remembered !== window.scrollY) window.scrollTo(0, remembered)
      }, SCROLL_KEEPER_DEBOUNCE_MS)
    }
    window.addEventListener('scroll', onScroll, { passive: true })
    window.addEventListener('popstate', onPopState)
    return () => {
      window.removeEventListener('scroll', onScroll)
      window.removeEventListener('popstate', onPopState)
      clearTimeout(scrollTimer)
      clearTimeout(popTimer)
    }
  }, [])
}
