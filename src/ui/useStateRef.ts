import { useCallback, useRef, useState, type RefObject, type SetStateAction } from 'react'

/**
 * A state value with a reference that holds its latest value at once, for handlers that run
 * between renders (gestures). The setter keeps one identity for the component's life.
 */
export function useStateRef<T>(initial: T | (() => T)): [T, RefObject<T>, (next: SetStateAction<T>) => void] {
  const [state, setState] = useState(initial)
  const ref = useRef(state)
  const set = useCallback((next: SetStateAction<T>) => {
    if (typeof next === 'function') {
      const update = next as (previous: T) => T
      setState((previous) => {
        const value = update(previous)
        ref.current = value
        return value
      })
      return
    }
    ref.current = next
    setState(next)
  }, [])
  return [state, ref, set]
}
