import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useBeforeBack } from '@/frame/history'
import { usePopupContext } from '@/frame/popupContext'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { FilterSearchField } from './FilterSearchField'
import { chosenFirst, type SelectOption } from './filterModel'
import { OptionSelectList } from './OptionSelectList'
import styles from './FilterOptionSheet.module.css'

export interface FilterOptionSheetProps {
  headerTitle?: string
  optionAllLabel?: string
  selectOptions?: readonly SelectOption[]
  initialValue?: readonly string[]
  /** Called with the selection whenever the sheet is left, by its back button or the system's back. */
  onClickBackButton?: (selection: string[]) => void
}

// The catalogs have no text for it; screen readers hear this one.
const BACK_LABEL = 'Back'
const NO_OPTIONS: readonly SelectOption[] = []
const NO_CODES: readonly string[] = []

/**
 * The full-screen choice of a list field. There is no cancel: every way out of it is a step
 * back in history, and each one keeps the selection.
 */
export function FilterOptionSheet({
  headerTitle = '',
  optionAllLabel,
  selectOptions = NO_OPTIONS,
  initialValue = NO_CODES,
  onClickBackButton,
}: FilterOptionSheetProps) {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const properties = useStyleProperties()
  const [search, setSearch] = useState('')
  // The order is fixed when the sheet opens, so that rows do not jump while they are ticked.
  const [options] = useState(() => chosenFirst(selectOptions, initialValue))
  const latest = useRef<string[]>([...initialValue])

  useBeforeBack(() => {
    onClickBackButton?.(latest.current)
    return true
  })

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" className={styles.back} aria-label={BACK_LABEL} onClick={bottomSheet.close}>
          <ChevronIcon direction="left" size={24} color="currentColor" />
        </button>
        <h2
          className={styles.title}
          style={{
            ...hostColorVars({ '--filter-sheet-title-color': properties.screenTitleTextColor }),
            ...hostFont(properties.screenTitleFont),
          }}
        >
          {headerTitle}
        </h2>
      </div>
      <FilterSearchField
        className={styles.search}
        value={search}
        placeholder={t('filter_search_placeholder')}
        onChange={setSearch}
        onClear={() => setSearch('')}
      />
      <OptionSelectList
        options={options}
        optionAllLabel={optionAllLabel}
        initialValue={initialValue}
        search={search}
        onChange={(selection) => {
          latest.current = selection
        }}
      />
    </div>
  )
}
