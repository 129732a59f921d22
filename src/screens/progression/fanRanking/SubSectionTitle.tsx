import type { ReactNode } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import styles from './FanRankingScreen.module.css'

/** The bold title of one of the screen's cards, in the host's sub-section title style. */
export function SubSectionTitle({ children }: { children?: ReactNode }) {
  const properties = useStyleProperties()
  return (
    <h2
      className={styles.subSectionTitle}
      style={{
        ...hostColorVars({ '--sub-section-title-color': properties.subSectionTitleTextColor }),
        ...hostFont(properties.subSectionTitleFont),
      }}
    >
      {children}
    </h2>
  )
}
