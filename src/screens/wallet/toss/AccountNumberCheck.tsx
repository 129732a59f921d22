/*
 * Rebuilds a full account number from what the user types and the visible part of the saved one,
 * and has the service compare it. A match moves on to the details form; a mismatch shows a toast
 * and leaves the typed digits in place for another try. The number of hidden digits drives both
 * the input's maximum length and whether the user may proceed.
 */
import { useId, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { TossWithdrawInfo } from '@/api/models'
import { usePopupContext } from '@/frame/popupContext'
import { BottomSheetFooter } from '@/shell/BottomSheet'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { TextInput } from '@/ui/TextInput'
import { bankDisplayName, useAccountNumberMatch } from '../data'
import { blurOnEnter } from '../form/blurOnEnter'
import { LabelledField } from '../form/LabelledField'
import { ProceedButton } from '../form/ProceedButton'
import { ValueText } from '../form/ValueText'
import { FORM_POPUP } from '../popups'
import styles from './Toss.module.css'

export interface AccountNumberCheckProps {
  withdrawInfo?: TossWithdrawInfo
}

/** The shown tail of a saved account number and how many leading digits it hides (-1 without one). */
export function splitSavedAccount(accountNumber: string | undefined) {
  // -1 can equal no text length, so without a saved number the check can never be submitted.
  if (!accountNumber) return { shown: '', hiddenLength: -1 }
  // Asterisks mark the hidden digits: '****5678' gives shown '5678' and hiddenLength 8 - 4 = 4.
  const shown = accountNumber.replace(/\*/g, '')
  return { shown, hiddenLength: accountNumber.length - shown.length }
}

/**
 * The security check before new details may be entered: the user types the hidden leading
 * digits of the saved account number in front of its shown tail.
 */
export default function AccountNumberCheck({ withdrawInfo = {} }: AccountNumberCheckProps) {
  const { t, i18n } = useTranslation()
  const { toast } = usePopupContext()
  const { onOpen } = usePopupRoute()
  const { sendOnce, isPending } = useAccountNumberMatch()
  const fieldId = useId()
  const [typed, setTyped] = useState('')
  const { shown, hiddenLength } = splitSavedAccount(withdrawInfo.accountNumber)
  // The empty text is ruled out separately: a saved number without asterisks has hiddenLength 0,
  // which an empty input would otherwise match.
  const valid = typed !== '' && typed.length === hiddenLength

  const onCheck = async () => {
    if (!valid) return
    // The typed digits go first, as they stand in front of the tail: '1234' typed before '5678'
    // sends '12345678'. A saved bank without a code is sent as an empty string.
    const outcome = await sendOnce({
      accountNumber: typed + shown,
      bank: withdrawInfo.bank?.englishCode ?? '',
    })
    // A request that did not succeed says nothing about the number, so the mismatch toast is not
    // shown for it.
    if (outcome.status !== 'success') return
    // Only an explicit true opens the form; a missing `match` counts as a mismatch. The form
    // replaces the check in the history, so a back step from it does not return here.
    if (outcome.data.match === true) void onOpen(FORM_POPUP, { replace: true })
    else toast.show({ content: t('star_wallet_withdrawl_account_info_error') })
  }

  return (
    <>
      <div className={styles.check}>
        <LabelledField label={t('star_wallet_common_account_number')} htmlFor={fieldId}>
          <div className={styles.accountRow}>
            <TextInput
              id={fieldId}
              type="text"
              inputMode="numeric"
              autoComplete="off"
              placeholder={t('star_wallet_security_check_placeholder')}
              maxLength={Math.max(hiddenLength, 0)}
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              onClear={() => setTyped('')}
              onKeyDown={blurOnEnter}
            />
            <ValueText className={styles.value16}>{shown}</ValueText>
          </div>
        </LabelledField>
        <LabelledField label={t('star_wallet_last_cashout_modal_bank')}>
          <ValueText>{bankDisplayName(withdrawInfo.bank, i18n.language)}</ValueText>
        </LabelledField>
      </div>
      <BottomSheetFooter>
        <ProceedButton enabled={valid} isPending={isPending} onClick={() => void onCheck()}>
          {t('star_wallet_last_cashout_modal_proceed')}
        </ProceedButton>
      </BottomSheetFooter>
    </>
  )
}
