import { useCallback } from 'react'
import type { PayoneerAccount, PayoutProvider, TossWithdrawInfo } from '@/api/models'
import { useCashoutModal } from './useCashoutModal'

export type CashoutAccount = PayoneerAccount | TossWithdrawInfo

export interface ProviderCashout {
  /** True while the Payoneer account is being fetched: the wallet shows its loading view. */
  isPreFetchingCashoutAccount: boolean
  cashoutAccount: CashoutAccount | undefined
  onRequestProviderCashout: () => void
}

/**
 * The provider's side of a cash-out tap. For now it goes straight to the amount sheet; the
 * provider checks, the Payoneer account and the Toss steps come with the cash-out work.
 */
export function useProviderCashout(
  cashoutProvider: PayoutProvider | undefined,
  _minimumStars: number | undefined,
): ProviderCashout {
  const { onOpenCashout } = useCashoutModal(cashoutProvider ?? 'PAYONEER')
  const onRequestProviderCashout = useCallback(() => {
    if (cashoutProvider) onOpenCashout({ delay: true })
  }, [cashoutProvider, onOpenCashout])
  return { isPreFetchingCashoutAccount: false, cashoutAccount: undefined, onRequestProviderCashout }
}
