/*
 * Lists two ways to earn EXP, sending gifts and watching live rooms, each as an icon with a title
 * and, when the numbers are known, a line saying what it gives. The rewards come from the level-up
 * guide query and the currency's name from the app configs. Neither query blocks the section:
 * titles and icons are drawn at once, and each description joins when its own data is there.
 * Texts, icons and colours can be styled through the host's properties.
 */
import { useTranslation } from 'react-i18next'
import { LevelUpScenarioConst } from '@/api/consts/models'
import { useAppConfigs } from '@/data/appConfigs'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { Section } from '@/ui/Section'
import { expRewardOf, useLevelUpGuide } from './data'
import { GuideLine } from './GuideLine'
import styles from './LevelUpGuideSection.module.css'
import { hostOrSiteImage } from './siteImage'

// One unit of the primary currency, as the gift line counts it.
const CURRENCY_VALUE = 1

/** How EXP is earned: by sending gifts and by watching live rooms. */
export function LevelUpGuideSection() {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  const { data: guide } = useLevelUpGuide()
  const { data: appConfigs } = useAppConfigs()
  // Without a guide yet, the rewards are looked up in an empty list, so the section needs no
  // loading branch.
  const scenarios = guide?.scenarios ?? []
  // A reward of 0 counts as nothing to tell: the description below becomes undefined and
  // `GuideLine` leaves its paragraph out, rather than promising 0 EXP.
  const giftReward = expRewardOf(LevelUpScenarioConst.GIFT_SENDING, scenarios)
  const watchReward = expRewardOf(LevelUpScenarioConst.LIVE_ROOM_ENTRANCE, scenarios)
  // An empty name holds back the gift line's description, since its sentence names the currency.
  // With a gift reward of 5 and no configs yet, that line shows its title alone; the watching line
  // does not wait for the name.
  const currencyName = appConfigs?.brandInfo?.primaryCurrencyName ?? ''

  // Built once per render and shared by both lines, so the two titles cannot drift apart in style;
  // the same goes for the descriptions.
  const titleStyle = {
    ...hostColorVars({ '--guide-title-color': properties.myLevelHowToLevelUpTitleTextColor }),
    ...hostFont(properties.myLevelHowToLevelUpTitleFont),
  }
  const descriptionStyle = {
    ...hostColorVars({ '--guide-description-color': properties.myLevelHowToLevelUpDescriptionTextColor }),
    ...hostFont(properties.myLevelHowToLevelUpDescriptionFont),
  }

  // `Section.Container` carries the heading and the card inside it carries the host's background,
  // so the heading stays outside the coloured area.
  return (
    <Section.Container
      title={t('level_leveling_guide_sub_heading')}
      subtitle={t('level_leveling_guide_desc')}
    >
      <Section.Card
        style={hostColorVars({ '--guide-background': properties.myLevelHowToLevelUpBackgroundColor })}
        className={styles.card}
      >
        <ul className={styles.lines}>
          <GuideLine
            icon={hostOrSiteImage(properties.myLevelHowToLevelUpSupportIcon, '/level/ic-watching-gift.png')}
            alt="send gift"
            title={t('level_leveling_guide_send_gift_title')}
            description={
              currencyName !== '' && giftReward !== 0
                ? t('level_leveling_guide_send_gift_desc', {
                    currencyValue: CURRENCY_VALUE,
                    currencyName,
                    amountOfExpPerCurrency: giftReward,
                  })
                : undefined
            }
            titleStyle={titleStyle}
            descriptionStyle={descriptionStyle}
          />
          <GuideLine
            icon={hostOrSiteImage(properties.myLevelHowToLevelUpWatchLiveIcon, '/level/ic-watching-now.png')}
            alt="watch live"
            title={t('level_leveling_guide_stream_title')}
            description={
              watchReward !== 0
                ? t('level_leveling_guide_stream_desc', { amountOfExpPerStream: watchReward })
                : undefined
            }
            titleStyle={titleStyle}
            descriptionStyle={descriptionStyle}
          />
        </ul>
      </Section.Card>
    </Section.Container>
  )
}
