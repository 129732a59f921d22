import type { CSSProperties, HTMLAttributes } from 'react'
import { colorVar } from '@/frame/startup/theme'
import { cx } from './cx'
import styles from './Skeleton.module.css'

export type SkeletonVariant = 'circle' | 'square' | (string & {})

export interface SkeletonProps extends HTMLAttributes<HTMLSpanElement> {
  animation?: boolean
  /** Pixels for a number, any CSS length for a text; absent or 0 is "auto". */
  width?: number | string
  height?: number | string
  /** "circle" (default) fully rounds the ends, "square" has none, anything else ("round") 0.5rem. */
  variant?: SkeletonVariant
  /** A theme colour name, used in both themes. */
  color?: string
}

function cssLength(value: number | string | undefined): string {
  if (!value) return 'auto'
  return typeof value === 'number' ? `${value}px` : value
}

function cornerClass(variant: SkeletonVariant): string | undefined {
  if (variant === 'circle') return styles.circle
  if (variant === 'square') return styles.square
  return styles.rounded
}

/** A placeholder block where content is still on its way. */
export function Skeleton({
  animation = false,
  width,
  height,
  variant = 'circle',
  color,
  className,
  style,
  children,
  ...rest
}: SkeletonProps) {
  const sized: CSSProperties = { width: cssLength(width), height: cssLength(height) }
  if (color) sized.backgroundColor = colorVar(color)
  return (
    <span
      {...rest}
      className={cx(
        styles.skeleton,
        cornerClass(variant),
        Boolean(width || height) && styles.block,
        animation && styles.pulse,
        className,
      )}
      style={{ ...sized, ...style }}
    >
      {children}
    </span>
  )
}
