import { useEffect, useRef } from 'react'
import { CSSTransition } from 'react-transition-group'
import { usePopupContext } from '@/frame/popupContext'
import styles from './Toast.module.css'
import './transitions.css'

const TOAST_DURATION_MS = 2000
/** The toast enters in 400 ms and leaves in 200 ms; it is removed once the longer has passed. */
const TOAST_TRANSITION_MS = 400

/** The page's toast: shows the popup context's toast config and hides itself after its duration. */
export default function Toast() {
  const { toast } = usePopupContext()
  const { isOpen, duration = TOAST_DURATION_MS, content = '' } = toast.config
  const nodeRef = useRef<HTMLDivElement>(null)
  const durationRef = useRef(duration)
  const { hide } = toast

  useEffect(() => {
    durationRef.current = duration
  }, [duration])

  // Keyed on `isOpen` alone: a new content shown while open keeps the first timer running.
  useEffect(() => {
    if (!isOpen) return
    const timer = setTimeout(hide, durationRef.current)
    return () => clearTimeout(timer)
  }, [isOpen, hide])

  return (
    <CSSTransition
      in={isOpen}
      nodeRef={nodeRef}
      timeout={TOAST_TRANSITION_MS}
      classNames="toast"
      unmountOnExit
    >
      <div ref={nodeRef} className={styles.toast} role="status">
        {typeof content === 'string' ? <p className={styles.pill}>{content}</p> : content}
      </div>
    </CSSTransition>
  )
}
