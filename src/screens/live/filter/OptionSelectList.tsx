import { useLayoutEffect, useRef, useState } from 'react'
import { CheckCircleIcon } from '@/ui/CheckCircleIcon'
import { cx } from '@/ui/cx'
import { countsAsAll, matchingOptions, type SelectOption } from './filterModel'
import styles from './OptionSelectList.module.css'

export interface OptionSelectListProps {
  options: readonly SelectOption[]
  optionAllLabel?: string
  initialValue: readonly string[]
  /** Rows whose label holds this text, as it stands; the "All" row shows only while it is empty. */
  search: string
  /** The sheet's selection after a change; checking "All" reports every option. */
  onChange: (selection: string[]) => void
}

interface CheckRowProps {
  label: string
  checked: boolean
  onChange: (checked: boolean) => void
}

function OptionCheckRow({ label, checked, onChange }: CheckRowProps) {
  return (
    <label className={cx(styles.row, checked && styles.checked)}>
      <input
        type="checkbox"
        className={styles.input}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      {checked ? (
        <CheckCircleIcon size={28} checked className={styles.mark} />
      ) : (
        <span className={styles.ring} />
      )}
      <span className={styles.label}>{label}</span>
    </label>
  )
}

/**
 * The option sheet's rows, with "All" above them. "All" stands for an empty list, so while it
 * holds no row shows checked, and checking a row starts a selection of that row alone.
 */
export function OptionSelectList({
  options,
  optionAllLabel = 'All',
  initialValue,
  search,
  onChange,
}: OptionSelectListProps) {
  const [all, setAll] = useState(() => countsAsAll(initialValue, options))
  const [selection, setSelection] = useState<readonly string[]>(initialValue)
  const listRef = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = 0
  }, [search])

  const chooseAll = (checked: boolean) => {
    setAll(checked)
    setSelection([])
    if (checked) onChange(options.map((option) => option.value))
  }

  const chooseRow = (value: string, checked: boolean) => {
    const kept = (all ? [] : selection).filter((code) => code !== value)
    const next = checked ? [...kept, value] : kept
    setAll(false)
    setSelection(next)
    onChange(next)
  }

  const chosen = new Set(all ? [] : selection)
  return (
    <div ref={listRef} className={styles.list}>
      {search === '' && (
        <>
          <OptionCheckRow label={optionAllLabel} checked={all} onChange={chooseAll} />
          <hr className={styles.divider} />
        </>
      )}
      {matchingOptions(options, search).map((option) => (
        <OptionCheckRow
          key={option.value}
          label={option.label}
          checked={chosen.has(option.value)}
          onChange={(checked) => chooseRow(option.value, checked)}
        />
      ))}
    </div>
  )
}
