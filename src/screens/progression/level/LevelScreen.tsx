import { LevelRewardSection } from './LevelRewardSection'
import styles from './LevelScreen.module.css'
import { LevelUpGuideSection } from './LevelUpGuideSection'
import { MyLevelSection } from './MyLevelSection'

/** The signed-in user's level, what levels unlock and how EXP is earned; the host shows the title. */
export default function LevelScreen() {
  return (
    <div className={styles.screen}>
      <MyLevelSection />
      <LevelRewardSection />
      <LevelUpGuideSection />
    </div>
  )
}
