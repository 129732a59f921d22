/*
 * Shows the signed-in host's tier from one query: the medal with the tier's name, a pill with the
 * points still needed, and a progress track. The section derives a single view from the query's
 * data and hands parts of it to three presentational components. Two of them also take the
 * fetching flag and fall back to skeletons during every fetch, refetches included. The progress
 * row does not, so it goes on drawing the last known tier while a new answer is on its way.
 */
import { lazy, Suspense, useMemo } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { formatNumber } from '@/ui/format'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { Skeleton } from '@/ui/Skeleton'
import { useImageSource } from '@/ui/useImageSource'
import { deriveHostTier, HOST_POINT_NAME, useMyHostTier, type HostTierView } from './data'
import { HostTierSection } from './HostTierSection'
import styles from './MyHostTierSection.module.css'

// Its own chunk: fetched only when a bar is first drawn.
const TierProgressBar = lazy(() => import('./TierProgressBar'))

const MEDAL_PLACEHOLDER = '/host-tier/medal-placeholder.png'
const MAX_LABEL = 'Max'

function HostTierMedal({
  isPending,
  currentTier,
  medalImageUrl,
}: {
  isPending: boolean
  currentTier?: string
  medalImageUrl: string
}) {
  // Both hooks run ahead of the early return, so their order is the same in pending and in settled
  // renders.
  const properties = useStyleProperties()
  const image = useImageSource({ imageUrl: medalImageUrl, fallbackImageUrl: MEDAL_PLACEHOLDER })
  // A settled answer without a tier type has no `currentTier`, so the placeholders stay even after
  // fetching ends.
  if (isPending || !currentTier) {
    return (
      <>
        <div className={styles.medalBox}>
          <Skeleton width="7.75rem" height="7.75rem" />
        </div>
        <Skeleton width="5.25rem" height="1.25rem" />
      </>
    )
  }
  return (
    <>
      <div className={styles.medalBox}>
        <img className={styles.medal} alt="host tier medal" {...image} />
      </div>
      <strong
        className={styles.currentTier}
        style={{
          ...hostColorVars({ '--current-tier-color': properties.hostTierCurrentTierTextColor }),
          ...hostFont(properties.hostTierCurrentTierFont),
        }}
      >
        {currentTier}
      </strong>
    </>
  )
}

/**
 * The count is passed to the translation already formatted, together with the point name: 150
 * points to go arrive as `reqHp` and "HP" as `pointName`. The `<strong>` is component 0 of the
 * translated text. At the maximum tier a fixed text replaces the count, so the remaining points
 * are not read at all.
 */
function HostPointPill({
  isPending,
  remainingPointForNextTier,
  isMaxTier,
}: {
  isPending: boolean
  remainingPointForNextTier: number
  isMaxTier: boolean
}) {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  if (isPending) return <Skeleton width="10rem" height="1.625rem" />
  return (
    <p
      className={styles.pill}
      data-hp-pill=""
      style={{
        ...hostColorVars({
          '--hp-pill-color': properties.hostTierHPRequiredTextColor,
          '--hp-pill-background': properties.hostTierHPRequiredBackgroundColor,
        }),
        ...hostFont(properties.hostTierHPRequiredFont),
      }}
    >
      {isMaxTier ? (
        <strong>{t('host_tier_my_host_tier_max_tier_info')}</strong>
      ) : (
        <Trans
          i18nKey="host_tier_my_host_tier_hp_info"
          values={{ reqHp: formatNumber(remainingPointForNextTier), pointName: HOST_POINT_NAME }}
          components={[<strong key="hp" />]}
        />
      )}
    </p>
  )
}

/**
 * Takes no pending flag: before the first answer it shows empty labels over an empty track, and
 * later it keeps the previous values during a refetch. A progress of 0.25 draws a bar a quarter of
 * the track wide. A progress of 0 draws none, which also leaves the bar's chunk unfetched. At the
 * maximum tier the bar is full and blue, and the right label reads "Max" whatever `nextTier`
 * holds.
 */
function HostTierProgress({
  currentTier,
  nextTier,
  tierProgress,
  isMaxTier,
}: {
  currentTier?: string
  nextTier?: string
  tierProgress: number
  isMaxTier: boolean
}) {
  return (
    <div className={styles.progress}>
      <div className={styles.labels}>
        <strong data-tier-label="current">{currentTier ?? ''}</strong>
        <strong data-tier-label="next">{isMaxTier ? MAX_LABEL : (nextTier ?? '')}</strong>
      </div>
      <div className={styles.track}>
        {(tierProgress > 0 || isMaxTier) && (
          <Suspense fallback={null}>
            {isMaxTier ? (
              <TierProgressBar progressColor="blue-500" tierProgress={1} />
            ) : (
              <TierProgressBar tierProgress={tierProgress} />
            )}
          </Suspense>
        )}
      </div>
    </div>
  )
}

/**
 * Used while the query has no data. It has no tier names and no progress, so the labels stay empty
 * and no bar is drawn.
 */
const NO_TIER: HostTierView = {
  remainingPointForNextTier: 0,
  isMaxTier: false,
  tierProgress: 0,
  medalImageUrl: '',
}

/** The host's medal, the points still needed for the next tier and the way there. */
export function MyHostTierSection() {
  const { t } = useTranslation()
  // `isFetching` is true during background refetches too, whereas the query's own `isPending`
  // would be true only until the first data.
  const { data, isFetching } = useMyHostTier()
  // The query keeps its old data while it refetches, so the derived tier stays in place for the
  // progress row.
  const tier = useMemo(() => (data ? deriveHostTier(data) : NO_TIER), [data])
  return (
    <HostTierSection title={t('host_tier_my_host_tier_sub_heading')}>
      <div className={styles.body}>
        <HostTierMedal
          isPending={isFetching}
          currentTier={tier.currentTier}
          medalImageUrl={tier.medalImageUrl}
        />
        <HostPointPill
          isPending={isFetching}
          remainingPointForNextTier={tier.remainingPointForNextTier}
          isMaxTier={tier.isMaxTier}
        />
        <HostTierProgress
          currentTier={tier.currentTier}
          nextTier={tier.nextTier}
          tierProgress={tier.tierProgress}
          isMaxTier={tier.isMaxTier}
        />
      </div>
    </HostTierSection>
  )
}
