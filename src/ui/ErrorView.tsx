import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { cx } from './cx'
import styles from './ErrorView.module.css'
import { Header, type HeaderProps } from './Header'
import { ImageWithSkeleton } from './ImageWithSkeleton'
import { useImageSource } from './useImageSource'

const ERROR_THUMBNAIL = '/common/error-thumbnail.png'

export interface ErrorViewProps {
  /** The message, usually a translated text. */
  children?: ReactNode
  onRetry?: () => void
  /** Shows a header above the message. */
  headerProps?: HeaderProps
}

/** A whole-screen error: picture, message and, when there is a way back, a retry button. */
export function ErrorView({ children, onRetry, headerProps }: ErrorViewProps) {
  const { t } = useTranslation()
  const picture = useImageSource({ imageUrl: ERROR_THUMBNAIL, srcSetOption: true })
  return (
    <>
      {headerProps && <Header {...headerProps} />}
      <div className={cx(styles.column, headerProps && styles.underHeader)} role="alert">
        <ImageWithSkeleton {...picture} showSkeleton={false} alt="" width={120} height={120} />
        <p className={styles.message}>{children}</p>
        {onRetry && (
          <button className={styles.retry} onClick={onRetry}>
            {t('common_retry')}
          </button>
        )}
      </div>
    </>
  )
}
