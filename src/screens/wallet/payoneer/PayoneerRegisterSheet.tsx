/*
 * Lays out a title, an explanation and a footer whose single action is the login button. It holds
 * no state and takes no props: requesting the link and leaving the wallet belong to that button.
 */
import { useTranslation } from 'react-i18next'
import { BottomSheetFooter } from '@/shell/BottomSheet'
import { BottomSheetContent, BottomSheetTitle } from '@/shell/BottomSheetHost'
import { PayoneerLoginButton } from './PayoneerLoginButton'

/** Asks a user without a Payoneer account to register with Payoneer first. */
export function PayoneerRegisterSheet() {
  const { t } = useTranslation()
  return (
    <>
      <BottomSheetTitle>{t('star_wallet_payoneer_register_popup_title')}</BottomSheetTitle>
      <BottomSheetContent>{t('star_wallet_payoneer_register_popup_body')}</BottomSheetContent>
      <BottomSheetFooter>
        <PayoneerLoginButton />
      </BottomSheetFooter>
    </>
  )
}
