import type { TossWithdrawInfo } from '@/api/models'

export interface TossWithdrawInfoFormProps {
  /** The saved record held for an update of its contact data, or none for a first-time user. */
  prevTossAccount?: TossWithdrawInfo
}

/**
 * The full-screen Toss form of the popup "FORM"; built with the Toss steps. It is mounted the
 * first time the popup opens, so its layer comes in on its first render.
 */
export default function TossWithdrawInfoForm(_props: TossWithdrawInfoFormProps) {
  return null
}
