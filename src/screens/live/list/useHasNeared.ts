import { useCallback, useState, type RefObject } from 'react'
import { useIntersectionObserver } from '@/ui/useIntersectionObserver'

/** How far outside the screen a listing's picture starts loading. */
const NEAR_SCREEN: IntersectionObserverInit = { rootMargin: '200px' }

/**
 * Whether the element the reference is attached to has come near the screen (it stays so).
 * A listing's picture waits hidden behind its placeholder, and the browser's own lazy loading
 * never loads a hidden image, so the picture's address is only given once its row or card is
 * close. `attachedKey` names what decides whether the element exists yet: when it changes, a
 * new callback has the observer rebuilt over an element attached since. Once near, the element
 * is let go, so a long listing scrolled through keeps no observer per card.
 */
export function useHasNeared<T extends Element>(
  attachedKey: unknown = true,
  /** Known to be near from the start (the first screenful): no observer at all. */
  nearAtFirst = false,
): [RefObject<T | null> | undefined, boolean] {
  const [hasNeared, setHasNeared] = useState(nearAtFirst || typeof IntersectionObserver === 'undefined')
  const onVisibility = useCallback(
    (isIntersecting: boolean) => {
      if (isIntersecting) setHasNeared(true)
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [attachedKey, hasNeared],
  )
  const ref = useIntersectionObserver<T>(onVisibility, NEAR_SCREEN)
  return [hasNeared ? undefined : ref, hasNeared]
}
