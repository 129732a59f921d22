import { useMutation, type UseMutationOptions } from '@tanstack/react-query'
import { useCallback, useRef } from 'react'

/** What `sendOnce` gives: the answer, the failure, or "skipped" while an earlier send still runs. */
export type SendOutcome<T> =
  { status: 'success'; data: T } | { status: 'error'; error: unknown } | { status: 'skipped' }

/**
 * A mutation whose `sendOnce` sends nothing while an earlier send is still on its way. The
 * guard holds from the first tap on: the pending state reaches the screen only a render later,
 * and a second tap can come before it. Money operations go through it.
 */
export function useSingleFlightMutation<T, V>(options: UseMutationOptions<T, unknown, V>) {
  const mutation = useMutation(options)
  const running = useRef(false)
  const { mutateAsync } = mutation
  const sendOnce = useCallback(
    async (variables: V): Promise<SendOutcome<T>> => {
      if (running.current) return { status: 'skipped' }
      running.current = true
      try {
        return { status: 'success', data: await mutateAsync(variables) }
      } catch (error) {
        return { status: 'error', error }
      } finally {
        running.current = false
      }
    },
    [mutateAsync],
  )
  return { ...mutation, sendOnce }
}
