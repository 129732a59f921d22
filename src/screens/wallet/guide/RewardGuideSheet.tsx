import type { ReactNode } from 'react'
import Markdown, { type Components } from 'react-markdown'
import { hostBridge } from '@/frame/startup/hostBridge'
import { GradientFade } from '@/ui/GradientFade'
import { externalUrl } from '@/frame/links'
import { Spinner } from '@/ui/Spinner'
import { useRewardGuideline } from '../data'
import styles from './RewardGuideSheet.module.css'

/**
 * A link of the guideline. It never navigates the web view: a tap hands the checked address to
 * the host, and a link that fails the check stays plain text.
 */
function GuideLink({ href, children }: { href?: string; children?: ReactNode }) {
  const url = href ? externalUrl(href) : null
  if (!url) return <span>{children}</span>
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        if (typeof hostBridge.openExternalUrl === 'function') hostBridge.openExternalUrl(url)
      }}
    >
      {children}
    </button>
  )
}

// Raw HTML in the text is never rendered: the parser shows it as text.
const COMPONENTS: Components = { a: ({ href, children }) => <GuideLink href={href}>{children}</GuideLink> }

/** The reward programme's guideline, which the service writes in markdown. */
export default function RewardGuideSheet() {
  const { data, isFetching } = useRewardGuideline()
  if (isFetching) {
    return (
      <div className={styles.loading}>
        <Spinner />
      </div>
    )
  }
  return (
    <div className={styles.scroller}>
      <GradientFade height={16} position="top" className={styles.fadeTop} />
      <div className={styles.guideline}>
        <Markdown components={COMPONENTS}>{data?.guideline ?? ''}</Markdown>
      </div>
      <GradientFade height={24} position="bottom" className={styles.fadeBottom} />
    </div>
  )
}
