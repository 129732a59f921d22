import { useCallback, useEffect, useRef, useState } from 'react'

export interface PagedQuery {
  isFetching: boolean
  hasNextPage: boolean
  /** The last fetch failed. */
  isError: boolean
  fetchNextPage: () => Promise<unknown>
}

export interface InfiniteScrollSentinel {
  /** For a list that scrolls by itself; without it the viewport is the root. */
  rootRef: (element: HTMLElement | null) => void
  /** For the empty element after the last item; place it only while `canFetch`. */
  sentinelRef: (element: HTMLElement | null) => void
  canFetch: boolean
}

/**
 * The sentinel counts as in view once fully inside the root widened by 16 px. A list whose
 * height falls between two pixels can never scroll its last fraction of a pixel into view, so a
 * sentinel right at the end would stay just short of fully visible and the paging would stop:
 * most of it in view is taken as all of it.
 */
const IN_VIEW_RATIO = 0.5
const SENTINEL_OPTIONS: IntersectionObserverInit = { rootMargin: '16px', threshold: [IN_VIEW_RATIO, 1] }

/**
 * Endless paging: the next page is asked for when the sentinel after the last item comes into
 * view. The sentinel leaves while a page loads and comes back after it, so it is observed
 * afresh, and pages keep coming for as long as it stays in view.
 *
 * After a failed fetch the sentinel that comes back is still in view, and asking at once would
 * ask again at every failure, as fast as the service answers, for as long as it fails. It waits
 * instead for the user: a scroll that takes it out of view and back, or a retry whose fetch
 * succeeds.
 */
export function useInfiniteScrollSentinel({
  isFetching,
  hasNextPage,
  isError,
  fetchNextPage,
}: PagedQuery): InfiniteScrollSentinel {
  const canFetch = !isFetching && hasNextPage
  const [root, setRoot] = useState<HTMLElement | null>(null)
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null)
  const latest = useRef({ canFetch, fetchNextPage })
  useEffect(() => {
    latest.current = { canFetch, fetchNextPage }
  }, [canFetch, fetchNextPage])
  // Set by a fetch that failed, cleared once the sentinel is out of view or a fetch succeeds.
  const awaitsLeave = useRef(false)
  useEffect(() => {
    if (!isFetching) awaitsLeave.current = isError
  }, [isFetching, isError])

  useEffect(() => {
    if (!sentinel || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      (entries) => {
        const visible = entries.some(
          (entry) => entry.isIntersecting && entry.intersectionRatio >= IN_VIEW_RATIO,
        )
        if (!visible) awaitsLeave.current = false
        else if (latest.current.canFetch && !awaitsLeave.current) void latest.current.fetchNextPage()
      },
      { root, ...SENTINEL_OPTIONS },
    )
    observer.observe(sentinel)
    return () => observer.disconnect()
  }, [sentinel, root, canFetch])

  const rootRef = useCallback((element: HTMLElement | null) => setRoot(element), [])
  const sentinelRef = useCallback((element: HTMLElement | null) => setSentinel(element), [])
  return { rootRef, sentinelRef, canFetch }
}
