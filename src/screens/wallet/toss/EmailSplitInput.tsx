import { useState, type ReactNode } from 'react'
import { MAIL_DOMAINS } from '@/frame/startup/env'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { TextInput } from '@/ui/TextInput'
import { blurOnEnter } from '../form/blurOnEnter'
import { SelectField } from './SelectField'
import styles from './TossForm.module.css'

export interface EmailSplitInputProps {
  /** The whole address: local part, "@", domain. */
  value: string
  onChange: (value: string) => void
  disabled?: boolean
  inputErrorMessage?: ReactNode
  /** The id of the local part, which the field's label names. */
  id?: string
}

// Shown in Korean whatever the language: only Korean users are paid through Toss.
const LOCAL_PLACEHOLDER = '이메일 주소 입력'
const CHOOSE_DOMAIN = '나머지 주소 선택'
const DIRECT_DOMAIN = '나머지 주소 입력'
const TYPE_DOMAIN = '직접 입력'

function split(value: string): [string, string] {
  const [local = '', domain = ''] = value.split('@')
  return [local, domain]
}

/** An e-mail address in two halves: the local part typed, the domain chosen from a list or typed. */
export function EmailSplitInput({ value, onChange, disabled, inputErrorMessage, id }: EmailSplitInputProps) {
  const { onClose } = usePopupRoute()
  const [local, domain] = split(value)
  // Typing the domain lasts as long as the form's layer: it comes back as a list next time.
  const [direct, setDirect] = useState(false)

  const choices = (
    <div className={styles.domains}>
      {[...MAIL_DOMAINS, TYPE_DOMAIN].map((choice) => (
        <button
          key={choice}
          type="button"
          className={styles.domain}
          onClick={() => {
            if (choice === TYPE_DOMAIN) {
              onChange(`${local}@`)
              setDirect(true)
            } else {
              onChange(`${local}@${choice}`)
            }
            onClose()
          }}
        >
          {choice}
        </button>
      ))}
    </div>
  )

  return (
    <div className={styles.email}>
      <div className={styles.emailLocal}>
        <TextInput
          id={id}
          type="text"
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          disabled={disabled}
          placeholder={LOCAL_PLACEHOLDER}
          value={local}
          onChange={(event) => onChange(`${event.target.value}@${domain}`)}
          onClear={() => onChange(`@${domain}`)}
          onKeyDown={blurOnEnter}
          inputErrorMessage={local && domain ? inputErrorMessage : undefined}
        />
      </div>
      <span className={styles.at} aria-hidden="true">
        @
      </span>
      <div className={styles.emailDomain}>
        {direct ? (
          <TextInput
            type="text"
            aria-label={DIRECT_DOMAIN}
            autoCapitalize="none"
            autoComplete="off"
            spellCheck={false}
            disabled={disabled}
            placeholder={DIRECT_DOMAIN}
            value={domain}
            onChange={(event) => onChange(`${local}@${event.target.value}`)}
            onClear={() => onChange(`${local}@`)}
            onKeyDown={blurOnEnter}
          />
        ) : (
          <SelectField
            value={domain}
            placeholder={CHOOSE_DOMAIN}
            ariaLabel={CHOOSE_DOMAIN}
            disabled={disabled}
            content={choices}
          />
        )}
      </div>
    </div>
  )
}
