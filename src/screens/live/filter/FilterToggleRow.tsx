/*
 * Shows one boolean filter as a title, a description and a drawn switch backed by a real checkbox.
 * The checkbox and the texts are built once and then placed in one of two layouts, where the
 * position of the `label` element decides which area takes taps. The state is the caller's:
 * checkbox and drawing both follow `value`, and a tap only reports the wanted state through
 * `onChange`.
 */
import { useId, type ReactNode } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { getPlatform } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { ToggleSwitch } from './ToggleSwitch'
import styles from './FilterToggleRow.module.css'

export interface FilterToggleRowProps {
  title: ReactNode
  description: ReactNode
  value: boolean
  onChange: (checked: boolean) => void
}

/**
 * A boolean field as a titled switch over a hidden checkbox. On iOS only the switch takes taps,
 * as its own switches do; elsewhere the whole row does.
 */
export function FilterToggleRow({ title, description, value, onChange }: FilterToggleRowProps) {
  const properties = useStyleProperties()
  // Generated ids keep several rows on one page apart, as the checkbox refers to its texts by id.
  const titleId = useId()
  const descriptionId = useId()
  const ios = getPlatform() === 'iOS'

  // The name comes from the title's id, not from the label: on iOS the label holds no text, and
  // elsewhere it would add the description to the name.
  const checkbox = (
    <input
      type="checkbox"
      role="switch"
      className={styles.input}
      checked={value}
      aria-labelledby={titleId}
      aria-describedby={descriptionId}
      onChange={(event) => onChange(event.target.checked)}
    />
  )
  // Built from spans because the texts can end up inside a `label`, which may hold only phrasing
  // content.
  const texts = (
    <span className={styles.texts}>
      <span
        id={titleId}
        className={styles.title}
        style={{
          ...hostColorVars({ '--filter-toggle-title-color': properties.filtersSectionHeaderTextColor }),
          ...hostFont(properties.filtersSectionHeaderFont),
        }}
      >
        {title}
      </span>
      <span
        id={descriptionId}
        className={styles.description}
        style={{
          ...hostColorVars({
            '--filter-toggle-description-color': properties.filtersSectionDescriptionTextColor,
          }),
          ...hostFont(properties.filtersSectionDescriptionFont),
        }}
      >
        {description}
      </span>
    </span>
  )

  if (ios) {
    // The texts stay outside the label, so tapping them changes nothing.
    return (
      <div className={cx(styles.row, styles.ios)}>
        {texts}
        <label className={styles.switch}>
          {checkbox}
          <ToggleSwitch checked={value} />
        </label>
      </div>
    )
  }
  // The label passes a tap anywhere in the row to the checkbox, so the row needs no click handler.
  return (
    <label className={cx(styles.row, styles.tappable)}>
      {texts}
      <span className={styles.switch}>
        {checkbox}
        <ToggleSwitch checked={value} />
      </span>
    </label>
  )
}
