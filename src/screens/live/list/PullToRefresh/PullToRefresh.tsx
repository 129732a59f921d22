import { memo, type HTMLAttributes, type ReactNode, type RefObject } from 'react'
import { cx } from '@/ui/cx'
import { useScrollLock } from '@/ui/scrollLock'
import type { ListEdges } from '../tabs/panelProps'
import { PullSpinnerPortal } from './PullSpinnerPortal'
import styles from './PullToRefresh.module.css'
import { usePullToRefresh } from './usePullToRefresh'

export interface PullToRefreshProps extends HTMLAttributes<HTMLDivElement> {
  /** Runs when a pull is let go past the threshold; the spinner stays until it settles. */
  onRefresh: () => Promise<unknown>
  /** `top` is true while the list's top marker is in view: only then does a pull start. */
  edgeRef: RefObject<Pick<ListEdges, 'top'>>
  children?: ReactNode
}

/** The scroll container of a live-list panel, refreshed by pulling down at its top. */
export const PullToRefresh = memo(function PullToRefresh({
  onRefresh,
  edgeRef,
  children,
  className,
  ...rest
}: PullToRefreshProps) {
  const { scrollBlocked } = useScrollLock()
  const { containerRef, contentContainerStyle, showSpinner, spinnerRef, spinnerProps, isIos } =
    usePullToRefresh({ onRefresh, edgeRef })
  return (
    <div
      {...rest}
      ref={containerRef}
      className={cx(styles.container, scrollBlocked && styles.blocked, className)}
    >
      <div className={styles.content} style={contentContainerStyle}>
        {children}
      </div>
      {showSpinner && <PullSpinnerPortal ref={spinnerRef} isIos={isIos} {...spinnerProps} />}
    </div>
  )
})
