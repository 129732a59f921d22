import { useAppConfigs } from '@/data/appConfigs'
import { cx } from './cx'
import styles from './CurrencyIcon.module.css'
import { ImageWithSkeleton } from './ImageWithSkeleton'

export interface CurrencyIconProps {
  /** "primary" (the default) or any other value for the reward currency. */
  type?: 'primary' | 'reward' | (string & {})
  /** Pixels; leave it out to size the icon by `className`. */
  size?: number
  className?: string
  /** The currency's name is written beside the icon: screen readers skip the picture. */
  decorative?: boolean
}

/** The brand's icon of a currency, named by the currency for screen readers. */
export function CurrencyIcon({ type = 'primary', size, className, decorative = false }: CurrencyIconProps) {
  const { data } = useAppConfigs()
  const brand = data?.brandInfo
  const primary = type === 'primary'
  const src = primary ? brand?.primaryCurrencyIconUrl : brand?.rewardCurrencyIconUrl
  const name = (primary ? brand?.primaryCurrencyName : brand?.rewardCurrencyName) ?? ''
  const sized = size === undefined ? undefined : { width: size, height: size }
  // The box takes the size, so the placeholder (which fills its box) is the icon's size too,
  // also when a class sizes it, and never the width of the row around it.
  return (
    <span className={cx(styles.icon, className)} style={sized}>
      <ImageWithSkeleton
        src={src}
        alt={decorative ? '' : name}
        className={styles.image}
        style={sized}
        data-currency={primary ? 'primary' : 'reward'}
      />
    </span>
  )
}
