import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { DEFAULT_ERROR_KEY, EXPECTED_STATUSES, readFailure, STATUS_MESSAGES } from '@/frame/apiErrors'
import type { PageError } from '@/frame/errorContext'
import { pageHistory, queryValue } from '@/frame/history'
import { usePopupContext } from '@/frame/popupContext'

export type CashoutErrorHandler = (error: unknown, setError: (error: PageError) => void) => void

/**
 * Tells "common_error_unknown" in a sheet over the wallet, after closing the popup the user was
 * in (the sheet then waits the popup transition for it to leave).
 */
export function useUnknownErrorSheet(): () => void {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { open, close } = bottomSheet

  return useCallback(() => {
    // Read now, not at the last render: the failure may come long after it.
    const { query } = pageHistory.location
    const popupOpen = Boolean(queryValue(query, 'popup') || queryValue(query, 'innerPopup'))
    const sheet = { content: t(DEFAULT_ERROR_KEY) }
    if (popupOpen) close()
    open(sheet, { innerPopup: false, delay: popupOpen })
  }, [close, open, t])
}

/**
 * The one failure rule of the payout calls: an expired session or a missing item takes over the
 * page; anything else is told in a sheet over the wallet.
 */
export function useCashoutErrorHandler(): CashoutErrorHandler {
  const showUnknownError = useUnknownErrorSheet()

  return useCallback(
    (error, setError) => {
      const { status } = readFailure(error)
      if (status !== undefined && EXPECTED_STATUSES.includes(status)) {
        setError({ message: STATUS_MESSAGES[status] ?? DEFAULT_ERROR_KEY })
        return
      }
      showUnknownError()
    },
    [showUnknownError],
  )
}
