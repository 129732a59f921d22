import { useTranslation } from 'react-i18next'
import { usePopupContext } from '@/frame/popupContext'
import { BottomSheetFooter } from '@/shell/BottomSheet'
import { BottomSheetContent } from '@/shell/BottomSheetHost'
import { RoundedButton } from '@/ui/RoundedButton'
import type { StarConversionRate } from '../data'

export interface ConversionSuccessSheetProps {
  starConversionRate: StarConversionRate
}

/** Tells that the conversion went through. The balance is already being asked again. */
export function ConversionSuccessSheet({ starConversionRate }: ConversionSuccessSheetProps) {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  return (
    <>
      <BottomSheetContent>
        {t('star_wallet_conversion_success_popup_body', {
          // The plain number, as the text reads in every language.
          liveCreditAmount: String(starConversionRate.creditAmount),
        })}
      </BottomSheetContent>
      <BottomSheetFooter>
        <RoundedButton variant="contained" onClick={bottomSheet.close}>
          {t('star_wallet_conversion_success_popup_button')}
        </RoundedButton>
      </BottomSheetFooter>
    </>
  )
}
