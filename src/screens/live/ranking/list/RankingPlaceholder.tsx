/*
 * Draws the empty state of a ranking from the host's style properties, read on render. Texts and
 * image pass through one filter, so an unusable value counts as unset; colours go through the
 * shared style helpers. The caller's class is joined to the placeholder's own.
 */
import { useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cssColor } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import { EmptyPlaceholder } from '@/ui/EmptyPlaceholder'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import styles from './RankingPlaceholder.module.css'

/**
 * Lets only non-empty strings through: a number or an empty text becomes undefined, which is what
 * lets `??` reach the translated description below.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined)

/** What an empty ranking shows, restyled by the host. */
export function RankingPlaceholder({ className }: { className?: string }) {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  // Checked by type and not by truth, so a radius of 0 is kept.
  const corner = properties.rankingsPlaceholderCornerRadius
  // Unlike the description, the title has no translated fallback: without a host text the element
  // is left out.
  const title = text(properties.rankingsPlaceholderTitleText)
  return (
    <EmptyPlaceholder.Container
      className={cx(styles.placeholder, className)}
      backgroundColor={cssColor(properties.rankingsPlaceholderBackgroundColor)}
      borderRadius={typeof corner === 'string' || typeof corner === 'number' ? corner : undefined}
      style={hostColorVars({
        '--placeholder-title': properties.rankingsPlaceholderTitleTextColor,
        '--placeholder-description': properties.rankingsPlaceholderDescriptionTextColor,
      })}
    >
      <EmptyPlaceholder.Image src={text(properties.rankingsPlaceholderImage)} />
      {title && (
        <EmptyPlaceholder.Title
          className={styles.title}
          style={hostFont(properties.rankingsPlaceholderTitleFont)}
        >
          {title}
        </EmptyPlaceholder.Title>
      )}
      <EmptyPlaceholder.Description
        className={styles.description}
        style={hostFont(properties.rankingsPlaceholderDescriptionFont)}
      >
        {text(properties.rankingsPlaceholderDescriptionText) ?? t('ranking_tab_event_page_empty_desc')}
      </EmptyPlaceholder.Description>
    </EmptyPlaceholder.Container>
  )
}
