import { useCallback, useEffect, useRef } from 'react'

// A tap whose popup never opened must not leave its button dead for good.
const RELEASE_AFTER_MS = 1000

/**
 * Runs an opening action once until its popup is open: the second tap of a double tap comes
 * before the address has changed (or, for a delayed opening, long before) and would add a
 * second entry. While the popup is open, a tap does nothing either. An action that first asks
 * the service (it gives a promise) holds the taps until it has its answer, and then as long as
 * any other action.
 */
export function useActOnceUntilOpen(isOpen: boolean): (open: () => unknown) => void {
  const pending = useRef(false)
  const openNow = useRef(isOpen)
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    openNow.current = isOpen
    if (isOpen) {
      pending.current = false
      clearTimeout(release.current)
    }
  }, [isOpen])
  useEffect(() => () => clearTimeout(release.current), [])

  return useCallback((open: () => unknown) => {
    if (pending.current || openNow.current) return
    pending.current = true
    const releaseLater = () => {
      if (!pending.current) return
      clearTimeout(release.current)
      release.current = setTimeout(() => {
        pending.current = false
      }, RELEASE_AFTER_MS)
    }
    const result = open()
    if (result instanceof Promise) result.then(releaseLater, releaseLater)
    else releaseLater()
  }, [])
}
