/*
 * Lists saved withdraw details as label and value rows and offers two footer buttons, one for
 * onReset and one for onConfirm. Both buttons share one guard, so a mounted sheet calls at most
 * one of the two callbacks, and calls it once.
 */
import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import type { TossWithdrawInfo } from '@/api/models'
import { BottomSheetFooter } from '@/shell/BottomSheet'
import { RoundedButton } from '@/ui/RoundedButton'
import { withdrawInfoRows } from '../data'
import { FieldLabel } from '../form/FieldLabel'
import { ValueText } from '../form/ValueText'
import styles from './Toss.module.css'

export interface WithdrawInfoReviewSheetProps {
  withdrawInfo: TossWithdrawInfo
  onReset: () => void
  onConfirm: () => void
  isPending?: boolean
  resetButtonText?: string
}

/** The details of the last cash-out, offered again: continue with them, or start over. */
export default function WithdrawInfoReviewSheet({
  withdrawInfo,
  onReset,
  onConfirm,
  isPending = false,
  resetButtonText,
}: WithdrawInfoReviewSheetProps) {
  const { t, i18n } = useTranslation()
  // Either button leaves the sheet for the next step: a second tap must not open it twice.
  const chosen = useRef(false)
  // A ref changes at once, while state would wait for the next render and let a fast second tap
  // through. Nothing sets it back: after a tap on reset, confirm does nothing until the sheet is
  // mounted anew.
  const once = (action: () => void) => () => {
    if (chosen.current) return
    chosen.current = true
    action()
  }

  // The label is also the React key, so withdrawInfoRows must give each row a different one.
  return (
    <>
      <dl className={styles.rows}>
        {withdrawInfoRows(withdrawInfo, t, i18n.language).map((row) => (
          <div key={row.label} className={styles.row}>
            <dt>
              <FieldLabel>{row.label}</FieldLabel>
            </dt>
            <dd>
              <ValueText className={styles.value16}>{row.data}</ValueText>
            </dd>
          </div>
        ))}
      </dl>
      <BottomSheetFooter>
        <RoundedButton onClick={once(onReset)}>{resetButtonText}</RoundedButton>
        <RoundedButton variant="contained" isPending={isPending} onClick={once(onConfirm)}>
          {t('star_wallet_last_cashout_modal_proceed')}
        </RoundedButton>
      </BottomSheetFooter>
    </>
  )
}
