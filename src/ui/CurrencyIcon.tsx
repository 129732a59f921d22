import { useAppConfigs, type BrandInfo } from '@/data/appConfigs'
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
export function CurrencyIcon(props: CurrencyIconProps) {
  const { data } = useAppConfigs()
  return <BrandCurrencyIcon {...props} brand={data?.brandInfo} />
}

/**
 * The same icon of a brand that the caller has read: a list draws its rows' icons with it,
 * reading the app configs once for all of them.
 */
export function BrandCurrencyIcon({
  type = 'primary',
  size,
  className,
  decorative = false,
  brand,
}: CurrencyIconProps & { brand: BrandInfo | undefined }) {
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
