/*
 * Joins a list component handed in by the caller to a SelectField, so the banks open in a bottom
 * sheet. A tapped bank goes to onChange as a whole object, while the field shows just the text
 * passed as value.
 */
import type { ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import type { TossBank } from '@/api/models'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { SelectField } from './SelectField'
import type { TossBankGridProps } from './TossBankGrid'
import styles from './TossForm.module.css'

export interface BankSelectProps {
  BankList: ComponentType<TossBankGridProps>
  /** The chosen bank's name as shown. */
  value?: string
  onChange: (bank: TossBank) => void
  disabled?: boolean
  id?: string
}

/** The bank field: the list of banks opens in a sheet over the form. */
export function BankSelect({ BankList, value, onChange, disabled, id }: BankSelectProps) {
  const { t } = useTranslation()
  // The list calls this itself: TossBankGrid does so after a choice and when its reload ends in an
  // error.
  const { onClose } = usePopupRoute()
  return (
    <SelectField
      id={id}
      value={value}
      disabled={disabled}
      placeholder={t('star_wallet_withdrawl_info_bank_placeholder')}
      title={t('star_wallet_withdrawl_info_bank_modal')}
      content={
        <div className={styles.bankSheet}>
          <BankList onChange={onChange} onClose={onClose} />
        </div>
      }
    />
  )
}
