import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import type { TossWithdrawInfo } from '@/api/models'
import { DEFAULT_ERROR_KEY } from '@/frame/apiErrors'
import { usePopupContext } from '@/frame/popupContext'

/**
 * The Toss steps of a cash-out tap. Until the withdraw information and its checks are built, a
 * Toss user's road ends here with the unknown-error message: no amount may be asked without them.
 */
export function useTossCashout() {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { open } = bottomSheet

  const onRequestTossCashout = useCallback(async () => {
    open({ content: t(DEFAULT_ERROR_KEY) }, { delay: true })
  }, [open, t])

  return {
    isFetchingTossAccount: false,
    tossAccount: undefined as TossWithdrawInfo | undefined,
    onRequestTossCashout,
  }
}
