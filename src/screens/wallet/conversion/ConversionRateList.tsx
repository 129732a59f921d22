/*
 * Lists the conversion rates as rows that pair a credit amount with a button priced in stars. The
 * rates come from a query and the balance from the same hook the cash-out uses. A tap passes up
 * only the rate's id; the overlay looks the rate up in the cache and opens the confirmation.
 */
import { formatNumber } from '@/ui/format'
import { RoundedButton } from '@/ui/RoundedButton'
import { Skeleton } from '@/ui/Skeleton'
import { useStarsBoundary } from '../cashout/useStarsBoundary'
import { CurrencyMark } from '../CurrencyMark'
import { useConversionRates } from '../data'
import styles from './ConversionRateList.module.css'

export interface ConversionRateListProps {
  /** A rate was picked, by its id. */
  onPurchase: (rateId: number) => void
}

const PLACEHOLDER_ROWS = [0, 1, 2, 3]

/** The rates on offer, each with the button that converts at it while the user has the stars. */
export function ConversionRateList({ onPurchase }: ConversionRateListProps) {
  const { data, isFetching } = useConversionRates()
  const { totalStars } = useStarsBoundary()

  // True for a refetch as well as the first load, so the placeholders replace rates already shown
  // until the new answer is in.
  if (isFetching) {
    return (
      <div className={styles.card} aria-busy="true">
        {PLACEHOLDER_ROWS.map((index) => (
          <div key={index} className={styles.row}>
            <span className={styles.credits}>
              <Skeleton width={24} height={24} />
              <Skeleton width={80} height={24} variant="round" />
            </span>
            <Skeleton width={88} height={36} variant="round" />
          </div>
        ))}
      </div>
    )
  }

  // Without data the list is empty. The index in the key keeps rows distinct if two rates share an
  // id. A balance equal to the price is enough: 1000 stars enable a 1000-star rate, 999 do not.
  return (
    <ul className={styles.card}>
      {(data?.rates ?? []).map((rate, index) => (
        <li key={`${rate.id}-${index}`} className={styles.row}>
          <span className={styles.credits}>
            <CurrencyMark type="primary" size="1.5rem" />
            <span className={styles.creditAmount}>{formatNumber(rate.creditAmount)}</span>
          </span>
          <RoundedButton
            variant="contained"
            color="gray-800"
            textColor="white"
            className={styles.button}
            disabled={totalStars < rate.starAmount}
            onClick={() => onPurchase(rate.id)}
          >
            <CurrencyMark type="reward" size="1rem" />
            <span>{formatNumber(rate.starAmount)}</span>
          </RoundedButton>
        </li>
      ))}
    </ul>
  )
}
