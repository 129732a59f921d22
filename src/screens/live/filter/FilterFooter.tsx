/*
 * Draws the filter form's two closing buttons in the host's colours and fonts. It holds no form
 * state: the caller says when the buttons are locked and what clearing means, and submitting is
 * left to the surrounding form, so the footer has to be rendered inside one. The clear button has
 * the type `button`, because a tap on it must run `onReset` without submitting.
 */
import { useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { hasSecondaryButtonStyle } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import { GradientFade } from '@/ui/GradientFade'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { RoundedButton } from '@/ui/RoundedButton'
import styles from './FilterFooter.module.css'

export interface FilterFooterProps {
  /**
   * Locks both buttons. The form sets it while the options are being fetched as well as during a
   * submit, since the applied filter is built from those options.
   */
  isPending: boolean
  /**
   * Not the browser's form reset: the caller writes the default into each field.
   */
  onReset: () => void
}

/** Apply (submits the form) and Clear (back to the defaults), under a fade of the body's end. */
export function FilterFooter({ isPending, onReset }: FilterFooterProps) {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  return (
    <div className={styles.footer}>
      <GradientFade height={32} position="bottom" className={styles.fade} />
      <div
        className={styles.apply}
        style={{
          ...hostColorVars({
            '--filter-apply-background': properties.primaryButtonBackgroundColor,
            '--filter-apply-text': properties.primaryButtonTextColor,
          }),
          ...hostFont(properties.primaryButtonFont),
        }}
      >
        <RoundedButton variant="contained" disabled={isPending}>
          {t('filter_apply_button')}
        </RoundedButton>
      </div>
      <button
        type="button"
        className={cx(styles.clear, hasSecondaryButtonStyle(properties) && styles.hostStyled)}
        disabled={isPending}
        style={{
          ...hostColorVars({
            '--filter-clear-background': properties.secondaryButtonBackgroundColor,
            '--filter-clear-text': properties.secondaryButtonTextColor,
          }),
          ...hostFont(properties.secondaryButtonFont),
        }}
        onClick={onReset}
      >
        {t('filter_clear_button')}
      </button>
    </div>
  )
}
