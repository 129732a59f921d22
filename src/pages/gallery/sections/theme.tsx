/*
 * Shows theme colours as swatches and the text sizes as sample lines, both read from the theme's
 * variables.
 */
import { colorVar } from '@/frame/startup/theme'
import { defineSection } from '../section'
import styles from './theme.module.css'

/**
 * Each name is passed to colorVar and also printed, so an entry must be a theme colour name and
 * appear once.
 */
const SWATCHES = [
  'white',
  'black',
  'text-base',
  'green-500',
  'rounded-button-background',
  'loading-indicator',
  'live-time-ranking',
  'gray-30',
  'gray-100',
  'gray-300',
  'gray-500',
  'gray-800',
  'dk-gray-150',
  'dk-gray-200',
  'dk-gray-300',
]

/**
 * Each number completes a variable name: 22 becomes var(--text-22). Without such a variable the
 * line inherits its font size.
 */
const TEXT_SIZES = [22, 20, 18, 16, 14, 12, 10]

function Theme() {
  return (
    <>
      <div className={styles.swatches}>
        {SWATCHES.map((name) => (
          <div key={name} className={styles.swatch}>
            <span className={styles.chip} style={{ backgroundColor: colorVar(name) }} />
            <span>{name}</span>
          </div>
        ))}
      </div>
      <div className={styles.sizes}>
        {TEXT_SIZES.map((size) => (
          <p key={size} style={{ fontSize: `var(--text-${size})` }}>
            --text-{size} <b>bold</b>
          </p>
        ))}
      </div>
    </>
  )
}

export default defineSection('Theme', Theme, 0)
