import { getPlatform } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import styles from './ToggleSwitch.module.css'

export interface ToggleSwitchProps {
  checked: boolean
  className?: string
}

/** The platform's switch, drawn only: the checkbox it stands for lives with its row. */
export function ToggleSwitch({ checked, className }: ToggleSwitchProps) {
  const ios = getPlatform() === 'iOS'
  return (
    <span
      aria-hidden
      data-checked={checked}
      className={cx(styles.box, ios ? styles.ios : styles.android, checked && styles.on, className)}
    >
      <span className={styles.track} />
      <span className={styles.knob} />
    </span>
  )
}
