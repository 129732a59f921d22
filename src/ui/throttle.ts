export interface Throttled<A extends unknown[]> {
  (...args: A): void
  cancel: () => void
}

/**
 * Runs `run` at once, then at most once per `wait` ms; a call inside the quiet time is carried
 * out when it ends (with its latest arguments), so the final position of a scroll is never lost.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, wait: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let pending: A | undefined
  const release = () => {
    timer = undefined
    if (!pending) return
    const args = pending
    pending = undefined
    run(...args)
    timer = setTimeout(release, wait)
  }
  const throttled = (...args: A) => {
    if (timer !== undefined) {
      pending = args
      return
    }
    run(...args)
    timer = setTimeout(release, wait)
  }
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    pending = undefined
  }
  return throttled
}
