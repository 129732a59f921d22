import { useTranslation } from 'react-i18next'
import { pageHistory } from '@/frame/history'
import { POPUP_TRANSITION_MS } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { assetImage } from '@/ui/assetImage'
import { RoundedButton } from '@/ui/RoundedButton'
import { useRegistrationLink, useUnknownErrorSheet } from '../data'
import { stopClosingOnLeave } from './closeOnLeave'
import styles from './Payoneer.module.css'
import { registrationPageUrl } from './registrationLink'

const LOGO = assetImage('/cashout/ic-logo-payoneer.png')

/**
 * Runs `leave` once the back step that closes the register sheet has landed: a page that left
 * while that step was still on its way could keep the sheet's entry, or lose the navigation.
 */
function afterClosing(close: () => void, leave: () => void) {
  let done = false
  const finish = () => {
    if (done) return
    done = true
    unsubscribe()
    clearTimeout(timer)
    leave()
  }
  const unsubscribe = pageHistory.subscribe(finish)
  const timer = setTimeout(finish, POPUP_TRANSITION_MS)
  close()
}

/** Sends the user to Payoneer's registration page made for them. */
export function PayoneerLoginButton() {
  const { t } = useTranslation()
  const { onClose } = usePopupRoute()
  const showUnknownError = useUnknownErrorSheet()
  const { sendOnce, isPending } = useRegistrationLink()

  const onLogin = async () => {
    const outcome = await sendOnce(undefined)
    if (outcome.status !== 'success') return
    const target = registrationPageUrl(outcome.data.registrationLink)
    if (!target) {
      showUnknownError()
      return
    }
    afterClosing(onClose, () => {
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
