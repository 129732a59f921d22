import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { usePopupContext } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { RoundedButton } from '@/ui/RoundedButton'
import { usePayoutRequests } from '../data'
import { HistorySheet } from '../onDemand'

const HISTORY_SHEET_STYLE = { height: '90%' }

/** Opens the request history in a tall sheet, its cash-out list asked afresh from the first page. */
export function useHistorySheet() {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { onClose } = usePopupRoute()
  const { refetch } = usePayoutRequests()
  const { open } = bottomSheet

  const onOpenHistory = useCallback(() => {
    void refetch()
    open({
      title: t('star_wallet_cashout_detail'),
      content: <HistorySheet />,
      style: HISTORY_SHEET_STYLE,
      onClose,
      footerButton: (
        <RoundedButton variant="contained" onClick={onClose}>
          {t('star_wallet_back_button')}
        </RoundedButton>
      ),
    })
  }, [onClose, open, refetch, t])

  return { onOpenHistory }
}
