import { useEffect, type ReactNode } from 'react'
import { hostBridge } from '@/frame/startup/hostBridge'
import { CloseIcon } from './CloseIcon'
import styles from './Header.module.css'
import { useScrollLock } from './scrollLock'

export interface HeaderProps {
  title?: ReactNode
  canClose?: boolean
  /** Runs instead of closing the web view through the host. */
  onClose?: () => void
}

// The catalogs have no word for it; screen readers still need the button named.
const CLOSE_LABEL = 'Close'

/** A screen's title bar. It holds the page still while it is shown. */
export function Header({ title, canClose = false, onClose }: HeaderProps) {
  const { blockScroll, allowScroll } = useScrollLock()

  useEffect(() => {
    blockScroll()
    return allowScroll
  }, [blockScroll, allowScroll])

  const close = () => {
    if (onClose) onClose()
    else hostBridge.close?.()
  }

  return (
    <header className={styles.header}>
      {canClose && (
        <button className={styles.close} aria-label={CLOSE_LABEL} onClick={close}>
          <CloseIcon size={16} />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
    </header>
  )
}
