import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { usePopupContext, type BottomSheetConfig } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { RoundedButton } from '@/ui/RoundedButton'
import { keepPayoutRequests, removePayoutRequestsSoon, usePayoutRequests } from '../data'
import { HistorySheet } from '../onDemand'

const HISTORY_SHEET_STYLE = { height: '90%' }

// Counted for the page rather than the wallet: a wallet rebuilt under the open sheet would
// start again at the key its sheet still shows, and the next opening would keep that tab.
let openings = 0

/**
 * Opens the request history in a tall sheet. Its cash-out list is asked afresh at each opening
 * and forgotten once the sheet has had time to leave, however it closed (its button, the
 * backdrop, a back step), so the next opening starts from the first page; an opening within
 * that time keeps the list it still shows. The sheet itself says when it has gone, so this
 * holds even when the wallet beneath it was rebuilt while it was open.
 */
export function useHistorySheet() {
  const { t } = useTranslation()
  const client = useQueryClient()
  const { bottomSheet } = usePopupContext()
  const { onClose } = usePopupRoute()
  const { refetch } = usePayoutRequests()
  const { open } = bottomSheet

  const onOpenHistory = useCallback(() => {
    keepPayoutRequests(client)
    void refetch()
    openings += 1
    const sheet: BottomSheetConfig = {
      title: t('star_wallet_cashout_detail'),
      // Built anew at each opening, so its tab starts on the first one.
      content: <HistorySheet key={openings} />,
      style: HISTORY_SHEET_STYLE,
      onClose,
      onHidden: () => removePayoutRequestsSoon(client),
      footerButton: (
        <RoundedButton variant="contained" onClick={onClose}>
          {t('star_wallet_back_button')}
        </RoundedButton>
      ),
    }
    open(sheet)
  }, [client, onClose, open, refetch, t])

  return { onOpenHistory }
}
