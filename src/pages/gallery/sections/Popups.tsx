/*
 * Exercises popups, sheets, toasts and page errors against a real PageShell. PopupsInShell renders
 * the shell with PopupSamples inside it, so the hooks there read the contexts from within that
 * shell. Each button triggers one case, and the outputs at the top print the popup route and the
 * refused back steps as text. The retry count travels the other way, through the onRetry callback,
 * to state kept above the shell.
 */
import { useState } from 'react'
import { useErrorContext } from '@/frame/errorContext'
import { pageHistory, useBeforeBack, useLocation } from '@/frame/history'
import { usePopupContext } from '@/frame/popupContext'
import { PageShell } from '@/shell/PageShell'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { RoundedButton } from '@/ui/RoundedButton'
import { defineSection } from '../section'

/**
 * Throws during rendering, because a React error boundary does not catch errors thrown in event
 * handlers. The button therefore only sets a flag, and the next render fails.
 */
function Breaking(): never {
  throw new Error('The sample failed while rendering')
}

/** Every way a screen opens popups, sheets, toasts and page errors; the browser tests drive it. */
function PopupSamples({ onRetry }: { onRetry: () => void }) {
  const { bottomSheet, toast } = usePopupContext()
  const { popup, innerPopup, onOpen, onClose } = usePopupRoute()
  const { setError } = useErrorContext()
  const location = useLocation()
  // No button sets this back to false; only a fresh mount of PopupSamples clears it, which lets
  // the samples render again after an error.
  const [broken, setBroken] = useState(false)
  const [refusing, setRefusing] = useState(false)
  const [refused, setRefused] = useState(0)

  // A handler is passed only while refusing is on, otherwise null. It counts the step and returns
  // false to refuse it.
  useBeforeBack(
    refusing
      ? () => {
          // The updater form counts from the current state, not from the value captured when the
          // handler was made.
          setRefused((n) => n + 1)
          return false
        }
      : null,
  )

  // The masked button puts contestId '7' in the query but passes the bare pathname as `as`. The
  // first output reads contestId from location.query and prints '-' for a missing value.
  return (
    <div style={{ display: 'grid', gap: '0.5rem' }}>
      <output aria-label="Popup route">
        popup: {popup ?? '-'} / innerPopup: {innerPopup ?? '-'} / contestId:{' '}
        {String(location.query.contestId ?? '-')}
      </output>
      <p>Refused back steps: {refused}</p>
      <RoundedButton onClick={() => void onOpen('GUIDE')}>Open guide</RoundedButton>
      <RoundedButton onClick={() => bottomSheet.open({ title: 'Sheet title', content: 'Sheet body' })}>
        Open sheet over it
      </RoundedButton>
      <RoundedButton onClick={() => bottomSheet.open({ content: 'Alone' }, { innerPopup: false })}>
        Open sheet alone
      </RoundedButton>
      <RoundedButton
        onClick={() => bottomSheet.open({ subtitle: 'Later', content: 'Delayed body' }, { delay: true })}
      >
        Open sheet later
      </RoundedButton>
      <RoundedButton
        onClick={() =>
          bottomSheet.open(
            { content: 'Replacing', defaultFooter: false },
            { replace: true, innerPopup: false },
          )
        }
      >
        Replace with sheet
      </RoundedButton>
      <RoundedButton onClick={onClose}>Close popup</RoundedButton>
      <RoundedButton
        onClick={() => pageHistory.replace({ query: { contestId: '7' } }, { as: location.pathname })}
      >
        Show contest 7 masked
      </RoundedButton>
      <RoundedButton onClick={() => toast.show({ content: 'Saved' })}>Show toast</RoundedButton>
      <RoundedButton onClick={() => setError({ message: 'common_error_not_found', onRetry })}>
        Page error
      </RoundedButton>
      <RoundedButton onClick={() => setBroken(true)}>Break rendering</RoundedButton>
      <button aria-pressed={refusing} onClick={() => setRefusing((on) => !on)}>
        Refuse back steps
      </button>
      {broken && <Breaking />}
    </div>
  )
}

function PopupsInShell() {
  // Counted outside the shell: the samples are replaced by the error view until the retry.
  const [retried, setRetried] = useState(0)
  return (
    <>
      <p>Retries: {retried}</p>
      <PageShell>
        <PopupSamples onRetry={() => setRetried((n) => n + 1)} />
      </PageShell>
    </>
  )
}

/**
 * 200 is the highest order among these sections, so this one comes last.
 */
export default defineSection('Popups, sheets, toast and page errors', PopupsInShell, 200)
