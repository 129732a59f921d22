/*
 * Asks the service for a registration link, checks it, and leaves the wallet for it. The steps run
 * strictly in order: link, check, closing the sheet, then departure.
 */
import { useTranslation } from 'react-i18next'
import { pageHistory } from '@/frame/history'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { assetImage } from '@/ui/assetImage'
import { RoundedButton } from '@/ui/RoundedButton'
import { afterHistoryStep } from '../afterHistoryStep'
import { useRegistrationLink, useUnknownErrorSheet } from '../data'
import { stopClosingOnLeave } from './closeOnLeave'
import styles from './Payoneer.module.css'
import { registrationPageUrl } from './registrationLink'

const LOGO = assetImage('/cashout/ic-logo-payoneer.png')

/** Sends the user to Payoneer's registration page made for them. */
export function PayoneerLoginButton() {
  const { t } = useTranslation()
  const { onClose } = usePopupRoute()
  const showUnknownError = useUnknownErrorSheet()
  const { sendOnce, isPending } = useRegistrationLink()

  const onLogin = async () => {
    const outcome = await sendOnce(undefined)
    // Without a link there is nowhere to go: the sheet stays open.
    if (outcome.status !== 'success') return
    const target = registrationPageUrl(outcome.data.registrationLink)
    // A link that came back but may not be followed, such as a relative path, gives null and ends
    // in the error sheet.
    if (!target) {
      showUnknownError()
      return
    }
    // The register sheet's back step first: leaving while it travels could keep its entry.
    afterHistoryStep(onClose, () => {
      // Must come before the push: leaving fires `beforeunload`, and a listener still registered
      // there would close the web view instead of letting it reach the registration page.
      stopClosingOnLeave()
      pageHistory.push(target)
    })
  }

  return (
    <RoundedButton variant="contained" color="gray-900" isPending={isPending} onClick={() => void onLogin()}>
      <span className={styles.login}>
        <img src={LOGO.src} srcSet={LOGO.srcSet} alt="" className={styles.loginLogo} />
        <span className={styles.loginText}>{t('star_wallet_payoneer_login_button')}</span>
      </span>
    </RoundedButton>
  )
}
