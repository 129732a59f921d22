import { useQueryClient } from '@tanstack/react-query'
import { useCallback, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Transition } from 'react-transition-group'
import { DEFAULT_SHEET_POPUP, usePopupContext } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { cx } from '@/ui/cx'
import { StarBalanceCard } from '../balance/StarBalanceCard'
import { cachedConversionRate } from '../data'
import { WalletHeader, WalletHeaderButton, WalletTitle } from '../layout/WalletHeader'
import { WalletLayout } from '../layout/WalletLayout'
import { CONVERSION_POPUP } from '../popups'
import { useActOnceUntilOpen } from '@/frame/sendOnce'
import { ConversionConfirmSheet } from './ConversionConfirmSheet'
import { ConversionRateList } from './ConversionRateList'
import styles from './ConversionOverlay.module.css'

/** How long the panel takes to slide in and out, and the wait before it does. */
export const CONVERSION_SLIDE_MS = 500

// The catalogs have no word for it; screen readers still need the button named.
const BACK_LABEL = 'Back'

/**
 * The full-screen conversion panel of the popup "CONVERSION". It stays mounted off screen
 * while closed, so its rates are there when it slides in.
 */
export function ConversionOverlay() {
  const { t } = useTranslation()
  const client = useQueryClient()
  const { popup, innerPopup, onClose } = usePopupRoute()
  const { bottomSheet } = usePopupContext()
  const { open } = bottomSheet
  const panel = useRef<HTMLDivElement>(null)
  const isOpen = popup === CONVERSION_POPUP
  // A double tap on a rate opens its confirmation once.
  const once = useActOnceUntilOpen(innerPopup === DEFAULT_SHEET_POPUP)

  const onPurchase = useCallback(
    (rateId: number) => {
      const rate = cachedConversionRate(client, rateId)
      if (!rate) return
      once(() =>
        open({
          title: t('star_wallet_conversion_request_popup_title'),
          content: <ConversionConfirmSheet starConversionRate={rate} />,
          defaultFooter: false,
        }),
      )
    },
    [client, once, open, t],
  )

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
                  {/* The bar button's own colour, which has a dark look. */}
                  <ChevronIcon direction="left" color="currentColor" />
                </WalletHeaderButton>
              }
              title={<WalletTitle>{t('star_wallet_main_conversion_title')}</WalletTitle>}
            />
          }
        >
          <StarBalanceCard />
          <ConversionRateList onPurchase={onPurchase} />
        </WalletLayout>
      )}
    </Transition>
  )
}
