import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import type { PayoutProvider } from '@/api/models'
import { useAppConfigs } from '@/data/appConfigs'
import { usePopupContext } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { cachedConsent, payoutProviderEnabled, useRewardConsent } from '../data'
import { PayoneerRegisterSheet } from '../payoneer/PayoneerRegisterSheet'
import { CONSENT_POPUP } from '../popups'
import { useActOnceUntilOpen } from '@/frame/sendOnce'
import { RewardConsentSheet } from './RewardConsentSheet'
import type { CashoutAccount } from './useProviderCashout'

export interface CashoutGateArguments {
  cashoutProvider: PayoutProvider | undefined
  cashoutAccount: CashoutAccount | undefined
  onRequestProviderCashout: () => void | Promise<void>
}

/**
 * What the cash button runs: a Payoneer user registers an account first, and every user
 * consents to the reward programme once, before the provider's own steps. A tap runs this road
 * once: a second tap before its sheet is open does nothing.
 */
export function useCashoutGate({
  cashoutProvider,
  cashoutAccount,
  onRequestProviderCashout,
}: CashoutGateArguments) {
  const { t } = useTranslation()
  const queryClient = useQueryClient()
  const { data: appConfigs } = useAppConfigs()
  const { bottomSheet } = usePopupContext()
  const { popup, innerPopup } = usePopupRoute()
  const { refetch: refetchConsent } = useRewardConsent({ enabled: false })
  const once = useActOnceUntilOpen(popup !== undefined || innerPopup !== undefined)
  const { open, close } = bottomSheet
  // A provider that is switched off (or not known yet) is told by the provider's step alone:
  // its account is never asked for, so it would always seem to have none.
  const providerOn = cashoutProvider !== undefined && payoutProviderEnabled(appConfigs, cashoutProvider)

  const road = useCallback(async () => {
    if (!providerOn) {
      await onRequestProviderCashout()
      return
    }
    if (cashoutProvider === 'PAYONEER' && !cashoutAccount) {
      open({ content: <PayoneerRegisterSheet />, defaultFooter: false }, { innerPopup: false })
      return
    }
    const consent = cachedConsent(queryClient) ?? (await refetchConsent()).data?.consent
    if (consent === true) {
      await onRequestProviderCashout()
      return
    }
    open(
      {
        title: t('star_wallet_cashout_consent_modal_title'),
        content: <RewardConsentSheet onRequestCashout={onRequestProviderCashout} onClose={close} />,
        defaultFooter: false,
        popup: CONSENT_POPUP,
      },
      { innerPopup: false },
    )
  }, [
    cashoutAccount,
    cashoutProvider,
    close,
    onRequestProviderCashout,
    open,
    providerOn,
    queryClient,
    refetchConsent,
    t,
  ])

  const onRequestCashOut = useCallback(() => once(road), [once, road])
  return { onRequestCashOut }
}
