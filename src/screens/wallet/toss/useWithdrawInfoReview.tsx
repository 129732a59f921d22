/*
 * Opens the bottom sheet that shows a saved record again, passing the caller's record and its two
 * actions, start over and continue, straight through to the sheet's content.
 */
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { usePopupContext } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { WithdrawInfoReviewSheet } from '../onDemand'
import type { WithdrawInfoReviewSheetProps } from './WithdrawInfoReviewSheet'

/**
 * `resetButtonText` is left out of the pick, so callers are not offered a way to replace it
 * through the props spread after it.
 */
export type WithdrawInfoReviewProps = Pick<
  WithdrawInfoReviewSheetProps,
  'withdrawInfo' | 'onReset' | 'onConfirm'
>

/** Offers the details of the last cash-out again, in a sheet of its own entry. */
export function useWithdrawInfoReview() {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { onClose } = usePopupRoute()
  const { open } = bottomSheet

  const onOpenConfirm = useCallback(
    (props: WithdrawInfoReviewProps) => {
      // No popup name is given, so the host shows this under `DEFAULT_SHEET_POPUP`. The route's
      // `onClose` takes the place of the host's default, `bottomSheet.close`.
      open(
        {
          title: t('star_wallet_last_cashout_modal_title'),
          onClose,
          content: (
            <WithdrawInfoReviewSheet
              resetButtonText={t('star_wallet_last_cashout_modal_new_input')}
              {...props}
            />
          ),
          defaultFooter: false,
        },
        { innerPopup: false },
      )
    },
    [onClose, open, t],
  )

  return { onOpenConfirm }
}
