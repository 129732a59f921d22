import type { ButtonHTMLAttributes, HTMLAttributes } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { ChevronIcon } from './ChevronIcon'
import { cx } from './cx'
import { hostColorVars, hostFont } from './hostStyle'
import styles from './Menu.module.css'

/** A rounded white list whose rows are parted by thin dividers. */
function Container({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <div {...rest} className={cx(styles.container, className)} />
}

/** A row of the list: its label, then a chevron that follows the reading direction. */
function Button({
  className,
  style,
  children,
  type = 'button',
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  const properties = useStyleProperties()
  return (
    <button
      type={type}
      {...rest}
      className={cx(styles.button, className)}
      style={{
        ...hostColorVars({ '--menu-button-color': properties.menuButtonTitleTextColor }),
        ...hostFont(properties.menuButtonTitleFont),
        ...style,
      }}
    >
      {children}
      <span className={styles.chevron}>
        <ChevronIcon size={20} />
      </span>
    </button>
  )
}

export const Menu = { Container, Button }
