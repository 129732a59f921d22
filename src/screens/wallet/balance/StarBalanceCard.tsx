import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { Skeleton } from '@/ui/Skeleton'
import { useStarsBoundary } from '../cashout/useStarsBoundary'
import { CurrencyMark } from '../CurrencyMark'
import { useWalletProfile } from '../data'
import { RollingNumber } from './RollingNumber'
import styles from './StarBalanceCard.module.css'

/** How many stars one unit of the primary currency earns; the same for every user. */
const STARS_PER_CREDIT = 10

/** The user's star balance at the top of the wallet and of the conversion panel. */
export function StarBalanceCard() {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  const { totalStars } = useStarsBoundary()
  // The conversion panel's card is there before the profile: its first number is the balance, unrolled.
  const { isLoaded } = useWalletProfile()
  // Kept from render to render: the number renders again only when its value changes.
  const amountStyle = useMemo(
    () => ({
      ...hostColorVars({ '--balance-amount-color': properties.starWalletBalanceAmountTextColor }),
      ...hostFont(properties.starWalletBalanceAmountFont),
    }),
    [properties],
  )
  return (
    <section className={styles.card} aria-label={t('star_wallet_main_star_balance')}>
      <div className={styles.heading}>
        <CurrencyMark type="reward" size="1.125rem" decorative />
        <h2
          className={styles.title}
          style={{
            ...hostColorVars({ '--balance-title-color': properties.starWalletBalanceTitleTextColor }),
            ...hostFont(properties.starWalletBalanceTitleFont),
          }}
        >
          {t('star_wallet_main_star_balance')}
        </h2>
      </div>
      {isLoaded ? (
        <RollingNumber value={totalStars} className={styles.amount} style={amountStyle} />
      ) : (
        <Skeleton width={120} height={34} variant="round" />
      )}
      <p
        className={styles.description}
        style={{
          ...hostColorVars({
            '--balance-description-color': properties.starWalletBalanceDescriptionTextColor,
          }),
          ...hostFont(properties.starWalletBalanceDescriptionFont),
        }}
      >
        {t('star_wallet_main_subtitle', { starsPerCredit: STARS_PER_CREDIT })}
      </p>
    </section>
  )
}
