import { DEFAULT_SHEET_POPUP, type BottomSheetConfig, type PopupContextValue } from '@/frame/popupContext'
import { pageHistory, queryValue } from '@/frame/history'

/**
 * Opens what follows the confirmation (its success or its failure) in the confirmation's place,
 * so one close returns to the panel. Should the user have closed the confirmation while the
 * request ran, the outcome still shows, over whatever is open now.
 */
export function openFollowUpSheet(open: PopupContextValue['bottomSheet']['open'], config: BottomSheetConfig) {
  const { query } = pageHistory.location
  const sheetOpen =
    queryValue(query, 'innerPopup') === DEFAULT_SHEET_POPUP ||
    queryValue(query, 'popup') === DEFAULT_SHEET_POPUP
  open(config, { replace: sheetOpen })
}
