/*
 * Makes the language, country and ethnicity rows of the filter form out of one component, each
 * bound to its option group and texts. A row shows a skeleton while the options load, then a
 * summary of the codes it was given. A tap opens the option sheet on those codes, and leaving the
 * sheet sends its selection through `committedSelection` to `onChange`. The row keeps no selection
 * itself; the value belongs to the caller.
 */
import { useTranslation } from 'react-i18next'
import { usePopupContext } from '@/frame/popupContext'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { Skeleton } from '@/ui/Skeleton'
import { useLiveRoomFilterOptions } from './data'
import { FilterOptionSheet } from './FilterOptionSheet'
import { committedSelection, selectionSummary } from './filterModel'
import styles from './FilterDropdown.module.css'

export interface FilterDropdownProps {
  value: string[]
  onChange: (codes: string[]) => void
}

interface DropdownMember {
  /**
   * Used as the key into the loaded options, so it must match their names; the form's own fields
   * are plural, such as `languages`.
   */
  group: 'language' | 'country' | 'ethnicity'
  titleKey: string
  iconAlt: string
}

// Sheets of the same kind follow one another in the one sheet host; a key of its own per
// opening gives each a fresh selection, even while the last one is still sliding away.
let openings = 0

/** A row that sums up a list field and opens its option sheet; leaving the sheet keeps its choice. */
function FilterDropdown({ group, titleKey, iconAlt, value, onChange }: DropdownMember & FilterDropdownProps) {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const properties = useStyleProperties()
  const { data, isFetching } = useLiveRoomFilterOptions()

  // A refetch brings the skeleton back even when older data is at hand, and a load that ends
  // without data leaves it showing. Hooks must stay above this return.
  if (isFetching || !data) return <Skeleton variant="round" width="100%" height={52} />

  const { iconUrl, options } = data[group]
  const allLabel = t('filter_all')
  const summary = selectionSummary(value, options, allLabel)
  const open = () => {
    // Counted up before the sheet element is built, so that its key is new: 1 for the first
    // opening, 2 for the next, whichever of the three rows was tapped. With a repeated key React
    // could keep the previous sheet's state.
    openings += 1
    bottomSheet.open({
      content: (
        <FilterOptionSheet
          key={openings}
          headerTitle={t(titleKey)}
          optionAllLabel={allLabel}
          selectOptions={options}
          initialValue={value}
          onClickBackButton={(selection) => onChange(committedSelection(selection, options))}
        />
      ),
      defaultFooter: false,
      coverFullscreen: true,
      style: { borderRadius: 0 },
    })
  }

  return (
    <button
      type="button"
      className={styles.row}
      aria-haspopup="dialog"
      aria-label={`${t(titleKey)}: ${summary}`}
      onClick={open}
    >
      {iconUrl ? (
        <img className={styles.icon} src={iconUrl} alt={iconAlt} />
      ) : (
        <span className={styles.icon} />
      )}
      <span
        className={styles.summary}
        style={{
          ...hostColorVars({ '--filter-dropdown-color': properties.filtersDropdownTextColor }),
          ...hostFont(properties.filtersDropdownFont),
        }}
      >
        {summary}
      </span>
      <ChevronIcon size={20} direction="right" className={styles.chevron} />
    </button>
  )
}

/**
 * Called once per field at module level, which gives each row a lasting component identity.
 * Calling it during a render would create a new type each time and remount the row.
 */
function member(definition: DropdownMember) {
  function Member(props: FilterDropdownProps) {
    return <FilterDropdown {...definition} {...props} />
  }
  return Member
}

export const LanguageDropdown = member({
  group: 'language',
  titleKey: 'filter_language_label',
  iconAlt: 'language icon',
})
export const CountryDropdown = member({
  group: 'country',
  titleKey: 'filter_location_label',
  iconAlt: 'country icon',
})
export const EthnicityDropdown = member({
  group: 'ethnicity',
  titleKey: 'filter_ethnicity_label',
  iconAlt: 'ethnicity icon',
})
