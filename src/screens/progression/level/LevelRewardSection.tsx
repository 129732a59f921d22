/*
 * Explains what levels unlock in two blocks: a chip for each level decoration the service lists,
 * and a strip that sets a locked gift beside an unlocked one. Only the chips depend on a query.
 * The strip is built from constants, translations and the host's style properties, so it looks the
 * same whatever level the user has reached.
 */
import { useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cssColor } from '@/frame/startup/theme'
import { hostColorVars } from '@/ui/hostStyle'
import { Price } from '@/ui/Price'
import { Section } from '@/ui/Section'
import { useLevelDecorations } from './data'
import { DoubleChevronIcon } from './DoubleChevronIcon'
import styles from './LevelRewardSection.module.css'
import { RewardSubSection } from './RewardSubSection'
import { hostOrSiteImage } from './siteImage'

// The gift that a level unlocks is the same for everyone: not the service's to say.
const SPECIAL_GIFT_LEVEL = 20
/**
 * Drawn under both the locked and the unlocked gift, so the two sides show the same price.
 */
const SPECIAL_GIFT_PRICE = 100

function LevelDecorationChips() {
  // Only `data` is read, so there is no loading or error state: the list is empty until
  // decorations arrive, and chips already drawn stay during a refetch.
  const { data } = useLevelDecorations()
  // The index is part of the key because the minimum level may be missing or repeated: two
  // decorations for level 10 get the keys "10-0" and "10-1". A decoration without a minimum level
  // still gets a chip, with nothing after "LV".
  return (
    <ul className={styles.chips}>
      {(data?.levelDecorations ?? []).map((decoration, index) => (
        <li
          key={`${decoration.minimumLevelRequired ?? ''}-${index}`}
          className={styles.chip}
          style={{
            color: cssColor(decoration.numericTextColor),
            backgroundColor: cssColor(decoration.backgroundColor),
          }}
        >
          LV {decoration.minimumLevelRequired ?? ''}
        </li>
      ))}
    </ul>
  )
}

/**
 * Both pictures are drawn at once, as a before and after, and not chosen by the user's level. The
 * left side is labelled with the level that unlocks the gift, the right side with a translated
 * text. Each image hands over the host's icon property together with a site path.
 */
function SpecialGiftStrip() {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  return (
    <div
      className={styles.strip}
      style={hostColorVars({ '--special-gift-background': properties.myLevelSpecialGiftBackgroundColor })}
    >
      <div className={styles.gift}>
        <img
          className={styles.giftImage}
          alt="locked gift"
          {...hostOrSiteImage(properties.myLevelSpecialGiftLockedIcon, '/level/ic-gift-locked.png')}
        />
        <strong className={styles.giftLabel}>LV {SPECIAL_GIFT_LEVEL}</strong>
        <Price price={SPECIAL_GIFT_PRICE} />
      </div>
      <DoubleChevronIcon direction="right" />
      <div className={styles.gift}>
        <img
          className={styles.giftImage}
          alt="unlocked gift"
          {...hostOrSiteImage(properties.myLevelSpecialGiftIcon, '/level/ic-gift-unlocked.png')}
        />
        <strong className={styles.giftLabel}>{t('level_reward_special_gift_img_sub_title')}</strong>
        <Price price={SPECIAL_GIFT_PRICE} />
      </div>
    </div>
  )
}

/** What levels unlock: the level medals' colours and the special gift. */
export function LevelRewardSection() {
  const { t } = useTranslation()
  return (
    <Section title={t('level_reward_heading')} subtitle={t('level_reward_desc')}>
      <RewardSubSection
        title={t('level_reward_medal_sub_heading')}
        description={t('level_reward_medal_desc')}
      >
        <LevelDecorationChips />
      </RewardSubSection>
      <RewardSubSection
        title={t('level_reward_special_gift_sub_heading')}
        description={t('level_reward_special_gift_desc')}
      >
        <SpecialGiftStrip />
      </RewardSubSection>
    </Section>
  )
}
