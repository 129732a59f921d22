import { useMutation, type UseMutationOptions } from '@tanstack/react-query'
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react'

/** What `send` gives: the answer, the failure, or "skipped" while an earlier action holds the guard. */
export type SendOutcome<T> =
  { status: 'success'; data: T } | { status: 'error'; error: unknown } | { status: 'skipped' }

/**
 * The one rule behind every action that a second tap must not repeat (a request, an opening).
 * The guard is taken at the tap itself: a pending state reaches the screen only a render later,
 * and a quick second tap comes before it. It is given back on every road out of the action: the
 * answer, a failure, an early return, a throw.
 */
export interface SendGuard {
  isHeld: () => boolean
  /**
   * Takes the guard when it is free and gives the release of this taking (a second call of it
   * does nothing, nor does one after a newer taking); nothing while it is held.
   */
  take: () => (() => void) | undefined
  /** Runs `action` unless the guard is held; it is held until the action has settled. */
  send: <T>(action: () => T | PromiseLike<T>) => Promise<SendOutcome<T>>
  subscribe: (listener: () => void) => () => void
}

export function createSendGuard(): SendGuard {
  let holder: object | undefined
  const listeners = new Set<() => void>()
  const tell = () => listeners.forEach((listener) => listener())

  const take = () => {
    if (holder) return undefined
    const taking = {}
    holder = taking
    tell()
    return () => {
      if (holder !== taking) return
      holder = undefined
      tell()
    }
  }

  const send = async <T>(action: () => T | PromiseLike<T>): Promise<SendOutcome<T>> => {
    const release = take()
    if (!release) return { status: 'skipped' }
    try {
      return { status: 'success', data: await action() }
    } catch (error) {
      return { status: 'error', error }
    } finally {
      release()
    }
  }

  return {
    isHeld: () => holder !== undefined,
    take,
    send,
    subscribe: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

/**
 * A guard for a component: its own, or `shared` when the rule spans more than the component
 * (one cash-out at a time for the whole page). `isSending` follows the guard from the tap on.
 */
export function useSendOnce(shared?: SendGuard) {
  const [own] = useState(createSendGuard)
  const guard = shared ?? own
  const isSending = useSyncExternalStore(guard.subscribe, guard.isHeld, guard.isHeld)
  return { sendOnce: guard.send, isSending, guard }
}

/**
 * One guard per key, for actions that may run side by side on different things but never twice
 * on one (a follow of each user): a second tap on the same key is skipped, another key's is not.
 */
export function useKeyedSendGuards<K>(): (key: K) => SendGuard {
  const [guards] = useState(() => new Map<K, SendGuard>())
  return useCallback(
    (key: K) => {
      let guard = guards.get(key)
      if (!guard) {
        guard = createSendGuard()
        guards.set(key, guard)
      }
      return guard
    },
    [guards],
  )
}

/** A mutation whose `sendOnce` sends nothing while an earlier send is still on its way. */
export function useMutationSentOnce<T, V>(options: UseMutationOptions<T, unknown, V>) {
  const mutation = useMutation(options)
  const { sendOnce: send } = useSendOnce()
  const { mutateAsync } = mutation
  const sendOnce = useCallback((variables: V) => send(() => mutateAsync(variables)), [mutateAsync, send])
  return { ...mutation, sendOnce }
}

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
  const guard = createSendGuard()
  let release: (() => void) | undefined
  let heldUntil = -Infinity
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') release?.()
    })
  }
  return (...args: A) => {
    // The hold ends by time alone: read at the next tap, no timer needed.
    if (performance.now() >= heldUntil) release?.()
    const taken = guard.take()
    if (!taken) return
    release = taken
    heldUntil = performance.now() + holdMs
    try {
      action(...args)
    } catch (error) {
      taken()
      throw error
    }
  }
}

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
  const { guard } = useSendOnce()
  const openNow = useRef(isOpen)
  const release = useRef<(() => void) | undefined>(undefined)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    openNow.current = isOpen
    if (isOpen) {
      clearTimeout(timer.current)
      release.current?.()
    }
  }, [isOpen])
  useEffect(
    () => () => {
      clearTimeout(timer.current)
      release.current?.()
    },
    [],
  )

  return useCallback(
    (open: () => unknown) => {
      if (openNow.current) return
      const taken = guard.take()
      if (!taken) return
      release.current = taken
      const releaseLater = () => {
        clearTimeout(timer.current)
        timer.current = setTimeout(taken, RELEASE_AFTER_MS)
      }
      let result: unknown
      try {
        result = open()
      } catch (error) {
        taken()
        throw error
      }
      if (result instanceof Promise) result.then(releaseLater, releaseLater)
      else releaseLater()
    },
    [guard],
  )
}
