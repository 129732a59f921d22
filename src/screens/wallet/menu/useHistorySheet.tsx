import { useQueryClient } from '@tanstack/react-query'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { DEFAULT_SHEET_POPUP, usePopupContext, type BottomSheetConfig } from '@/frame/popupContext'
import { POPUP_TRANSITION_MS, usePopupRoute } from '@/shell/usePopupRoute'
import { RoundedButton } from '@/ui/RoundedButton'
import { removePayoutRequests, usePayoutRequests } from '../data'
import { HistorySheet } from '../onDemand'

const HISTORY_SHEET_STYLE = { height: '90%' }

/**
 * Opens the request history in a tall sheet. Its cash-out list is asked afresh at each opening
 * and forgotten once the sheet has had time to leave, however it closed (its button, the
 * backdrop, a back step), so the next opening starts from the first page; an opening within
 * that time keeps the list it still shows.
 */
export function useHistorySheet() {
  const { t } = useTranslation()
  const client = useQueryClient()
  const { bottomSheet } = usePopupContext()
  const { popup, innerPopup, onClose } = usePopupRoute()
  const { refetch } = usePayoutRequests()
  const { open, config } = bottomSheet

  const [opened, setOpened] = useState<BottomSheetConfig | null>(null)
  const openings = useRef(0)
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // The history is shown while the page's sheet is open with the history's own content.
  const sheetOpen = popup === DEFAULT_SHEET_POPUP || innerPopup === DEFAULT_SHEET_POPUP
  const shown = sheetOpen && opened !== null && config === opened
  const wasShown = useRef(false)
  useEffect(() => {
    if (shown) {
      wasShown.current = true
      return
    }
    if (!wasShown.current) return
    wasShown.current = false
    clearTimeout(removal.current)
    removal.current = setTimeout(() => removePayoutRequests(client), POPUP_TRANSITION_MS)
  }, [client, shown])
  useEffect(() => () => clearTimeout(removal.current), [])

  const onOpenHistory = useCallback(() => {
    clearTimeout(removal.current)
    void refetch()
    openings.current += 1
    const sheet: BottomSheetConfig = {
      title: t('star_wallet_cashout_detail'),
      // Built anew at each opening, so its tab starts on the first one.
      content: <HistorySheet key={openings.current} />,
      style: HISTORY_SHEET_STYLE,
      onClose,
      footerButton: (
        <RoundedButton variant="contained" onClick={onClose}>
          {t('star_wallet_back_button')}
        </RoundedButton>
      ),
    }
    setOpened(sheet)
    open(sheet)
  }, [onClose, open, refetch, t])

  return { onOpenHistory }
}
