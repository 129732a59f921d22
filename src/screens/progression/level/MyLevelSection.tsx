/*
 * Draws the user's level as a ring with the level and EXP in its centre, and a pill with the EXP
 * still needed. Two queries feed it, the user's level and the level decorations, and
 * `deriveMyLevel` merges them into one view that the parts share. While either query is fetching,
 * the centre and the pill show skeletons. The ring takes no pending flag, so its arc stays on the
 * last known progress during a refetch.
 */
import { lazy, Suspense, useMemo } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cssColor } from '@/frame/startup/theme'
import { formatNumber } from '@/ui/format'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { Section } from '@/ui/Section'
import { Skeleton } from '@/ui/Skeleton'
import {
  deriveMyLevel,
  useLevelDecorations,
  useUserLevel,
  type LevelDecoration,
  type UserLevel,
} from './data'
import styles from './MyLevelSection.module.css'
import { RING_CENTRE, RING_RADIUS } from './ringGeometry'

// Its own chunk: a user without a level colour or progress never fetches it.
const LevelProgressRing = lazy(() => import('./LevelProgressRing'))

/**
 * Lets `deriveMyLevel` run before the level has been answered, so the section has a view to draw
 * from its first render.
 */
const NO_LEVEL: UserLevel = { currentLevel: 0, expGainedSoFar: 0, totalExpRequiredToReachNextLevel: -1 }
/**
 * One shared array keeps the `useMemo` dependency below stable; a fresh `[]` in each render would
 * make it derive again every time.
 */
const NO_DECORATIONS: readonly LevelDecoration[] = []

/**
 * The track is drawn in any case, and the arc only with both a colour and some progress. At a
 * progress of 0 the track stands alone and the arc's chunk is not requested.
 */
function LevelRing({ levelColor, expProgress }: { levelColor: string; expProgress: number }) {
  return (
    <svg className={styles.ring} viewBox="0 0 120 120" aria-hidden focusable="false">
      <circle className={styles.track} cx={RING_CENTRE} cy={RING_CENTRE} r={RING_RADIUS} />
      {levelColor !== '' && expProgress > 0 && (
        <Suspense fallback={null}>
          <LevelProgressRing levelColor={levelColor} expProgress={expProgress} />
        </Suspense>
      )}
    </svg>
  )
}

interface LevelRingCenterProps {
  isPending: boolean
  levelColor: string
  currentLevel: number
  currentGainedExp: number
  isMaxLevel: boolean
}

function LevelRingCenter({
  isPending,
  levelColor,
  currentLevel,
  currentGainedExp,
  isMaxLevel,
}: LevelRingCenterProps) {
  // A missing colour or level 0 counts as not known, so the placeholders stay even when nothing is
  // being fetched any more.
  const known = !isPending && levelColor !== '' && currentLevel !== 0
  return (
    <div className={styles.centre}>
      {known ? (
        <>
          <strong className={styles.level} data-current-level="" style={{ color: cssColor(levelColor) }}>
            LV {currentLevel}
          </strong>
          <span className={styles.exp}>{isMaxLevel ? 'Max' : `${formatNumber(currentGainedExp)} EXP`}</span>
        </>
      ) : (
        <>
          <Skeleton width={84} height={20} />
          <Skeleton width={45} height={10} />
        </>
      )}
    </div>
  )
}

interface LevelExpPillProps {
  isPending: boolean
  /**
   * 0 is a real value and is written out; below 0 there is no sensible count, so short of the
   * maximum level the pill stays a placeholder.
   */
  remainingExp: number
  isMaxLevel: boolean
}

/**
 * The formatted number goes into the translation as `reqExp`, and the `<strong>` takes the place
 * of component 0 in that text. At the maximum level a fixed text is shown instead and
 * `remainingExp` plays no part.
 */
function LevelExpPill({ isPending, remainingExp, isMaxLevel }: LevelExpPillProps) {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  // The maximum level's text stands whatever EXP the service counts past the last level.
  if (isPending || (!isMaxLevel && remainingExp < 0)) return <Skeleton width={154} height={24} />
  return (
    <p
      className={styles.pill}
      data-exp-pill=""
      style={{
        ...hostColorVars({
          '--exp-pill-color': properties.myLevelExpTextColor,
          '--exp-pill-background': properties.myLevelExpBackgroundColor,
        }),
        ...hostFont(properties.myLevelExpFont),
      }}
    >
      {isMaxLevel ? (
        <strong>{t('level_my_level_max_exp_info')}</strong>
      ) : (
        <Trans
          i18nKey="level_my_level_exp_info"
          values={{ reqExp: formatNumber(remainingExp) }}
          components={[<strong key="exp" />]}
        />
      )}
    </p>
  )
}

/** The user's level in its ring, and the EXP still needed for the next one. */
export function MyLevelSection() {
  const { t } = useTranslation()
  const level = useUserLevel()
  const decorations = useLevelDecorations()
  // The level's colour and its numbers come from different queries, so the two flags are joined:
  // the centre and the pill wait for both. `isFetching` also covers background refetches, which is
  // why the placeholders return then.
  const isPending = level.isFetching || decorations.isFetching
  const decorationList = decorations.data?.levelDecorations ?? NO_DECORATIONS
  // Derived again only when one of the two answers changes. Both queries keep their old data while
  // refetching, so the ring's colour and progress hold still meanwhile.
  const myLevel = useMemo(
    () => deriveMyLevel(level.data ?? NO_LEVEL, decorationList),
    [level.data, decorationList],
  )
  return (
    <Section title={t('level_my_level_sub_heading')}>
      <div className={styles.body}>
        <div className={styles.ringBox}>
          <LevelRing levelColor={myLevel.levelColor} expProgress={myLevel.expProgress} />
          <LevelRingCenter
            isPending={isPending}
            levelColor={myLevel.levelColor}
            currentLevel={myLevel.currentLevel}
            currentGainedExp={myLevel.currentGainedExp}
            isMaxLevel={myLevel.isMaxLevel}
          />
        </div>
        <LevelExpPill
          isPending={isPending}
          remainingExp={myLevel.remainingExp}
          isMaxLevel={myLevel.isMaxLevel}
        />
      </div>
    </Section>
  )
}
