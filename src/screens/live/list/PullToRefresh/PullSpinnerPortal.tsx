import { useState, type Ref } from 'react'
import { createPortal } from 'react-dom'
import { RingSpinner } from './RingSpinner'
import { SpokeSpinner } from './SpokeSpinner'
import { SPINNER_HOST_ID, type SpinnerProps } from './usePullToRefresh'
import styles from './PullToRefresh.module.css'

interface PullSpinnerPortalProps extends SpinnerProps {
  isIos: boolean
  ref?: Ref<HTMLDivElement>
}

/**
 * The pull spinner in the page's spinner slot, which centres it; nothing until the slot is found,
 * so the spinner's arrival there is what the gesture waits for.
 */
export function PullSpinnerPortal({ isIos, ref, ...spinner }: PullSpinnerPortalProps) {
  // Mounted only in answer to a touch, so the document is there.
  const [host] = useState(() =>
    typeof document === 'undefined' ? null : document.getElementById(SPINNER_HOST_ID),
  )
  if (!host) return null
  const Spinner = isIos ? SpokeSpinner : RingSpinner
  return createPortal(<Spinner ref={ref} className={styles.pullSpinner} {...spinner} />, host)
}
