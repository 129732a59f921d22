/*
 * Draws the section that explains how host points are earned, as one card with three lines: gifts,
 * streaming and battles. The streaming and battle texts are filled from the constants below, the
 * gift text from the fetched tier guide and the reward currency's name in the app configs. The
 * outer component works out the card's background and tells the list whether its items need
 * separating.
 */
import { useTranslation } from 'react-i18next'
import { useAppConfigs } from '@/data/appConfigs'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { GuideLine, hostOrSiteImage } from '@/screens/progression/level'
import { cx } from '@/ui/cx'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { HOST_POINT_NAME, useHostTierGuide } from './data'
import styles from './HostPointGuideSection.module.css'
import { HostTierSection } from './HostTierSection'

// The points of streaming and of battles are the same for every host.
export const STREAM_POINT_GUIDE = {
  amountOfPointPerDay: 30,
  minuteValue: 1,
  amountOfPointPerMinute: 1,
  maximumAmountOfPointPerDay: 100,
  pointName: HOST_POINT_NAME,
}

/**
 * Passed whole to t(), as is the streaming guide, so the field names are the names a translation
 * can refer to; rename one only together with the texts that use it.
 */
export const BATTLE_POINT_GUIDE = {
  amountOfPointPerBattle: 10,
  maximumAmountOfPointPerDay: 100,
  pointName: HOST_POINT_NAME,
}

/**
 * The two style objects are built once here and shared by the three lines, so a host's title and
 * description styles apply to all of them alike.
 */
function HostPointGuideList({ separated }: { separated: boolean }) {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  const { data: guide } = useHostTierGuide()
  const { data: appConfigs } = useAppConfigs()
  // 0 and '' stand for "not known yet". The gift line needs both values and shows its title alone
  // until they are there, so no sentence appears with a gap in it. With a required amount of 50
  // the text receives rewardValue 50 and pointValue 1, that is, 50 of the reward currency for one
  // point.
  const rewardValue = guide?.requiredNormalGiftRewardAmountsPerPoint ?? 0
  const rewardName = appConfigs?.brandInfo?.rewardCurrencyName ?? ''

  const titleStyle = {
    ...hostColorVars({ '--guide-title-color': properties.hostTierHowToTierUpSectionTitleTextColor }),
    ...hostFont(properties.hostTierHowToTierUpSectionTitleFont),
  }
  const descriptionStyle = {
    ...hostColorVars({
      '--guide-description-color': properties.hostTierHowToTierUpSectionDescriptionTextColor,
    }),
    ...hostFont(properties.hostTierHowToTierUpSectionDescriptionFont),
  }

  return (
    <ul className={cx(styles.list, separated && styles.separated)}>
      <GuideLine
        icon={hostOrSiteImage(properties.hostTierHowToTierUpSendGiftsIcon, '/level/ic-watching-gift.png')}
        alt="acquire gift"
        title={t('host_tier_leveling_guide_acquire_gift_title')}
        description={
          rewardValue > 0 && rewardName !== ''
            ? t('host_tier_leveling_guide_acquire_gift_desc', {
                rewardValue,
                rewardName,
                pointValue: 1,
                pointName: HOST_POINT_NAME,
              })
            : undefined
        }
        titleStyle={titleStyle}
        descriptionStyle={descriptionStyle}
      />
      <GuideLine
        icon={hostOrSiteImage(properties.hostTierHowToTierUpStartStreamingIcon, '/level/ic-watching-now.png')}
        alt="stream live"
        title={t('host_tier_leveling_guide_stream_title')}
        description={t('host_tier_leveling_guide_stream_desc', STREAM_POINT_GUIDE)}
        titleStyle={titleStyle}
        descriptionStyle={descriptionStyle}
      />
      <GuideLine
        icon={hostOrSiteImage(properties.hostTierHowToTierUpBattleOthersIcon, '/host-tier/ic-winner.png')}
        alt="battle"
        title={t('host_tier_leveling_guide_battle_title')}
        description={t('host_tier_leveling_guide_battle_desc', BATTLE_POINT_GUIDE)}
        titleStyle={titleStyle}
        descriptionStyle={descriptionStyle}
      />
    </ul>
  )
}

/** How host points are earned: gifts, streaming and battles. */
export function HostPointGuideSection() {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  // Used twice: as the card's style and, by whether the key is present, as the test for a host
  // colour. That test depends on hostColorVars leaving the key out when no colour is set; a key
  // holding undefined would count as a colour.
  const background = hostColorVars({ '--guide-background': properties.hostTierHowToTierUpBackgroundColor })
  return (
    <HostTierSection.Container
      title={t('host_tier_leveling_guide_sub_heading')}
      subtitle={t('host_tier_leveling_guide_desc')}
    >
      <HostTierSection.Card className={styles.card} style={background}>
        {/* A host colour of its own sets the items apart; without it, lines do. */}
        <HostPointGuideList separated={!('--guide-background' in background)} />
      </HostTierSection.Card>
    </HostTierSection.Container>
  )
}
