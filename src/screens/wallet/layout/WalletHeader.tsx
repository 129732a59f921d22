import type { ReactNode } from 'react'
import { useBrandText } from '@/data/appConfigs'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cx } from '@/ui/cx'
import { HeaderButton, HeaderTitle, type HeaderButtonProps } from '@/ui/Header'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import styles from './WalletHeader.module.css'

export type WalletHeaderButtonProps = Omit<HeaderButtonProps, 'className'>

/** The icon button at the side of the wallet's bar. */
export function WalletHeaderButton(props: WalletHeaderButtonProps) {
  return <HeaderButton {...props} className={styles.button} />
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
    <HeaderTitle
      className={styles.title}
      style={{
        ...hostColorVars({ '--wallet-title-color': properties.screenTitleTextColor }),
        ...hostFont(properties.screenTitleFont),
      }}
    >
      {title}
    </HeaderTitle>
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
