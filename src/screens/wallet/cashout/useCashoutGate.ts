import type { PayoutProvider } from '@/api/models'
import type { CashoutAccount } from './useProviderCashout'

export interface CashoutGateArguments {
  cashoutProvider: PayoutProvider | undefined
  cashoutAccount: CashoutAccount | undefined
  onRequestProviderCashout: () => void
}

/**
 * What the cash button runs. For now it hands over to the provider at once; the Payoneer
 * registration and the programme consent come with the cash-out work.
 */
export function useCashoutGate({ onRequestProviderCashout }: CashoutGateArguments) {
  return { onRequestCashOut: onRequestProviderCashout }
}
