import { useCallback, useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import type { PayoneerAccount, PayoutProvider, TossWithdrawInfo } from '@/api/models'
import { DEFAULT_ERROR_KEY } from '@/frame/apiErrors'
import { useAppConfigs } from '@/data/appConfigs'
import { usePopupContext } from '@/frame/popupContext'
import { formatNumber } from '@/ui/format'
import { payoutProviderEnabled } from '../data'
import { usePayoneerRedirect } from '../payoneer/usePayoneerRedirect'
import { useTossCashout } from '../toss/useTossCashout'
import { useCashoutModal } from './useCashoutModal'
import { useStarsBoundary } from './useStarsBoundary'

export type CashoutAccount = PayoneerAccount | TossWithdrawInfo

export interface ProviderCashout {
  /** True while the Payoneer account is being fetched: the wallet shows its loading view. */
  isPreFetchingCashoutAccount: boolean
  cashoutAccount: CashoutAccount | undefined
  /** Finishes once its step has asked the service what it needs (the Toss steps do). */
  onRequestProviderCashout: () => void | Promise<void>
}

// Shown as it stands in every language: only Korean users are paid through Toss.
const TOSS_MAINTENANCE_TEXT = '서비스 점검 중입니다. 불편을 드려 죄송합니다.'

/**
 * The provider's side of a cash-out: whether the provider is switched on and the balance
 * reaches its minimum, then the Payoneer amount sheet or the Toss steps. Only these messages
 * tell a switched-off provider, missing limits or a small balance; nothing is sent then.
 */
export function useProviderCashout(
  cashoutProvider: PayoutProvider | undefined,
  minimumStars: number | undefined,
): ProviderCashout {
  const { t } = useTranslation()
  const { data: appConfigs } = useAppConfigs()
  const { bottomSheet } = usePopupContext()
  const { totalStars } = useStarsBoundary()
  const enabled = cashoutProvider !== undefined && payoutProviderEnabled(appConfigs, cashoutProvider)
  const { tossAccount, onRequestTossCashout } = useTossCashout()
  const { isFetchingPayoneerAccount, payoneerAccount } = usePayoneerRedirect({
    enabled: cashoutProvider === 'PAYONEER' && enabled,
  })
  const { onOpenCashout } = useCashoutModal('PAYONEER')
  const { open } = bottomSheet

  const request = (): void | Promise<void> => {
    const tell = (text: string) => open({ content: text }, { delay: true })
    if (cashoutProvider === 'TOSS' && !enabled) return tell(t(TOSS_MAINTENANCE_TEXT))
    if (!enabled || !cashoutProvider || !minimumStars) return tell(t(DEFAULT_ERROR_KEY))
    if (totalStars < minimumStars) {
      return tell(t('star_wallet_cashout_reject_popup', { minimumStars: formatNumber(minimumStars) }))
    }
    if (cashoutProvider === 'TOSS') return onRequestTossCashout()
    onOpenCashout({ delay: true })
  }
  // The consent sheet keeps the function it was given; it must still decide on today's values.
  const latest = useRef(request)
  useEffect(() => {
    latest.current = request
  })
  const onRequestProviderCashout = useCallback(() => latest.current(), [])

  return {
    isPreFetchingCashoutAccount: cashoutProvider === 'PAYONEER' && isFetchingPayoneerAccount,
    cashoutAccount: cashoutProvider === 'TOSS' ? tossAccount : payoneerAccount,
    onRequestProviderCashout,
  }
}
