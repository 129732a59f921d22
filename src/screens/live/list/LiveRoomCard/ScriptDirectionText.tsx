import { isArabicScript } from '@/frame/startup/i18n'
import { cx } from '@/ui/cx'
import styles from './ScriptDirectionText.module.css'

interface ScriptDirectionTextProps {
  children?: string
  className?: string
}

/**
 * A text from a user: one in Arabic script runs right to left, still aligned with the page's
 * start so that the cards' names line up.
 */
export function ScriptDirectionText({ children = '', className }: ScriptDirectionTextProps) {
  const arabic = isArabicScript(children)
  return (
    <span className={cx(className, arabic && styles.arabicText)} dir={arabic ? 'rtl' : undefined}>
      {children}
    </span>
  )
}
