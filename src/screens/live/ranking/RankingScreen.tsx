import styles from './RankingScreen.module.css'
import RankingView from './RankingView'

/** The "/ranking" page's screen: the ranking in a column at least as tall as the viewport. */
export default function RankingScreen() {
  return (
    <div className={styles.screen}>
      <RankingView />
    </div>
  )
}
