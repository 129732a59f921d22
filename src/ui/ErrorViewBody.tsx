import type { ReactNode } from 'react'
import { cx } from './cx'
import styles from './ErrorView.module.css'
import { ImageWithSkeleton } from './ImageWithSkeleton'
import { useImageSource } from './useImageSource'

const ERROR_THUMBNAIL = '/common/error-thumbnail.png'

export interface ErrorViewBodyProps {
  children?: ReactNode
  onRetry?: () => void
  retryLabel: string
  underHeader?: boolean
}

/**
 * The error view without its header: picture, message and retry button, the label given. The
 * start-up's own error view uses it alone, so that the page's first code carries neither the
 * header nor the translation hooks.
 */
export function ErrorViewBody({ children, onRetry, retryLabel, underHeader = false }: ErrorViewBodyProps) {
  const picture = useImageSource({ imageUrl: ERROR_THUMBNAIL, srcSetOption: true })
  return (
    <div className={cx(styles.column, underHeader && styles.underHeader)} role="alert">
      <ImageWithSkeleton {...picture} showSkeleton={false} alt="" width={120} height={120} />
      <p className={styles.message}>{children}</p>
      {onRetry && (
        <button className={styles.retry} onClick={onRetry}>
          {retryLabel}
        </button>
      )}
    </div>
  )
}
