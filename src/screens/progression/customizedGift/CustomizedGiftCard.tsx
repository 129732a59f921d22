/*
 * Draws one gift as a card, or a skeleton card when no gift is given. Name, price and permission
 * lines each cope with missing data on their own, so a sparse gift still gives a whole card.
 */
import { useTranslation } from 'react-i18next'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { Price } from '@/ui/Price'
import { Skeleton } from '@/ui/Skeleton'
import { SvgIcon } from '@/ui/SvgIcon'
import { priceAmount, type CustomizedGift } from './data'
import styles from './CustomizedGiftCard.module.css'

export interface CustomizedGiftCardProps {
  /** Nothing: the card's placeholder while the list is on its way. */
  gift?: CustomizedGift
}

/**
 * Stands in for a missing or empty name, both as the heading and as the picture's alternative
 * text; it is not translated.
 */
const UNNAMED_GIFT = 'gift name'
const PLACEHOLDER_COLOR = 'gray-60'

/**
 * A bullet of radius 1 in a 12-unit box, filled with the text colour around it.
 */
function Dot() {
  return (
    <SvgIcon className={styles.dot} width={12} height={12} viewBox="0 0 12 12">
      <circle cx={6} cy={6} r={1} fill="currentColor" />
    </SvgIcon>
  )
}

/**
 * Reuses the real card's outer classes, so card and skeleton share one layout, with a single
 * permission line held open.
 */
function PlaceholderCard() {
  return (
    <article className={styles.card} data-gift-placeholder="">
      <div className={styles.upper}>
        <div className={styles.heading}>
          <Skeleton width={160} height={20} color={PLACEHOLDER_COLOR} />
          <Skeleton width={70} height={16} color={PLACEHOLDER_COLOR} />
        </div>
        <Skeleton width={56} height={56} variant="round" color={PLACEHOLDER_COLOR} />
      </div>
      <ul className={styles.permissions}>
        <li>
          <Skeleton width={120} height={16} color={PLACEHOLDER_COLOR} />
        </li>
      </ul>
    </article>
  )
}

/** One customised gift: its name, price and picture, and who may send it. */
export function CustomizedGiftCard({ gift }: CustomizedGiftCardProps) {
  // Must stay above the early return: hooks have to run in the same order when a card goes from no
  // gift to a gift.
  const { t } = useTranslation()
  if (!gift) return <PlaceholderCard />
  // Compared with undefined and not by truth, so a price of 0 would still be shown.
  const price = priceAmount(gift)
  return (
    <article className={styles.card}>
      <div className={styles.upper}>
        <div className={styles.heading}>
          <h2 className={styles.name}>{gift.displayName || UNNAMED_GIFT}</h2>
          {price !== undefined && <Price price={price} variant="medium" />}
        </div>
        <div className={styles.picture}>
          <ImageWithSkeleton
            className={styles.image}
            src={gift.imageUrl}
            alt={gift.displayName || UNNAMED_GIFT}
            skeletonVariant="round"
          />
        </div>
      </div>
      <ul className={styles.permissions}>
        {gift.sendPermission && (
          <li className={styles.permission}>
            <Dot />
            {t('customized_gift_send_permission_desc')}
          </li>
        )}
        {gift.shareSendPermission && (
          <li className={styles.permission}>
            <Dot />
            {t('customized_gift_receive_permission_desc')}
          </li>
        )}
      </ul>
    </article>
  )
}
