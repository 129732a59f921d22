import { useEffect, useState } from 'react'

/**
 * `value`, taken `delayMs` after the component mounts and after each change, starting from
 * `initial`: a bar or an arc that grows into place once the screen has settled. A change (or an
 * unmount) within the delay cancels the pending step, so only the last value is applied.
 */
export function useSettledValue<T>(value: T, initial: T, delayMs: number): T {
  const [settled, setSettled] = useState(initial)
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs)
    return () => clearTimeout(timer)
  }, [value, delayMs])
  return settled
}
