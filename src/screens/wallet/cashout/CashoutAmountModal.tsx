import type { PayoutProvider } from '@/api/models'

export interface CashoutAmountModalProps {
  cashoutProvider: PayoutProvider
}

/** The content of the cash-out amount sheet; built with the cash-out work. */
export default function CashoutAmountModal(_props: CashoutAmountModalProps) {
  return null
}
