import { useTranslation } from 'react-i18next'
import { assetImage } from '@/ui/assetImage'
import styles from './RankingGuidePage.module.css'

const GUIDE_IMAGE = '/popup/ranking-guide/ranking-popup.png'

/** A static explanation of the star ranking, which the host shows in a web view of its own. */
export default function RankingGuidePage() {
  const { t } = useTranslation()
  const picture = assetImage(GUIDE_IMAGE)
  return (
    <main className={styles.page}>
      <div className={styles.text}>
        <h1 className={styles.title}>{t('popup_ranking_guide_title')}</h1>
        <p className={styles.description}>{t('popup_ranking_guide_description')}</p>
      </div>
      <img className={styles.picture} src={picture.src} srcSet={picture.srcSet} alt="" />
    </main>
  )
}
