import type { PayoneerAccount } from '@/api/models'

export interface PayoneerAccountRowProps {
  payoneerAccount?: PayoneerAccount
}

/** The Payoneer account row of the wallet; its states and the account change come with the Payoneer work. */
export default function PayoneerAccountRow(_props: PayoneerAccountRowProps) {
  return null
}
