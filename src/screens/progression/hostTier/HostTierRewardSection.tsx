/*
 * Draws the section on what tiers unlock, in two parts: a grid of tier medals and a strip leading
 * from the ordinary profile to the special one. The medal rows are built once, when the module
 * loads, with translation keys in place of texts; the grid adds the labels when it mounts. The
 * strip takes its pictures from the host's style properties, each paired with an image path of the
 * site.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { DoubleChevronIcon, hostOrSiteImage, RewardSubSection } from '@/screens/progression/level'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { assetImage } from '@/ui/assetImage'
import { cx } from '@/ui/cx'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { HostTierSection } from './HostTierSection'
import styles from './HostTierRewardSection.module.css'

/**
 * More than identifiers: the image path and the translation key are both derived from these
 * strings, so a new key needs a picture and a text named to match.
 */
export type HostTierMedalKey =
  'ROOKIE' | 'BRONZE' | 'SILVER' | 'GOLD' | 'PLATINUM' | 'DIAMOND' | 'BLUE_DIAMOND'

interface HostTierMedal {
  key: HostTierMedalKey
  image: string
  labelKey: string
}

/**
 * BLUE_DIAMOND becomes blue_diamond, which gives ic-medal-blue-diamond.png and
 * host_tier_reward_blue_diamond: the file name takes a hyphen, the translation key keeps the
 * underscore. Given a string pattern, replace changes only the first underscore, which suits keys
 * that have at most one.
 */
const medal = (key: HostTierMedalKey): HostTierMedal => {
  const name = key.toLowerCase()
  return {
    key,
    image: `/host-tier/medals/ic-medal-${name.replace('_', '-')}.png`,
    labelKey: `host_tier_reward_${name}`,
  }
}

/**
 * The order here is the order on screen, and each inner array becomes a row and a list of its own:
 * four medals, then three.
 */
export const HOST_TIER_MEDAL_ROWS: readonly (readonly HostTierMedal[])[] = [
  [medal('ROOKIE'), medal('BRONZE'), medal('SILVER'), medal('GOLD')],
  [medal('PLATINUM'), medal('DIAMOND'), medal('BLUE_DIAMOND')],
]

// The two diamonds stand a little apart from the medal before them.
const SET_APART = new Set<HostTierMedalKey>(['DIAMOND', 'BLUE_DIAMOND'])

function HostTierMedalGrid() {
  const { t } = useTranslation()
  // Drawn once per mount: the labels are those of the language the grid first met.
  const [rows] = useState(() =>
    HOST_TIER_MEDAL_ROWS.map((row) => row.map((item) => ({ ...item, label: t(item.labelKey) }))),
  )
  // The index can serve as the row's key because the rows are fixed for as long as the grid is
  // mounted.
  return (
    <div className={styles.grid}>
      {rows.map((row, index) => (
        // A list by role: each medal is named once, by its picture, and its caption beside it
        // is not read a second time.
        <div key={index} role="list" className={styles.row}>
          {row.map((item) => (
            <div
              key={item.key}
              role="listitem"
              className={cx(styles.medal, SET_APART.has(item.key) && styles.apart)}
            >
              <img className={styles.medalImage} alt={item.label} {...assetImage(item.image)} />
              <span className={styles.medalLabel} aria-hidden>
                {item.label}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  )
}

/**
 * The chevron between the two pictures points right, so their order carries the meaning: the
 * ordinary profile has to come first.
 */
function ProfileRewardStrip() {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  return (
    <div className={styles.strip}>
      <div className={styles.profile}>
        <div className={styles.profilePicture}>
          <ImageWithSkeleton
            className={styles.picture}
            alt="profile"
            {...hostOrSiteImage(properties.hostTierProfileImage, '/host-tier/ic-profile.png')}
          />
        </div>
        <strong className={styles.profileLabel}>{t('host_tier_reward_profile')}</strong>
      </div>
      <DoubleChevronIcon direction="right" className={styles.chevron} />
      <div className={styles.profile}>
        <div className={styles.specialPicture}>
          <ImageWithSkeleton
            className={styles.picture}
            alt="special profile"
            {...hostOrSiteImage(properties.hostTierSpecialProfileImage, '/host-tier/ic-special-profile.png')}
          />
        </div>
        <strong className={styles.profileLabel}>{t('host_tier_reward_special_profile')}</strong>
      </div>
    </div>
  )
}

/** What tiers unlock: the tier medals and the special profile. */
export function HostTierRewardSection() {
  // The key host_tier_reward_special_profile is both the second part's title and the caption in
  // its strip, so a change to that text shows in both places.
  const { t } = useTranslation()
  return (
    <HostTierSection title={t('level_reward_heading')} subtitle={t('host_tier_reward_desc')}>
      <RewardSubSection
        title={t('host_tier_reward_medal_sub_heading')}
        description={t('host_tier_reward_medal_desc')}
      >
        <HostTierMedalGrid />
      </RewardSubSection>
      <RewardSubSection
        title={t('host_tier_reward_special_profile')}
        description={t('host_tier_reward_special_profile_desc')}
      >
        <ProfileRewardStrip />
      </RewardSubSection>
    </HostTierSection>
  )
}
