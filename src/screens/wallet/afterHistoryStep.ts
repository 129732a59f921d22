import { pageHistory } from '@/frame/history'
import { POPUP_TRANSITION_MS } from '@/frame/popupContext'

/**
 * Takes `step` (a popup's close: a back step, or a replace), then runs `then` once the address
 * has moved on, or after a popup's transition at the most. A second step taken while the first
 * is still on its way could be lost, or leave the first one's entry behind.
 */
export function afterHistoryStep(step: () => void, then: () => void): void {
  const from = pageHistory.location
  let done = false
  const finish = () => {
    if (done) return
    done = true
    unsubscribe()
    clearTimeout(timer)
    then()
  }
  const unsubscribe = pageHistory.subscribe(() => {
    if (pageHistory.location !== from) finish()
  })
  const timer = setTimeout(finish, POPUP_TRANSITION_MS)
  step()
}
