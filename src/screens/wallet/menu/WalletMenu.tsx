import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { DEFAULT_SHEET_POPUP } from '@/frame/popupContext'
import { pageHistory, queryValue } from '@/frame/history'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { Menu } from '@/ui/Menu'
import { afterFirstPaint } from '@/ui/afterNextPaint'
import { CONVERSION_PAGE } from '../popups'
import { useActOnceUntilOpen } from '@/frame/sendOnce'
import { useGuideSheet } from './useGuideSheet'
import { useHistorySheet } from './useHistorySheet'

/** Set once the guide has opened by itself on this device. */
export const FIRST_ENTRY_KEY = 'notFirstWalletEntry'

/**
 * Whether this is the device's first visit, marking it as seen. Storage that fails (a private
 * mode, a full quota) counts as seen: the guide then never opens by itself, rather than at
 * every visit.
 */
function takeFirstVisit(): boolean {
  try {
    if (window.localStorage.getItem(FIRST_ENTRY_KEY) !== null) return false
    window.localStorage.setItem(FIRST_ENTRY_KEY, '')
    return true
  } catch {
    return false
  }
}

/** The wallet's menu: the programme guide, which opens by itself on a device's first visit, and the history. */
export function WalletMenu() {
  const { t } = useTranslation()
  const { popup, innerPopup } = usePopupRoute()
  const { onOpenGuide } = useGuideSheet()
  const { onOpenHistory } = useHistorySheet()
  const sheetOpen = popup === DEFAULT_SHEET_POPUP || innerPopup === DEFAULT_SHEET_POPUP
  const once = useActOnceUntilOpen(sheetOpen)

  const looked = useRef(false)
  useEffect(() => {
    if (looked.current) return
    // The guide opens once the wallet itself has painted: its code and its guideline would
    // otherwise be fetched ahead of the wallet's own first view.
    return afterFirstPaint(() => {
      looked.current = true
      // An entry that asks for the conversion panel goes there, and a sheet already open (an
      // error, or one tapped open meanwhile) keeps the page's one sheet: the guide waits for a
      // plain visit.
      const { query } = pageHistory.location
      if (queryValue(query, 'page') === CONVERSION_PAGE) return
      if (queryValue(query, 'popup') !== undefined || queryValue(query, 'innerPopup') !== undefined) return
      if (takeFirstVisit()) onOpenGuide()
    })
  }, [onOpenGuide])

  return (
    <Menu.Container>
      <Menu.Button onClick={() => once(onOpenGuide)}>{t('star_wallet_cashout_guide_button')}</Menu.Button>
      <Menu.Button onClick={() => once(onOpenHistory)}>{t('star_wallet_cashout_detail_button')}</Menu.Button>
    </Menu.Container>
  )
}
