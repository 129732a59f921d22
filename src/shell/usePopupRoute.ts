import { useCallback, useMemo, useRef } from 'react'
import { pageHistory, queryValue, useLocation, type Query, type QueryInput } from '@/frame/history'
import { POPUP_TRANSITION_MS, type PopupOpenOptions } from '@/frame/popupContext'

export { POPUP_TRANSITION_MS }

export interface PopupRoute {
  popup: string | undefined
  innerPopup: string | undefined
  onOpen: (name: string, options?: PopupOpenOptions) => Promise<void>
  onClose: () => void
}

/**
 * The query left when the top popup closes, for entries that have none of ours behind them
 * (a deep link): the inner popup goes first, then the popup; the page's own parameters stay.
 */
function queryWithoutTopPopup(query: Query): QueryInput | undefined {
  const key = query.innerPopup !== undefined ? 'innerPopup' : query.popup !== undefined ? 'popup' : undefined
  if (!key) return undefined
  const rest: QueryInput = { ...query, [key]: undefined }
  if (key === 'popup') rest.innerPopup = undefined
  if (rest.popup === '') rest.popup = undefined
  return rest
}

/**
 * Popups live in the URL query (`popup`, and `innerPopup` for one opened over it), so the
 * host's back gesture closes the top one.
 */
export function usePopupRoute(): PopupRoute {
  const { query } = useLocation()
  const popup = queryValue(query, 'popup')
  const innerPopup = queryValue(query, 'innerPopup')
  // A double tap on a close control must not go back twice.
  const lastCloseAt = useRef<number | null>(null)

  const onOpen = useCallback((name: string, options: PopupOpenOptions = {}) => {
    const change = () => {
      // Read at the moment of the change: a delayed opening follows the popup closed before it.
      const current = queryValue(pageHistory.location.query, 'popup')
      const next: QueryInput = options.innerPopup
        ? { popup: current || undefined, innerPopup: name }
        : { popup: name }
      options.beforeOpen?.()
      if (options.replace) pageHistory.replace({ query: next })
      else pageHistory.push({ query: next })
    }
    if (options.delay) setTimeout(change, POPUP_TRANSITION_MS)
    else change()
    return Promise.resolve()
  }, [])

  const onClose = useCallback(() => {
    const now = Date.now()
    const last = lastCloseAt.current
    lastCloseAt.current = now
    if (last !== null && now - last < POPUP_TRANSITION_MS) return
    const fallback = queryWithoutTopPopup(pageHistory.location.query)
    pageHistory.back(fallback && { query: fallback })
  }, [])

  return useMemo(() => ({ popup, innerPopup, onOpen, onClose }), [popup, innerPopup, onOpen, onClose])
}
