import { Fragment, type ReactNode } from 'react'
import type { RankingUser } from '@/api/models'
import { CountryFlag } from '@/ui/CountryFlag'
import { GenderIcon } from '@/ui/GenderIcon'
import { OverlayImage } from '../OverlayImage'
import { useRankingContext } from '../RankingContext'
import styles from './RankerMeta.module.css'
import { StarAmount } from './StarAmount'

export interface RankerMetaProps {
  ranker: RankingUser
  /** The amount as the caller sets it; a plain `StarAmount` otherwise. */
  renderCurrency?: () => ReactNode
  /** The app configs show the gender icon (the list reads them once for all its rows). */
  showGender: boolean
}

/** One line under a ranker's name: symbol (first place only), flag, gender and amount. */
export function RankerMeta({ ranker, renderCurrency, showGender }: RankerMetaProps) {
  const { viewType = 'ranking' } = useRankingContext()
  const items: { key: string; node: ReactNode }[] = []
  // In the star view the first place has the card, whose avatar carries the rank instead.
  if (viewType === 'ranking' && ranker.ranking === 1 && ranker.profileSymbolImageUrl) {
    items.push({
      key: 'symbol',
      node: <OverlayImage imageUrl={ranker.profileSymbolImageUrl} className={styles.symbol} />,
    })
  }
  items.push({ key: 'flag', node: <CountryFlag country={ranker.country} size={14} /> })
  if (showGender) {
    items.push({ key: 'gender', node: <GenderIcon gender={ranker.gender} /> })
  }
  items.push({ key: 'amount', node: renderCurrency ? renderCurrency() : <StarAmount ranker={ranker} /> })
  return (
    <span className={styles.meta}>
      {items.map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 && <span className={styles.divider} aria-hidden="true" />}
          {node}
        </Fragment>
      ))}
    </span>
  )
}
