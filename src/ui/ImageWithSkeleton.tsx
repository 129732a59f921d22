import { useState, type ImgHTMLAttributes, type SyntheticEvent } from 'react'
import { cx } from './cx'
import styles from './ImageWithSkeleton.module.css'
import { Skeleton, type SkeletonVariant } from './Skeleton'

export interface ImageWithSkeletonProps extends ImgHTMLAttributes<HTMLImageElement> {
  showSkeleton?: boolean
  skeletonVariant?: SkeletonVariant
}

/** An image that waits hidden behind a placeholder until it has loaded, and hides again if it fails. */
export function ImageWithSkeleton({
  className,
  showSkeleton = true,
  skeletonVariant,
  src,
  alt = '',
  onLoad,
  onError,
  ...rest
}: ImageWithSkeletonProps) {
  const [loaded, setLoaded] = useState(false)

  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setLoaded(true)
    onLoad?.(event)
  }
  const handleError = (event: SyntheticEvent<HTMLImageElement>) => {
    setLoaded(false)
    onError?.(event)
  }

  return (
    <>
      {!loaded && showSkeleton && (
        <Skeleton width="100%" height="100%" variant={skeletonVariant} className={className} />
      )}
      <img
        {...rest}
        // No address at all rather than an empty one, which browsers would fetch as the page.
        src={src || undefined}
        alt={alt}
        className={cx(className, !loaded && styles.hidden)}
        onLoad={handleLoad}
        onError={handleError}
      />
    </>
  )
}
