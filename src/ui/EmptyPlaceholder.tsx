/*
 * Draws what a list shows when it has no rows, either ready-made or put together by the caller
 * from parts. Both forms nest an inner box in an outer one and share the same styles; Image falls
 * back to a built-in picture that follows the theme when it gets no source. The parts hang on
 * EmptyPlaceholder as properties, so one import serves both uses.
 */
import type { CSSProperties, HTMLAttributes, ImgHTMLAttributes, ReactNode } from 'react'
import { isDarkTheme } from '@/frame/startup/theme'
import { cx } from './cx'
import styles from './EmptyPlaceholder.module.css'
import { ImageWithSkeleton } from './ImageWithSkeleton'
import { useImageSource } from './useImageSource'

const LIGHT_PICTURE = '/common/empty-placeholder.png'
const DARK_PICTURE = '/common/empty-placeholder-dark.png'

export interface EmptyPlaceholderProps extends HTMLAttributes<HTMLDivElement> {
  /** Shown last, under the description. */
  action?: ReactNode
}

export interface EmptyPlaceholderContainerProps extends HTMLAttributes<HTMLDivElement> {
  backgroundColor?: CSSProperties['backgroundColor']
  borderRadius?: CSSProperties['borderRadius']
}

/**
 * The two look props are taken out of the rest because they style the inner box; spread on, they
 * would land on the outer div as unknown attributes. The class is set after the spread, so the
 * caller's is added to the module's own.
 */
function Container({
  children,
  backgroundColor,
  borderRadius,
  className,
  ...rest
}: EmptyPlaceholderContainerProps) {
  return (
    <div {...rest} className={cx(styles.outer, className)}>
      <div className={styles.inner} style={{ backgroundColor, borderRadius }}>
        {children}
      </div>
    </div>
  )
}

/**
 * A component of its own so that its hook runs just when the built-in picture is shown. Image can
 * then return early without calling a hook conditionally. The source is spread after the caller's
 * attributes and wins over a srcSet given there.
 */
function BuiltInPicture({ className, ...rest }: ImgHTMLAttributes<HTMLImageElement>) {
  // Asked at each render, so a page that turns dark shows the dark picture on its next render.
  const source = useImageSource({
    imageUrl: isDarkTheme() ? DARK_PICTURE : LIGHT_PICTURE,
    srcSetOption: true,
  })
  return (
    <ImageWithSkeleton {...rest} {...source} showSkeleton={false} className={cx(styles.image, className)} />
  )
}

function Image({ src, className, ...rest }: ImgHTMLAttributes<HTMLImageElement>) {
  // An empty string counts as no source too, so a missing address from data shows the built-in
  // picture.
  if (!src) return <BuiltInPicture {...rest} className={className} />
  return (
    <ImageWithSkeleton {...rest} src={src} showSkeleton={false} className={cx(styles.image, className)} />
  )
}

function Title({ className, ...rest }: HTMLAttributes<HTMLParagraphElement>) {
  return <p {...rest} className={cx(styles.title, className)} />
}

function Description({ className, ...rest }: HTMLAttributes<HTMLParagraphElement>) {
  return <p {...rest} className={cx(styles.description, className)} />
}

/** What a list shows when it has nothing: the picture, the description, then an action. */
export function EmptyPlaceholder({ action, children, className, ...rest }: EmptyPlaceholderProps) {
  // The children are wrapped in a paragraph, so they should be text or inline elements; block
  // content needs the Container form.
  return (
    <div {...rest} className={cx(styles.outer, className)}>
      <div className={styles.inner}>
        <Image />
        <Description>{children}</Description>
        {action}
      </div>
    </div>
  )
}

EmptyPlaceholder.Container = Container
EmptyPlaceholder.Image = Image
EmptyPlaceholder.Title = Title
EmptyPlaceholder.Description = Description
