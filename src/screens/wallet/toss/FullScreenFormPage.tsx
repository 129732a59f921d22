import { useRef, type FormEvent, type ReactNode } from 'react'
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form'
import { Transition } from 'react-transition-group'
import { useTranslation } from 'react-i18next'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { Header } from '@/ui/Header'
import { ProceedButton } from '../form/ProceedButton'
import { FORM_POPUP } from '../popups'
import styles from './TossForm.module.css'
import { WarningIcon } from './WarningIcon'

/** The layer leaves the page this long after its popup has left the address. */
export const FORM_LAYER_EXIT_MS = 5

export interface FullScreenFormPageProps<T extends FieldValues> {
  title: ReactNode
  buttonText: ReactNode
  onClose: () => void
  isPending: boolean
  /** Whether the values pass the mode's rules: the submit button is off until they do. */
  canSubmit: boolean
  formContext: UseFormReturn<T>
  onSubmit: (event: FormEvent<HTMLFormElement>) => void
  children?: ReactNode
}

/**
 * A form over the whole screen, shown while the address holds the popup "FORM": its fields
 * bind by name to the form's methods, and its one submit button is the form's only one.
 */
export function FullScreenFormPage<T extends FieldValues>({
  title,
  buttonText,
  onClose,
  isPending,
  canSubmit,
  formContext,
  onSubmit,
  children,
}: FullScreenFormPageProps<T>) {
  const { t } = useTranslation()
  const { popup } = usePopupRoute()
  const layerRef = useRef<HTMLDivElement>(null)

  return (
    <Transition
      in={popup === FORM_POPUP}
      nodeRef={layerRef}
      timeout={FORM_LAYER_EXIT_MS}
      mountOnEnter
      unmountOnExit
    >
      <div ref={layerRef} className={styles.layer} role="dialog" aria-modal="true" aria-label={String(title)}>
        <Header title={title} canClose onClose={onClose} />
        <div className={styles.body}>
          <p className={styles.warning}>
            <WarningIcon className={styles.warningIcon} />
            <span>{t('star_wallet_withdrawl_info_warning')}</span>
          </p>
          <FormProvider {...formContext}>
            <form className={styles.form} noValidate onSubmit={onSubmit}>
              {children}
              <ProceedButton enabled={canSubmit} isPending={isPending}>
                {buttonText}
              </ProceedButton>
            </form>
          </FormProvider>
        </div>
      </div>
    </Transition>
  )
}
