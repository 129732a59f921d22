import { useQueryClient } from '@tanstack/react-query'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { pageHistory, queryValue } from '@/frame/history'
import { BottomSheetFooter } from '@/shell/BottomSheet'
import { CheckCircleIcon } from '@/ui/CheckCircleIcon'
import { RoundedButton } from '@/ui/RoundedButton'
import { setCachedConsent, useConsentRewardProgram } from '../data'
import { CONSENT_POPUP } from '../popups'
import styles from './Cashout.module.css'

export interface RewardConsentSheetProps {
  /** Runs after the consent is taken, once the sheet has closed. */
  onRequestCashout: () => void
  onClose: () => void
}

/** The reward programme's terms and the user's consent, asked before the first cash-out. */
export function RewardConsentSheet({ onRequestCashout, onClose }: RewardConsentSheetProps) {
  const { t } = useTranslation()
  const queryClient = useQueryClient()
  const [checked, setChecked] = useState(true)
  const { sendOnce, isPending } = useConsentRewardProgram()

  const onConfirm = async () => {
    const outcome = await sendOnce({ consent: true })
    if (outcome.status !== 'success') return
    setCachedConsent(queryClient, true)
    // The user may have stepped back while the consent was on its way: a close step then would
    // leave the wallet. The cash-out goes on either way.
    if (queryValue(pageHistory.location.query, 'popup') === CONSENT_POPUP) onClose()
    onRequestCashout()
  }

  return (
    <>
      <div className={styles.consent}>
        <p>{t('star_wallet_cashout_consent_modal_1')}</p>
        <p>{t('star_wallet_cashout_consent_modal_2')}</p>
        <p>{t('star_wallet_cashout_consent_modal_3')}</p>
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          className={styles.check}
          onClick={() => setChecked((value) => !value)}
        >
          <CheckCircleIcon checked={checked} />
          {t('star_wallet_cashout_consent_modal_checkbox')}
        </button>
      </div>
      <BottomSheetFooter>
        <RoundedButton onClick={onClose}>{t('common_cancel')}</RoundedButton>
        {checked && (
          <RoundedButton variant="contained" isPending={isPending} onClick={() => void onConfirm()}>
            {t('common_confirm')}
          </RoundedButton>
        )}
      </BottomSheetFooter>
    </>
  )
}
