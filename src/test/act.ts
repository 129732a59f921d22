// Testing Library's `act` (what it takes from `react-dom/test-utils` when React's own package has
// none), over Preact's. React's `act` ends an asynchronous scope only once the work it set off
// has run, task after task; Preact's ends as the callback's promise settles, before the work it
// set off has run (a query library's notification may set off a timer, a timer another render).
// This one lets a few zero-timeout tasks run, then flushes what they queued.
import { setTimeout as nextTask } from 'node:timers/promises'
import { act as preactAct } from 'preact/test-utils'

// Zero-timeout tasks that may follow one another before the observers have heard.
const QUEUED_TASKS = 3

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function'

export function act(callback: () => unknown): Promise<void> {
  let result: unknown
  const scope = preactAct(() => {
    result = callback()
    if (!isThenable(result)) return undefined
    // Within the scope, so that what the tasks set off renders, and its effects run, as it ends.
    return Promise.resolve(result).then(async () => {
      // The real timers' tasks, not faked ones: a test on fake timers moves its own clock.
      for (let task = 0; task < QUEUED_TASKS; task += 1) await nextTask(0)
    })
  })
  return scope
}
