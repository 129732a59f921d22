/*
 * Lists the filter's selector sections in the order of `FILTER_SECTIONS`, leaving out fields that
 * are not offered. For each one `selector` ties a control to a form field by name, and
 * `FilterSection` sets the title above it. Values travel through the form and not through props,
 * so the sections belong inside the form's provider.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { FormField } from '@/ui/FormField'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { Skeleton } from '@/ui/Skeleton'
import { useLiveRoomFilterOptions, useOfferedFilterFields } from './data'
import { CountryDropdown, EthnicityDropdown, LanguageDropdown } from './FilterDropdown'
import type { FilterFormValues } from './filterModel'
import { GenderCards } from './GenderCards'
import styles from './FilterSelectorSections.module.css'

/**
 * These names serve both as form fields and as keys of the offered fields, so they have to match
 * the two.
 */
type SectionField = 'gender' | 'languages' | 'countries' | 'ethnicities'

/** The selector sections, in the order they show; each only when its field is offered. */
export const FILTER_SECTIONS: ReadonlyArray<{ field: SectionField; titleKey: string }> = [
  { field: 'gender', titleKey: 'filter_gender_label' },
  { field: 'languages', titleKey: 'filter_language_label' },
  { field: 'countries', titleKey: 'filter_location_label' },
  { field: 'ethnicities', titleKey: 'filter_ethnicity_label' },
]

/**
 * A plain function that calls no hooks, so it can run inside the `map` below, for however many
 * sections are offered.
 */
function selector(field: SectionField): ReactNode {
  if (field === 'gender') {
    return (
      <FormField<FilterFormValues, 'gender'>
        name="gender"
        render={({ value, onChange }) => <GenderCards value={value} onChange={onChange} />}
      />
    )
  }
  // The last branch takes whatever is left: a field added to `SectionField` would get the
  // ethnicity dropdown unless it has a case of its own here. The choice is between components made
  // at module level, so a re-render does not remount the row.
  const Dropdown =
    field === 'languages' ? LanguageDropdown : field === 'countries' ? CountryDropdown : EthnicityDropdown
  return (
    <FormField<FilterFormValues, typeof field>
      name={field}
      render={({ value, onChange }) => <Dropdown value={value} onChange={onChange} />}
    />
  )
}

/** A section's title (a placeholder while the options load) above its selector. */
function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  // Only the title gives way to a skeleton. The children stay mounted, and the dropdowns show
  // their own from the same query.
  const { isFetching } = useLiveRoomFilterOptions()
  const properties = useStyleProperties()
  return (
    <section className={styles.section}>
      {isFetching ? (
        <Skeleton variant="round" width="20%" height={20} />
      ) : (
        <h2
          className={styles.title}
          style={{
            ...hostColorVars({ '--filter-section-color': properties.filtersSectionHeaderTextColor }),
            ...hostFont(properties.filtersSectionHeaderFont),
          }}
        >
          {title}
        </h2>
      )}
      {children}
    </section>
  )
}

export function FilterSelectorSections() {
  const { t } = useTranslation()
  // Filtering keeps the fixed order: with only `countries` and `gender` offered, gender still
  // comes first.
  const offered = useOfferedFilterFields()
  return (
    <>
      {FILTER_SECTIONS.filter(({ field }) => offered[field]).map(({ field, titleKey }) => (
        <FilterSection key={field} title={t(titleKey)}>
          {selector(field)}
        </FilterSection>
      ))}
    </>
  )
}
