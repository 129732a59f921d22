/*
 * Renders the consent row of the Toss form and, from a button at the row's end, opens a bottom
 * sheet with the notice. It keeps no state: the tick comes in as value and goes out through
 * onChange.
 */
import { PRIVACY_POLICY_URL } from '@/frame/startup/env'
import { hostBridge } from '@/frame/startup/hostBridge'
import { usePopupContext } from '@/frame/popupContext'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { CheckboxRow } from './CheckboxRow'
import styles from './TossForm.module.css'

export interface PersonalInfoConsentCheckboxProps {
  value: boolean
  onChange: (checked: boolean) => void
}

// The consent and its notice are Korean law's, shown in Korean whatever the language.
const LABEL = '개인정보 수집 및 이용 동의 (필수) 및 개인정보 처리 위탁 안내'
const NOTICE_TITLE = '개인정보 처리 위탁 안내'
/**
 * The notice button holds nothing but an icon, so this text is its name for screen readers.
 */
const NOTICE_OPEN_LABEL = '개인정보 처리 위탁 안내 보기'
const POLICY_NAME = '개인정보 처리방침'

/**
 * JSX folds line breaks in the source into spaces, so the breaks between the numbered items are
 * written as '\n' strings. On a host without openExternalUrl, a tap on the policy's name does
 * nothing.
 */
function ConsentNotice() {
  return (
    <div className={styles.notice}>
      <p>
        회사는 리워드 지급 처리를 위하여 아래와 같이 개인정보를 수집·이용합니다. 자세한 내용은{' '}
        <button
          type="button"
          className={styles.policyLink}
          onClick={() => hostBridge.openExternalUrl?.(PRIVACY_POLICY_URL)}
        >
          {POLICY_NAME}
        </button>
        에서 확인하실 수 있습니다.
      </p>
      <p>
        {'\n'}1. 수집·이용 목적: 리워드 지급 처리
        {'\n'}2. 수집 항목: 은행명, 계좌번호, 휴대전화번호, 이메일 주소
        {'\n'}3. 보유·이용 기간: 수집·이용 목적이 달성된 후 개인정보 처리방침에 따라 지체 없이 파기합니다.
        다만 관계 법령에 따라 보존할 필요가 있는 경우에는 해당 기간 동안 보관합니다.
      </p>
      <p>
        개인정보 수집·이용에 동의하지 않을 권리가 있으며, 동의하지 않으실 경우 리워드 지급 처리가 제한될 수
        있습니다.
      </p>
      <p>
        {'\n'}회사는 리워드 지급 처리 업무를 아래와 같이 위탁하고 있습니다.
        {'\n'}- 수탁자: 지급 대행사(토스페이먼츠 주식회사)
        {'\n'}- 위탁 업무: 리워드 지급 처리
        {'\n'}- 제공 항목: 은행명, 계좌번호, 휴대전화번호, 이메일 주소
      </p>
    </div>
  )
}

/** The required consent to the use of the payment details, with its notice a tap away. */
export function PersonalInfoConsentCheckbox({ value, onChange }: PersonalInfoConsentCheckboxProps) {
  const { bottomSheet } = usePopupContext()
  // The button goes in as a child, which CheckboxRow places beside its label and not inside it. A
  // tap on it therefore opens the notice without toggling the consent.
  return (
    <CheckboxRow id="personalInformationConsent" value={value} onChange={onChange} label={LABEL}>
      <button
        type="button"
        className={styles.noticeButton}
        aria-label={NOTICE_OPEN_LABEL}
        onClick={() => bottomSheet.open({ title: NOTICE_TITLE, content: <ConsentNotice /> })}
      >
        <ChevronIcon size={20} />
      </button>
    </CheckboxRow>
  )
}
