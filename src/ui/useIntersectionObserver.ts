import { useEffect, useRef, type RefObject } from 'react'

export type IntersectionCallback = (isIntersecting: boolean, entry: IntersectionObserverEntry) => void

const DEFAULT_OPTIONS: IntersectionObserverInit = {
  root: null,
  rootMargin: '0px',
  threshold: [0.05, 0.3, 0.6, 0.95],
}

/**
 * Watches the element the returned reference is attached to. The observer is rebuilt whenever
 * the callback or the options object changes identity, so callers that pass a fresh object at
 * each render get a fresh observer each time; an element attached later is picked up only then.
 */
export function useIntersectionObserver<T extends Element = HTMLDivElement>(
  callback: IntersectionCallback,
  options: IntersectionObserverInit = DEFAULT_OPTIONS,
): RefObject<T | null> {
  const target = useRef<T>(null)
  const observer = useRef<IntersectionObserver | null>(null)

  useEffect(() => {
    const element = target.current
    if (!observer.current && element && typeof IntersectionObserver !== 'undefined') {
      const created = new IntersectionObserver((entries) => {
        const entry = entries[0]
        if (entry) callback(entry.isIntersecting, entry)
      }, options)
      created.observe(element)
      observer.current = created
    }
    return () => {
      observer.current?.disconnect()
      observer.current = null
    }
  }, [callback, options])

  return target
}
