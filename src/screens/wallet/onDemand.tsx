// The wallet's pieces that most visits never need, each its own chunk (see `onDemand`). The
// amount sheet's is declared beside its opener, which a piece (the Toss form) uses in turn.
import type { PayoneerAccountRowProps } from './payoneer/PayoneerAccountRow'
import type { TossWithdrawInfoFormProps } from './toss/TossWithdrawInfoForm'
import type { WithdrawInfoReviewSheetProps } from './toss/WithdrawInfoReviewSheet'
import type { AccountNumberCheckProps } from './toss/AccountNumberCheck'
import { onDemand } from '@/shell/onDemandPiece'

export { MountWhenNeeded, onDemand } from '@/shell/onDemandPiece'
export { CashoutAmountModal } from './cashout/useCashoutModal'

export const PayoneerAccountRow = onDemand<PayoneerAccountRowProps>(
  () => import('./payoneer/PayoneerAccountRow'),
)
export const RewardGuideSheet = onDemand<object>(() => import('./guide/RewardGuideSheet'))
export const HistorySheet = onDemand<object>(() => import('./history/HistorySheet'))
export const WithdrawInfoReviewSheet = onDemand<WithdrawInfoReviewSheetProps>(
  () => import('./toss/WithdrawInfoReviewSheet'),
)
export const AccountNumberCheck = onDemand<AccountNumberCheckProps>(() => import('./toss/AccountNumberCheck'))
export const TossWithdrawInfoForm = onDemand<TossWithdrawInfoFormProps>(
  () => import('./toss/TossWithdrawInfoForm'),
)
