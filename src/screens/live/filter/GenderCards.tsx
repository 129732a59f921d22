/*
 * Shows the gender choice as a row of radio inputs dressed as cards. The parent owns the chosen
 * value: a click only reports the gender's type, and the checked card follows once a new `value`
 * comes down. Until the options are in, and during a refetch, placeholders take the row's place.
 */
import { useId } from 'react'
import type { LiveRoomFilterGender } from '@/api/models'
import { cx } from '@/ui/cx'
import { Skeleton } from '@/ui/Skeleton'
import { useLiveRoomFilterOptions } from './data'
import styles from './GenderCards.module.css'

export interface GenderCardsProps {
  value: LiveRoomFilterGender
  onChange: (gender: LiveRoomFilterGender) => void
}

const PLACEHOLDERS = 3

/** One radio card per gender the service offers; a chosen card is left only by choosing another. */
export function GenderCards({ value, onChange }: GenderCardsProps) {
  const { data, isFetching } = useLiveRoomFilterOptions()
  // The shared name makes the browser treat the inputs as one radio group; a generated one keeps
  // two mounted rows apart.
  const name = useId()
  if (isFetching || !data) {
    return (
      <div className={styles.row}>
        {Array.from({ length: PLACEHOLDERS }, (_, i) => (
          <Skeleton key={i} className={styles.card} variant="round" width="100%" height={120} />
        ))}
      </div>
    )
  }
  return (
    <div className={styles.row} role="radiogroup">
      {data.genders.map((gender) => {
        // When `value` matches no offered gender, no card is checked.
        const checked = gender.type === value
        // A nameless gender arrives with an empty name, so the label falls back with `||`, where
        // `??` would keep the empty text.
        return (
          <label key={gender.type} className={cx(styles.card, checked && styles.checked)}>
            <input
              type="radio"
              className={styles.input}
              name={name}
              value={gender.type}
              checked={checked}
              aria-label={gender.name || gender.type}
              onChange={() => onChange(gender.type)}
            />
            {gender.imageUrl ? (
              <img className={styles.image} src={gender.imageUrl} alt={gender.name} />
            ) : (
              <span className={styles.image} />
            )}
            <span className={styles.name}>{gender.name}</span>
          </label>
        )
      })}
    </div>
  )
}
