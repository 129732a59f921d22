/*
 * Shows the state of the account it receives and, once that account is approved, lets the user
 * give it up through a yes/no bottom sheet. The sheet's yes button sends the deletion held by this
 * row, and starting that deletion closes the sheet. The loading overlay then follows the
 * deletion's pending state from here.
 */
import { createPortal } from 'react-dom'
import { useTranslation } from 'react-i18next'
import type { PayoneerAccount } from '@/api/models'
import { DEFAULT_SHEET_POPUP, usePopupContext } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { assetImage } from '@/ui/assetImage'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { FullScreenLoading } from '@/ui/FullScreenLoading'
import { RoundedButton } from '@/ui/RoundedButton'
import { PayoneerAccountState, useDeletePayoneerAccount } from '../data'
import { useActOnceUntilOpen } from '@/frame/sendOnce'
import styles from './Payoneer.module.css'

export interface PayoneerAccountRowProps {
  payoneerAccount?: PayoneerAccount
}

const FULL_LOGO = assetImage('/cashout/ic-logo-payoneer-full.png')
// The provider's own name, the same in every language.
const PAYONEER = 'Payoneer'

/** The user's Payoneer account under the payout methods: pending, or approved with a way to change it. */
export default function PayoneerAccountRow({ payoneerAccount }: PayoneerAccountRowProps) {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { popup, innerPopup } = usePopupRoute()
  // The sheet may stand in either popup slot of the route, so both are looked at; checking one
  // alone would miss a sheet open in the other.
  const once = useActOnceUntilOpen(popup === DEFAULT_SHEET_POPUP || innerPopup === DEFAULT_SHEET_POPUP)
  const { sendOnce, isPending } = useDeletePayoneerAccount({ onMutate: () => bottomSheet.close() })

  // Kept below the hooks: React needs the same hooks in the same order at each render, and the
  // account may appear or vanish between two renders.
  if (!payoneerAccount) return null

  const onChange = () =>
    bottomSheet.open({
      content: t('star_wallet_payoneer_account_change_popup'),
      footerButton: (
        <>
          <RoundedButton onClick={bottomSheet.close}>{t('star_wallet_common_no')}</RoundedButton>
          <RoundedButton variant="contained" onClick={() => void sendOnce(undefined)}>
            {t('star_wallet_common_yes')}
          </RoundedButton>
        </>
      ),
    })

  // The overlay is portalled to the body, so it lies outside this card's markup and styles.
  return (
    <section className={styles.card}>
      <img src={FULL_LOGO.src} srcSet={FULL_LOGO.srcSet} alt={PAYONEER} className={styles.fullLogo} />
      {payoneerAccount.state === PayoneerAccountState.APPROVED ? (
        <button type="button" className={styles.change} onClick={() => once(onChange)}>
          {t('star_wallet_payoneer_account_change')}
          <ChevronIcon size={20} />
        </button>
      ) : (
        <p className={styles.pending}>{t('star_wallet_payoneer_approval_pending')}</p>
      )}
      {isPending && createPortal(<FullScreenLoading overlay />, document.body)}
    </section>
  )
}
