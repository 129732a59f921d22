/*
 * Draws one row of the fan ranking: place, picture, text lines and follow button for a fan, a
 * short text for an empty slot, and a skeleton for the first load. TopFanRow takes one mini
 * profile opener from its hook and hands it to both Avatar and FanLines, so picture and text open
 * the same profile. InfoLine is nested in FanLines and so belongs to that button.
 */
import { Fragment, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { presentElements } from '@/api/answerList'
import type { FanUser } from '@/api/models'
import { useAppConfigs } from '@/data/appConfigs'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { CountryFlag } from '@/ui/CountryFlag'
import { CurrencyIcon } from '@/ui/CurrencyIcon'
import { cx } from '@/ui/cx'
import { FollowButton } from '@/ui/FollowButton'
import { formatNumber } from '@/ui/format'
import { GenderIcon } from '@/ui/GenderIcon'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { DEFAULT_PROFILE_IMAGE, pickProfileImageUrl } from '@/ui/profileImage'
import { RankBadge } from '@/ui/RankBadge'
import { Skeleton } from '@/ui/Skeleton'
import { useImageSource } from '@/ui/useImageSource'
import { useMiniProfile } from '@/ui/useMiniProfile'
import { UserBadge } from '@/ui/UserBadge'
import styles from './TopFanRow.module.css'

/** From this amount on, a fan's stars are drawn smaller so that the row keeps its room. */
export const SHRUNK_AMOUNT = 10_000_000_000

/**
 * The image hook runs before the branch on fan, because hooks must be called in the same order on
 * each render. A fan's picture becomes a button named by aria-label, since the image's own alt is
 * empty; an empty slot gets a plain span that cannot be pressed.
 */
function Avatar({ fan, onClick }: { fan?: FanUser; onClick?: () => void }) {
  const source = useImageSource({
    // A fan without a picture of their own shows the default avatar; an empty slot has no one
    // to picture and keeps its placeholder.
    imageUrl: fan ? pickProfileImageUrl(fan) || DEFAULT_PROFILE_IMAGE : '',
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })
  const picture = <ImageWithSkeleton {...source} alt="" className={styles.avatarImage} />
  if (!fan) return <span className={styles.avatar}>{picture}</span>
  return (
    <button type="button" className={styles.avatar} onClick={onClick} aria-label={fan.displayName ?? ''}>
      {picture}
    </button>
  )
}

/**
 * Collects the parts in a list first, so that dividers fall only between them: flag, gender and
 * stars take two, flag and stars one. The markup is made of spans because it sits inside a button,
 * which may not hold block elements.
 */
function InfoLine({ fan }: { fan: FanUser }) {
  const { data: configs } = useAppConfigs()
  const properties = useStyleProperties()
  const amount = fan.starContributedAmount ?? 0
  const items: { key: string; node: ReactNode }[] = [
    { key: 'flag', node: <CountryFlag country={fan.country} size={14} /> },
  ]
  // Only an explicit true adds the gender, so it stays out while the configs have not arrived.
  if (configs?.genderConfig?.genderDisplay === true) {
    items.push({ key: 'gender', node: <GenderIcon gender={fan.gender} /> })
  }
  // The limit is inclusive: 10,000,000,000 is drawn smaller, 9,999,999,999 is not. A missing
  // amount was set to 0 above and is shown as such.
  items.push({
    key: 'stars',
    node: (
      <span className={styles.stars}>
        <CurrencyIcon type="reward" size={12} />
        <span
          className={cx(styles.amount, amount >= SHRUNK_AMOUNT && styles.shrunk)}
          style={{
            ...hostColorVars({ '--fan-amount-color': properties.rankingsUserCurrencyTextColor }),
            ...hostFont(properties.rankingsUserCurrencyFont),
          }}
          data-stars={amount}
        >
          {formatNumber(amount)}
        </span>
      </span>
    ),
  })
  return (
    <span className={styles.info}>
      {items.map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 && <span className={styles.divider} aria-hidden="true" data-divider="" />}
          {node}
        </Fragment>
      ))}
    </span>
  )
}

/**
 * Badge keys join text and index, so two badges reading "VIP" at places 0 and 2 become "VIP-0" and
 * "VIP-2"; a badge without text is keyed by its index alone.
 */
function FanLines({ fan, onClick }: { fan: FanUser; onClick: () => void }) {
  const properties = useStyleProperties()
  return (
    <button type="button" className={styles.lines} onClick={onClick}>
      <span className={styles.nameLine}>
        {presentElements(fan.badges).map((badge, index) => (
          <UserBadge
            key={badge.text ? `${badge.text}-${index}` : index}
            badge={badge}
            className={styles.badge}
          />
        ))}
        <span
          className={styles.name}
          style={{
            ...hostColorVars({ '--fan-name-color': properties.rankingsUserUsernameTextColor }),
            ...hostFont(properties.rankingsUserUsernameFont),
          }}
        >
          {fan.displayName}
        </span>
      </span>
      <InfoLine fan={fan} />
    </button>
  )
}

export interface TopFanRowProps {
  /** Nothing for an empty slot of the first three. */
  fan?: FanUser
  /** The place, from 1. */
  rank: number
}

/** One fan with their place, picture, name, stars and follow button; or an empty slot. */
export function TopFanRow({ fan, rank }: TopFanRowProps) {
  const { t } = useTranslation()
  // Called for empty slots too, with an undefined id, as a hook cannot be skipped; Avatar ignores
  // the opener when it has no fan.
  const { onOpenMiniProfile } = useMiniProfile({ userId: fan?.userId })
  // The follow button stands beside FanLines and not in it, since a button may not contain
  // another. It is tested against undefined, so a fan with id 0 keeps it, while a fan without an
  // id goes without.
  return (
    <li className={styles.row} data-user-id={fan?.userId} data-empty-slot={fan ? undefined : ''}>
      <RankBadge ranking={rank} className={styles.rank} />
      <Avatar fan={fan} onClick={onOpenMiniProfile} />
      {fan ? (
        <>
          <FanLines fan={fan} onClick={onOpenMiniProfile} />
          {fan.userId !== undefined && <FollowButton userId={fan.userId} className={styles.follow} />}
        </>
      ) : (
        <span className={styles.blank}>{t('fan_ranking_top_fans_blank')}</span>
      )}
    </li>
  )
}

/** A row's placeholder while the first page is on its way. */
export function TopFanSkeletonRow() {
  // Shares the row class with the real rows and keeps their order of badge, picture, lines and
  // button; the badge gets no ranking.
  return (
    <li className={styles.row} data-skeleton="">
      <RankBadge />
      <Skeleton width={56} height={56} />
      <span className={styles.skeletonLines}>
        <Skeleton width={72} height={20} />
        <Skeleton width="100%" height={12} className={styles.skeletonInfo} />
      </span>
      <Skeleton variant="round" width={72} height={40} />
    </li>
  )
}
