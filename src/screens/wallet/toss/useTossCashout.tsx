import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ApiErrorResponseConst } from '@/api/consts/ApiErrorResponseConst'
import type { TossWithdrawInfo } from '@/api/models'
import { DEFAULT_ERROR_KEY, EXPECTED_STATUSES, readFailure } from '@/frame/apiErrors'
import { usePopupContext } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { useCashoutModal } from '../cashout/useCashoutModal'
import { useTossWithdrawInfo } from '../data'
import { AccountNumberCheck } from '../onDemand'
import { CHECK_ACCOUNT_POPUP, FORM_POPUP } from '../popups'
import { useWithdrawInfoReview } from './useWithdrawInfoReview'

/** Whether saved information lacks what the form's update mode adds. */
function lacksContact(info: TossWithdrawInfo): boolean {
  return !info.email || !info.phoneNumber
}

/**
 * The Toss steps of a cash-out tap: the latest saved information is asked anew each time, then
 * offered for review (continue, or start over through the account check), or the form opens for
 * a user who has none. `tossAccount` is the record kept for an update of its contact data.
 */
export function useTossCashout() {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { onOpen, onClose } = usePopupRoute()
  const { onOpenCashout } = useCashoutModal('TOSS')
  const { onOpenConfirm } = useWithdrawInfoReview()
  const { refetch, isFetching } = useTossWithdrawInfo({ enabled: false })
  const [tossAccount, setTossAccount] = useState<TossWithdrawInfo | undefined>(undefined)
  const { open } = bottomSheet

  const onRequestTossCashout = useCallback(async () => {
    const result = await refetch()
    if (result.status === 'success') {
      const record = result.data
      onOpenConfirm({
        withdrawInfo: record,
        onReset: () => {
          onClose()
          setTossAccount(undefined)
          open(
            {
              title: t('star_wallet_security_check'),
              onClose,
              content: <AccountNumberCheck withdrawInfo={record} />,
              defaultFooter: false,
              popup: CHECK_ACCOUNT_POPUP,
            },
            { delay: true, innerPopup: false },
          )
        },
        onConfirm: () => {
          onClose()
          if (lacksContact(record)) {
            setTossAccount(record)
            void onOpen(FORM_POPUP, { delay: true })
          } else {
            onOpenCashout({ delay: true })
          }
        },
      })
      return
    }
    const failure = readFailure(result.error)
    if (failure.code === ApiErrorResponseConst.ERROR_CODE_TOSS_WITHDRAW_INFORMATION_NOT_EXIST) {
      // A user who never saved any: the form's first-time mode.
      void onOpen(FORM_POPUP)
      return
    }
    // The query told an expired session or a missing item in its own sheet (one sheet, one
    // entry), and a lost connection is the page's error already.
    if (failure.isNetworkLoss) return
    if (failure.status !== undefined && EXPECTED_STATUSES.includes(failure.status)) return
    open({ content: t(DEFAULT_ERROR_KEY) })
  }, [onClose, onOpen, onOpenCashout, onOpenConfirm, open, refetch, t])

  return { isFetchingTossAccount: isFetching, tossAccount, onRequestTossCashout }
}
