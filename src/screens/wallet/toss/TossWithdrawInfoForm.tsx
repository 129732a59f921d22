/*
 * Turns the state of useTossFormFlow into the fields of one form that changes with its mode.
 * FullScreenFormPage puts the form methods into context, and each FormField picks its value from
 * there by name, so what is typed goes into the form and not into state of this component. The
 * mode decides which fields are mounted, which are locked, and which title and button text show. A
 * submit goes through the page's form element to the flow's onSubmit.
 */
import { useId } from 'react'
import { useTranslation } from 'react-i18next'
import type { TossWithdrawInfo } from '@/api/models'
import { FormField } from '@/ui/FormField'
import { TextInput, type TextInputProps } from '@/ui/TextInput'
import { bankDisplayName, maskResidentNumber } from '../data'
import { blurOnEnter } from '../form/blurOnEnter'
import { LabelledField } from '../form/LabelledField'
import { BankSelect } from './BankSelect'
import { CheckboxRow } from './CheckboxRow'
import { EmailSplitInput } from './EmailSplitInput'
import {
  BACK_DIGITS_INPUT_PATTERN,
  BIRTH_DATE_INPUT_PATTERN,
  isBirthDate,
  isEmail,
  type TossFormValues,
} from './formSchemas'
import { FullScreenFormPage } from './FullScreenFormPage'
import { PersonalInfoConsentCheckbox } from './PersonalInfoConsentCheckbox'
import { TossBankGrid } from './TossBankGrid'
import styles from './TossForm.module.css'
import { useTossFormFlow } from './useTossFormFlow'

export interface TossWithdrawInfoFormProps {
  /** The saved record held for an update of its contact data, or none for a first-time user. */
  prevTossAccount?: TossWithdrawInfo
}

// Shown in Korean whatever the language: only Korean users are paid through Toss.
const EMAIL_LABEL = '이메일'
const PHONE_LABEL = '전화번호'
/**
 * The field does not strip hyphens, and the phone rule takes 10 or 11 digits and nothing else.
 * With maxLength 11, typing 010-1234-5678 stops at "010-1234-56", which fails the rule and keeps
 * the submit button off.
 */
const PHONE_PLACEHOLDER = "전화번호를 입력해주세요 ('-' 제외)"
const ID_ERROR_KEY = 'star_wallet_identification_verification_id_error'

/**
 * The values that a plain text input can show and edit as they are. The others need their own
 * render: the birth date has an error line and later a masked view, the e-mail is split in two,
 * and the bank is an object.
 */
type TextFieldName = 'userName' | 'residentRegistrationNumberBack' | 'phoneNumber' | 'accountNumber'

/**
 * The omitted props are those TextField sets itself, so a caller cannot replace the binding to the
 * form or turn autofill on by passing one of them.
 */
interface TextFieldProps extends Omit<
  TextInputProps,
  'name' | 'ref' | 'value' | 'onChange' | 'onBlur' | 'onClear' | 'autoComplete'
> {
  name: TextFieldName
}

/** A text field bound to the form's value; the form's fields hold personal data: no autofill. */
function TextField({ name, ...input }: TextFieldProps) {
  // The caller's props are spread first, so the binding after them wins. Clearing writes an empty
  // string and not undefined, because the schemas and the input both expect text.
  return (
    <FormField<TossFormValues, TextFieldName>
      name={name}
      render={({ value, onChange, onBlur, ref }) => (
        <TextInput
          {...input}
          ref={ref}
          autoComplete="off"
          value={value}
          onChange={onChange}
          onBlur={onBlur}
          onClear={() => onChange('')}
        />
      )}
    />
  )
}

/**
 * The full-screen Toss form of the popup "FORM": first the identity (name and resident
 * registration number), then the details saved as withdraw information; or, for saved details
 * without e-mail or phone, those two. The whole identification number lives only in these form
 * values, for the create request, and leaves with the reset; it is shown masked.
 */
