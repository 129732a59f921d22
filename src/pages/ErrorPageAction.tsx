import type { ReactNode } from 'react'
import { RoundedButton } from '@/ui/RoundedButton'
import styles from './ErrorPageAction.module.css'

/** The not-found and server-error pages' own frame: their button sits over its lower edge. */
export const ERROR_PAGE_CLASS = styles.page

/**
 * The one button of the not-found and server-error pages, under their error view. Its label is
 * dark: white on the brand green reads at a contrast of only 2:1, dark text at about 8:1.
 */
export function ErrorPageAction({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <div className={styles.actions}>
      <RoundedButton variant="contained" textColor="gray-900" onClick={onClick}>
        {children}
      </RoundedButton>
    </div>
  )
}
