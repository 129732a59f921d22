/*
 * Draws the filter's switches, each tied to the form field whose name it carries. Two readings of
 * the same options query steer it: the offered map decides which rows exist, and the fetching
 * state decides whether those rows are live or grey placeholders. On a first load the map offers
 * all three toggles, so three placeholders stand until the answer arrives and may then remove
 * some.
 */
import { useTranslation } from 'react-i18next'
import { getPlatform } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import { FormField } from '@/ui/FormField'
import { Skeleton } from '@/ui/Skeleton'
import { useLiveRoomFilterOptions, useOfferedFilterFields } from './data'
import type { FilterFormValues, FilterToggleField } from './filterModel'
import { FilterToggleRow } from './FilterToggleRow'
import styles from './FilterToggleSections.module.css'

/** The toggles, in the order they show; each only when the service offers it. */
export const FILTER_TOGGLES: ReadonlyArray<{
  field: FilterToggleField
  titleKey: string
  descriptionKey: string
}> = [
  { field: 'showOnlyNearMyAge', titleKey: 'filter_age_label', descriptionKey: 'filter_age_description' },
  {
    field: 'showOnlyPromotedHosts',
    titleKey: 'filter_badge_promotion_label',
    descriptionKey: 'filter_badge_promotion_description',
  },
  {
    field: 'showOnlyBattleMode',
    titleKey: 'filter_battle_mode_label',
    descriptionKey: 'filter_battle_mode_description',
  },
]

function TogglePlaceholder() {
  // The switch placeholder takes a size per platform, 50 by 30 on iOS and 32 by 20 elsewhere.
  const ios = getPlatform() === 'iOS'
  return (
    <div className={cx(styles.placeholder, ios && styles.ios)} aria-hidden>
      <div className={styles.texts}>
        <Skeleton variant="round" width="30%" height={20} />
        <Skeleton variant="round" width="60%" height={15} />
      </div>
      <Skeleton width={ios ? 50 : 32} height={ios ? 30 : 20} />
    </div>
  )
}

export function FilterToggleSections() {
  const { t } = useTranslation()
  const offered = useOfferedFilterFields()
  const { isFetching } = useLiveRoomFilterOptions()
  // Filtering keeps the table's order: with `showOnlyPromotedHosts` refused, the age row is
  // followed directly by the battle row.
  const shown = FILTER_TOGGLES.filter(({ field }) => offered[field])
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (shown.length === 0) return null
  return (
    <div className={styles.toggles}>
      {shown.map(({ field, titleKey, descriptionKey }) =>
        isFetching ? (
          <TogglePlaceholder key={field} />
        ) : (
          <FormField<FilterFormValues, typeof field>
            key={field}
            name={field}
            render={({ value, onChange }) => (
              <FilterToggleRow
                title={t(titleKey)}
                description={t(descriptionKey)}
                value={value}
                onChange={onChange}
              />
            )}
          />
        ),
      )}
    </div>
  )
}