export default function TossWithdrawInfoForm({ prevTossAccount }: TossWithdrawInfoFormProps) {
  const { t, i18n } = useTranslation()
  // While pending is true the inputs and the bank field are disabled, but the two checkboxes do
  // not receive it. identityVerified makes the name read-only once it has been checked, so the
  // name sent later is the one that was verified.
  const { methods, mode, identityVerified, canSubmit, pending, onSubmit, onHeaderClose } =
    useTossFormFlow(prevTossAccount)
  // useId gives ids that stay the same between renders and do not clash with others on the page,
  // which ties each label to its field. The number's label names the first input alone, so the
  // input for the last seven digits carries an aria-label. The checkbox rows use fixed ids
  // instead.
  const ids = {
    name: useId(),
    number: useId(),
    email: useId(),
    phone: useId(),
    bank: useId(),
    account: useId(),
  }

  // True for both 'create' and 'update'. In 'identity' the detail fields are not mounted at all;
  // their values sit in the form methods, outside these inputs.
  const showDetails = mode !== 'identity'
  // An update leaves e-mail, phone and the two checkboxes open and locks name, number, bank and
  // account. This fits contactSchema, the rule set for 'update', which tests e-mail, phone and
  // consent and none of the locked values. Unlocking a field here would let it change without any
  // rule on it.
  const isUpdate = mode === 'update'

  // The value residentRegistrationNumber has two inputs, one per stage. In 'identity' it takes six
  // digits, and the error waits for a full entry: "9513" shows none, "951301" does because there
  // is no month 13. Afterwards the value is the whole 14 characters and the input shows a masked
  // copy. That input has no onChange on purpose: writing the mask back would destroy the number
  // that withdrawInfoSchema requires.
  return (
    <FullScreenFormPage
      title={t(
        mode === 'identity' ? 'star_wallet_identification_verification' : 'star_wallet_withdrawal_info',
      )}
      buttonText={t(
        mode === 'identity'
          ? 'star_wallet_identification_verification_button'
          : 'star_wallet_withdrawl_info_next_button',
      )}
      onClose={onHeaderClose}
      isPending={pending}
      canSubmit={canSubmit}
      formContext={methods}
      onSubmit={onSubmit}
    >
      <LabelledField label={t('star_wallet_last_cashout_modal_full_name')} htmlFor={ids.name}>
        <TextField
          name="userName"
          id={ids.name}
          type="text"
          autoCapitalize="words"
          placeholder={t('star_wallet_last_cashout_modal_placeholder_full_name')}
          disabled={pending || isUpdate}
          readOnly={identityVerified || isUpdate}
        />
      </LabelledField>
      <LabelledField label={t('star_wallet_last_cashout_modal_id_number')} htmlFor={ids.number}>
        <div className={styles.numberRow}>
          <FormField<TossFormValues, 'residentRegistrationNumber'>
            name="residentRegistrationNumber"
            render={({ value, onChange, onBlur, ref, isDirty }) =>
              mode === 'identity' ? (
                <TextInput
                  id={ids.number}
                  ref={ref}
                  type="text"
                  inputMode="numeric"
                  pattern={BIRTH_DATE_INPUT_PATTERN}
                  maxLength={6}
                  autoComplete="off"
                  placeholder={t('star_wallet_last_cashout_modal_placeholder_first_digits')}
                  value={value}
                  onChange={onChange}
                  onBlur={onBlur}
                  onClear={() => onChange('')}
                  disabled={pending}
                  inputErrorMessage={
                    isDirty && value.length === 6 && !isBirthDate(value) ? t(ID_ERROR_KEY) : undefined
                  }
                />
              ) : (
                // The whole number stays in the form for the create request; it shows masked.
                <TextInput
                  id={ids.number}
                  type="text"
                  autoComplete="off"
                  value={maskResidentNumber(value)}
                  readOnly
                  disabled={pending || isUpdate}
                />
              )
            }
          />
          {mode === 'identity' && (
            <TextField
              name="residentRegistrationNumberBack"
              type="password"
              aria-label={t('star_wallet_last_cashout_modal_placeholder_last_digits')}
              inputMode="numeric"
              pattern={BACK_DIGITS_INPUT_PATTERN}
              maxLength={7}
              placeholder={t('star_wallet_last_cashout_modal_placeholder_last_digits')}
              onKeyDown={blurOnEnter}
              disabled={pending}
            />
          )}
        </div>
      </LabelledField>
      {showDetails && (
        <>
          <LabelledField label={EMAIL_LABEL} htmlFor={ids.email}>
            <FormField<TossFormValues, 'email'>
              name="email"
              render={({ value, onChange, isDirty }) => (
                <EmailSplitInput
                  id={ids.email}
                  value={value}
                  onChange={onChange}
                  disabled={pending}
                  inputErrorMessage={isDirty && !isEmail(value) ? t(ID_ERROR_KEY) : undefined}
                />
              )}
            />
          </LabelledField>
          <LabelledField label={PHONE_LABEL} htmlFor={ids.phone}>
            <TextField
              name="phoneNumber"
              id={ids.phone}
              type="text"
              inputMode="numeric"
              maxLength={11}
              placeholder={PHONE_PLACEHOLDER}
              onKeyDown={blurOnEnter}
              disabled={pending}
            />
          </LabelledField>
          <LabelledField label={t('star_wallet_last_cashout_modal_bank')} htmlFor={ids.bank}>
            <FormField<TossFormValues, 'bank'>
              name="bank"
              render={({ value, onChange }) => (
                <BankSelect
                  id={ids.bank}
                  BankList={TossBankGrid}
                  value={bankDisplayName(value, i18n.language)}
                  onChange={onChange}
                  disabled={pending || isUpdate}
                />
              )}
            />
          </LabelledField>
          <LabelledField label={t('star_wallet_common_account_number')} htmlFor={ids.account}>
            <TextField
              name="accountNumber"
              id={ids.account}
              type="text"
              inputMode="numeric"
              placeholder={t('star_wallet_withdrawl_info_account_number_placeholder')}
              onKeyDown={blurOnEnter}
              disabled={pending || isUpdate}
            />
          </LabelledField>
          <div>
            <FormField<TossFormValues, 'reuse'>
              name="reuse"
              render={({ value, onChange }) => (
                <CheckboxRow
                  id="reuse"
                  value={value}
                  onChange={onChange}
                  label={t('star_wallet_withdrawl_info_check_box')}
                />
              )}
            />
            <FormField<TossFormValues, 'personalInformationConsent'>
              name="personalInformationConsent"
              render={({ value, onChange }) => (
                <PersonalInfoConsentCheckbox value={value} onChange={onChange} />
              )}
            />
          </div>
        </>
      )}
    </FullScreenFormPage>
  )
}
