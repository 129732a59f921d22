import { useEffect, useState } from 'react'
import { APP_ENV } from '@/frame/startup/env'
import styles from './QaVersionBadge.module.css'

const QA_BADGE_TEXT = '4.0.0'
/** Testers read the badge once; after that it should not hide what lies under it. */
const DIM_AFTER_MS = 5000

function Badge() {
  const [dimmed, setDimmed] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setDimmed(true), DIM_AFTER_MS)
    return () => clearTimeout(timer)
  }, [])
  return (
    <div className={[styles.badge, dimmed && styles.dimmed].filter(Boolean).join(' ')}>{QA_BADGE_TEXT}</div>
  )
}

/** The version pill of QA builds; nothing in any other build. */
export function QaVersionBadge() {
  return APP_ENV === 'QA' ? <Badge /> : null
}
