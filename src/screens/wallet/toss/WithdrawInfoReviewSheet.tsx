import type { TossWithdrawInfo } from '@/api/models'

export interface WithdrawInfoReviewSheetProps {
  withdrawInfo: TossWithdrawInfo
  onReset: () => void
  onConfirm: () => void
  isPending?: boolean
  resetButtonText?: string
}

/** Offers the details of the last cash-out again; built with the Toss steps. */
export default function WithdrawInfoReviewSheet(_props: WithdrawInfoReviewSheetProps) {
  return null
}
