/*
 * Draws one titled block whose title and description take their colour and font from the host's
 * style properties, the colours as CSS variables for the stylesheet and the fonts as inline
 * styles. It keeps no state of its own.
 */
import type { ReactNode } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import styles from './RewardSubSection.module.css'

export interface RewardSubSectionProps {
  title: ReactNode
  description: ReactNode
  /**
   * Without children the content box is still rendered, only empty, so whatever space the
   * stylesheet gives it remains.
   */
  children?: ReactNode
}

/** One reward of a reward card: its title over its description, then what it unlocks. */
export function RewardSubSection({ title, description, children }: RewardSubSectionProps) {
  const properties = useStyleProperties()
  return (
    <div className={styles.subSection}>
      <h3
        className={styles.title}
        style={{
          ...hostColorVars({ '--sub-section-title-color': properties.subSectionTitleTextColor }),
          ...hostFont(properties.subSectionTitleFont),
        }}
      >
        {title}
      </h3>
      <p
        className={styles.description}
        style={{
          ...hostColorVars({ '--sub-section-description-color': properties.subSectionDescriptionTextColor }),
          ...hostFont(properties.subSectionDescriptionFont),
        }}
      >
        {description}
      </p>
      <div className={styles.content}>{children}</div>
    </div>
  )
}
