import type { ReactNode } from 'react'
import { useBrandText } from '@/frame/appConfigs'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cx } from '@/ui/cx'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import styles from './WalletHeader.module.css'

export interface WalletHeaderButtonProps {
  /** What the button says to a screen reader. */
  label: string
  onClick?: () => void
  children?: ReactNode
}

/** The icon button at the side of the wallet's bar. */
export function WalletHeaderButton({ label, onClick, children }: WalletHeaderButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onClick}>
      {children}
    </button>
  )
}

/**
 * The wallet's title: the host's own wording when it gives one. The catalog's names the brand's
 * currency, so it waits (empty) until the app configs are known.
 */
export function WalletTitle({ children }: { children?: ReactNode }) {
  const brandText = useBrandText()
  const properties = useStyleProperties()
  const hostTitle = properties.starWalletTitleText
  const title =
    children ?? (hostTitle !== undefined && hostTitle !== null ? String(hostTitle) : brandText('star_wallet'))
  return (
    <h1
      className={styles.title}
      style={{
        ...hostColorVars({ '--wallet-title-color': properties.screenTitleTextColor }),
        ...hostFont(properties.screenTitleFont),
      }}
    >
      {title}
    </h1>
  )
}

export interface WalletHeaderProps {
  button: ReactNode
  title: ReactNode
}

/** The bar's content: the button, then the title; the host may ask for the button at the end. */
export function WalletHeader({ button, title }: WalletHeaderProps) {
  const { closeButtonOnRight } = useStyleProperties()
  return (
    <div
      className={cx(
        styles.header,
        (closeButtonOnRight === true || closeButtonOnRight === 'true') && styles.buttonAtEnd,
      )}
    >
      {button}
      {title}
    </div>
  )
}
