import { useCallback, useEffect, useRef } from 'react'

// A tap whose popup never opened must not leave its button dead for good.
const RELEASE_AFTER_MS = 1000

/**
 * Runs an opening action once until its popup is open: the second tap of a double tap comes
 * before the address has changed (or, for a delayed opening, long before) and would add a
 * second entry. While the popup is open, a tap does nothing either.
 */
export function useActOnceUntilOpen(isOpen: boolean): (open: () => void) => void {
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

  return useCallback((open: () => void) => {
    if (pending.current || openNow.current) return
    pending.current = true
    release.current = setTimeout(() => {
      pending.current = false
    }, RELEASE_AFTER_MS)
    open()
  }, [])
}
