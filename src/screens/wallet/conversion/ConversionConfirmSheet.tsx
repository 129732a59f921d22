import { useTranslation } from 'react-i18next'
import { DEFAULT_ERROR_KEY, readFailure } from '@/frame/apiErrors'
import { usePopupContext } from '@/frame/popupContext'
import { BottomSheetFooter } from '@/shell/BottomSheet'
import { BottomSheetContent } from '@/shell/BottomSheetHost'
import { POPUP_TRANSITION_MS } from '@/shell/usePopupRoute'
import { formatNumber } from '@/ui/format'
import { RoundedButton } from '@/ui/RoundedButton'
import { Spinner } from '@/ui/Spinner'
import { useRefreshAfterConversion, useRequestConversion, type StarConversionRate } from '../data'
import { ConversionSuccessSheet } from './ConversionSuccessSheet'
import { openFollowUpSheet } from './followUpSheet'
import styles from './ConversionConfirmSheet.module.css'

export interface ConversionConfirmSheetProps {
  starConversionRate: StarConversionRate
}

/**
 * Asks whether to convert at the rate, then sends the conversion once. The balance and the
 * history are asked again as soon as the answer comes, whatever it says: a failure may still
 * have taken the stars, and the success sheet can be closed without its button.
 */
export function ConversionConfirmSheet({ starConversionRate }: ConversionConfirmSheetProps) {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const refresh = useRefreshAfterConversion()
  const { sendOnce, isPending, isError } = useRequestConversion()
  const { open, close } = bottomSheet

  const onConvert = async () => {
    const outcome = await sendOnce({ starConversionRateId: starConversionRate.id })
    if (outcome.status === 'skipped') return
    void refresh()
    if (outcome.status === 'success') {
      openFollowUpSheet(open, {
        title: t('star_wallet_conversion_success_popup_title'),
        content: <ConversionSuccessSheet starConversionRate={starConversionRate} />,
        defaultFooter: false,
      })
      return
    }
    // Without an answer there is nothing to tell beyond the page's connection error.
    const failure = readFailure(outcome.error)
    if (failure.status === undefined) return
    setTimeout(() => {
      openFollowUpSheet(open, { subtitle: t(DEFAULT_ERROR_KEY), content: failure.displayMessage })
    }, POPUP_TRANSITION_MS)
  }

  const waiting = isPending || isError
  return (
    <>
      <BottomSheetContent>
        {waiting ? (
          <div className={styles.waiting}>
            <Spinner />
          </div>
        ) : (
          t('star_wallet_conversion_request_popup_body', {
            starAmount: formatNumber(starConversionRate.starAmount),
            liveCreditAmount: formatNumber(starConversionRate.creditAmount),
          })
        )}
      </BottomSheetContent>
      <BottomSheetFooter>
        <RoundedButton
          variant="contained"
          color="gray-30"
          textColor="gray-800"
          disabled={isPending}
          onClick={close}
        >
          {t('star_wallet_conversion_request_button_cancel')}
        </RoundedButton>
        {!waiting && (
          <RoundedButton variant="contained" onClick={() => void onConvert()}>
            {t('star_wallet_conversion_request_button_convert')}
          </RoundedButton>
        )}
      </BottomSheetFooter>
    </>
  )
}
