import type { CSSProperties, ReactNode } from 'react'
import type { ImageSource } from '@/ui/assetImage'
import styles from './GuideLine.module.css'

export interface GuideLineProps {
  icon: ImageSource
  alt: string
  title: ReactNode
  /** Left out, with nothing in its place, when absent. */
  description?: ReactNode
  titleStyle?: CSSProperties
  descriptionStyle?: CSSProperties
}

/** One way of earning: its icon beside a title and, when there is one, what it gives. */
export function GuideLine({ icon, alt, title, description, titleStyle, descriptionStyle }: GuideLineProps) {
  return (
    <li className={styles.line}>
      <img className={styles.icon} alt={alt} {...icon} />
      <div className={styles.text}>
        <p className={styles.title} style={titleStyle}>
          {title}
        </p>
        {description !== undefined && (
          <p className={styles.description} style={descriptionStyle}>
            {description}
          </p>
        )}
      </div>
    </li>
  )
}
