import { useEffect, type CSSProperties, type ReactNode } from 'react'
import { hostBridge } from '@/frame/startup/hostBridge'
import { CloseIcon } from './CloseIcon'
import { cx } from './cx'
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

export interface HeaderButtonProps {
  /** What the button says to a screen reader. */
  label: string
  onClick?: () => void
  className?: string
  children?: ReactNode
}

/** The icon button at the side of a title bar. */
export function HeaderButton({ label, onClick, className, children }: HeaderButtonProps) {
  return (
    <button type="button" className={cx(styles.button, className)} aria-label={label} onClick={onClick}>
      {children}
    </button>
  )
}

export interface HeaderTitleProps {
  className?: string
  style?: CSSProperties
  children?: ReactNode
}

/** A title bar's heading: one line, cut short with an ellipsis. */
export function HeaderTitle({ className, style, children }: HeaderTitleProps) {
  return (
    <h1 className={cx(styles.title, className)} style={style}>
      {children}
    </h1>
  )
}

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
        <HeaderButton label={CLOSE_LABEL} onClick={close}>
          <CloseIcon size={16} />
        </HeaderButton>
      )}
      <HeaderTitle>{title}</HeaderTitle>
    </header>
  )
}
