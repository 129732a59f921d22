/**
 * How long an action that takes the user elsewhere (into a live room, to start a live) holds
 * off a second tap: long enough for a double tap or an impatient one while the host responds.
 */
export const TAP_GUARD_MS = 1000

/**
 * An action that a second tap does not repeat: once it ran, further calls are dropped for
 * `holdMs`, or until the page comes back into view (the host took the user away and back),
 * whichever is first.
 */
export function guardTaps<A extends unknown[]>(
  action: (...args: A) => void,
  holdMs: number = TAP_GUARD_MS,
): (...args: A) => void {
  let heldUntil = -Infinity
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') heldUntil = -Infinity
    })
  }
  return (...args: A) => {
    const now = performance.now()
    if (now < heldUntil) return
    heldUntil = now + holdMs
    action(...args)
  }
}
