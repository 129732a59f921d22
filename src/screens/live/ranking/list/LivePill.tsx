import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cx } from '@/ui/cx'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import styles from './LivePill.module.css'

/** The same word in every language, as the app's own live marks. */
const LIVE_TEXT = 'LIVE'

/** Marks a ranker who is live right now. */
export function LivePill({ className }: { className?: string }) {
  const properties = useStyleProperties()
  const corner = properties.rankingsLivePillCornerRadius
  return (
    <span
      className={cx(styles.pill, className)}
      style={{
        ...hostColorVars({
          '--live-pill-background': properties.rankingsLivePillBackgroundColor,
          '--live-pill-text': properties.rankingsLivePillTextColor,
        }),
        ...hostFont(properties.rankingsLivePillFont),
        ...(typeof corner === 'string' || typeof corner === 'number' ? { borderRadius: corner } : {}),
      }}
    >
      {LIVE_TEXT}
    </span>
  )
}
