import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Transition } from 'react-transition-group'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { colorVar } from '@/frame/startup/theme'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { cx } from '@/ui/cx'
import { StarBalanceCard } from '../balance/StarBalanceCard'
import { WalletHeader, WalletHeaderButton, WalletTitle } from '../layout/WalletHeader'
import { WalletLayout } from '../layout/WalletLayout'
import { CONVERSION_POPUP } from '../popups'
import styles from './ConversionOverlay.module.css'

/** How long the panel takes to slide in and out, and the wait before it does. */
export const CONVERSION_SLIDE_MS = 500

// The catalogs have no word for it; screen readers still need the button named.
const BACK_LABEL = 'Back'

/**
 * The full-screen conversion panel of the popup "CONVERSION". It stays mounted off screen
 * while closed, so its data is there when it slides in; the rates come with the conversion work.
 */
export function ConversionOverlay() {
  const { t } = useTranslation()
  const { popup, onClose } = usePopupRoute()
  const panel = useRef<HTMLDivElement>(null)
  const isOpen = popup === CONVERSION_POPUP
  return (
    <Transition in={isOpen} timeout={CONVERSION_SLIDE_MS} nodeRef={panel}>
      {(state) => (
        <WalletLayout
          ref={panel}
          className={cx(styles.panel, (state === 'entered' || state === 'exiting') && styles.shown)}
          header={
            <WalletHeader
              button={
                <WalletHeaderButton label={BACK_LABEL} onClick={onClose}>
                  <ChevronIcon direction="left" color={colorVar('gray-900')} />
                </WalletHeaderButton>
              }
              title={<WalletTitle>{t('star_wallet_main_conversion_title')}</WalletTitle>}
            />
          }
        >
          <StarBalanceCard />
        </WalletLayout>
      )}
    </Transition>
  )
}
