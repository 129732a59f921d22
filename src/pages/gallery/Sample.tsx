import type { ReactNode } from 'react'
import styles from './Sample.module.css'

/** A row of samples. */
export function Samples({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>
}

/** One piece with a caption naming how it is set up. */
export function Sample({
  caption,
  wide = false,
  children,
}: {
  caption: string
  wide?: boolean
  children: ReactNode
}) {
  return (
    <figure className={`${styles.sample} ${wide ? styles.wide : ''}`}>
      {children}
      <figcaption className={styles.caption}>{caption}</figcaption>
    </figure>
  )
}

/** A full-screen piece (loading view, error view) at 40 % inside a box of its own. */
export function ScreenSample({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Sample caption={caption}>
      <div className={styles.screen} data-screen-sample>
        <div className={styles.screenContent}>{children}</div>
      </div>
    </Sample>
  )
}
