import { useEffect, type CSSProperties, type ReactNode, type Ref } from 'react'
import { cx } from '@/ui/cx'
import styles from './WalletLayout.module.css'

export interface WalletLayoutProps {
  /** The bar fixed at the top. */
  header?: ReactNode
  children?: ReactNode
  className?: string
  style?: CSSProperties
  ref?: Ref<HTMLDivElement>
}

/** A wallet page: a fixed bar, a fade under it, and the cards in a column on the wallet's grey. */
export function WalletLayout({ header, children, className, style, ref }: WalletLayoutProps) {
  useEffect(() => {
    // The grey reaches past the column's end, also where the page overscrolls; a class, so
    // that it follows the dark look.
    const { body } = document
    const page = styles.page ?? ''
    body.classList.add(page)
    return () => {
      body.classList.remove(page)
    }
  }, [])

  return (
    <div ref={ref} className={cx(styles.layout, className)} style={style}>
      <div className={styles.bar}>{header}</div>
      <div className={styles.fade} aria-hidden />
      <main className={styles.content}>{children}</main>
    </div>
  )
}
