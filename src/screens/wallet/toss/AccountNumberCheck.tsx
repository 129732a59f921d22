import type { TossWithdrawInfo } from '@/api/models'

export interface AccountNumberCheckProps {
  withdrawInfo?: TossWithdrawInfo
}

/** Asks for the hidden digits of the saved account number; built with the Toss steps. */
export default function AccountNumberCheck(_props: AccountNumberCheckProps) {
  return null
}
