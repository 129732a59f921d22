import { hostBridge } from '@/frame/startup/hostBridge'

// Back from Payoneer's registration, the web view's history holds the provider's pages behind
// the wallet: leaving or reloading the wallet from then on closes the web view instead.
let removeCurrent: (() => void) | null = null

/** Closes the web view when the page unloads, until the returned function (or `stopClosingOnLeave`) is called. */
export function closeWebViewOnLeave(): () => void {
  const onLeave = () => {
    if (typeof hostBridge.close === 'function') hostBridge.close()
  }
  window.addEventListener('beforeunload', onLeave)
  const remove = () => {
    window.removeEventListener('beforeunload', onLeave)
    if (removeCurrent === remove) removeCurrent = null
  }
  removeCurrent?.()
  removeCurrent = remove
  return remove
}

/** The page leaves on purpose (for the registration page again): the web view must stay open. */
export function stopClosingOnLeave(): void {
  removeCurrent?.()
}
