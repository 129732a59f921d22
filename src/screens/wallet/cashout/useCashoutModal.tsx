import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import type { PayoutProvider } from '@/api/models'
import { usePopupContext, type PopupOpenOptions } from '@/frame/popupContext'
import { onDemand } from '@/shell/onDemandPiece'
import type { CashoutAmountModalProps } from './CashoutAmountModal'
import { CASHOUT_POPUP } from '../popups'

/** The amount sheet's own chunk, fetched when the sheet first opens. */
export const CashoutAmountModal = onDemand<CashoutAmountModalProps>(() => import('./CashoutAmountModal'))

/** Opens the cash-out amount sheet for a provider, as a popup of its own ("CASHOUT"). */
export function useCashoutModal(cashoutProvider: PayoutProvider) {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { open } = bottomSheet

  const onOpenCashout = useCallback(
    (options: Pick<PopupOpenOptions, 'delay' | 'replace' | 'beforeOpen'> = {}) => {
      open(
        {
          title: t('star_wallet_cashout_modal_cashout_amount'),
          content: <CashoutAmountModal cashoutProvider={cashoutProvider} />,
          defaultFooter: false,
          popup: CASHOUT_POPUP,
        },
        { innerPopup: false, ...options },
      )
    },
    [cashoutProvider, open, t],
  )

  return { onOpenCashout }
}
