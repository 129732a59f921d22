import { HostPointGuideSection } from './HostPointGuideSection'
import { HostTierRewardSection } from './HostTierRewardSection'
import styles from './HostTierScreen.module.css'
import { MyHostTierSection } from './MyHostTierSection'

/** The host's tier, what tiers unlock and how host points are earned; the host shows the title. */
export default function HostTierScreen() {
  return (
    <div className={styles.screen}>
      <MyHostTierSection />
      <HostTierRewardSection />
      <HostPointGuideSection />
    </div>
  )
}
