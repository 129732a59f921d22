import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { getHostHeaders } from '@/frame/startup/hostBridge'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { SlideTransition } from '@/shell/SlideTransition'
import { CloseIcon } from '@/ui/CloseIcon'
import { CurrencyIcon } from '@/ui/CurrencyIcon'
import { cx } from '@/ui/cx'
import { formatNumber } from '@/ui/format'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { useMyStarRankAndAmount } from '@/data/starRanking'
import { useContest } from '@/data/contest'
import { useMyContestRankAndAmount } from '@/data/contestRanking'
import { useMyProfile } from '@/data/user'
import { FramedAvatar } from './list/FramedAvatar'
import { hostShowsMyRankingFor } from './myRankingGate'
import styles from './MyRankingPopup.module.css'
import { hasRankers, useRankingContext, useRankingList } from './RankingContext'

export const MY_RANKING_SLIDE_MS = 150

// The label of a control that has no text of its own in the catalogs.
const CLOSE_LABEL = 'Close'

/** The user's own place and amount in the shown ranking, once known. */
function useMyPlace() {
  const { viewType = 'ranking', period = '', contestId = '' } = useRankingContext()
  const contest = useContest(contestId)
  // Neither is asked before it can be answered: the period must be resolved, the contest known.
  const star = useMyStarRankAndAmount(period, { enabled: period !== '' })
  const inContest = useMyContestRankAndAmount(contest ? contestId : '')
  const mine = viewType === 'contest' ? inContest.data : star.data
  return { rank: mine?.rank, amount: mine?.amount ?? 0 }
}

/**
 * A floating pill with the user's own place in the shown ranking. It opens again whenever the
 * period, the contest or the place changes, after the user has closed it.
 */
export function MyRankingPopup({ className }: { className?: string }) {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  const { period, contestId } = useRankingContext()
  const list = useRankingList()
  const { rank, amount } = useMyPlace()
  const { data: profile } = useMyProfile()
  // The host's build does not change while the page lives: its headers are read once.
  const [gate] = useState(() => hostShowsMyRankingFor(getHostHeaders()))
  const [isOpen, setIsOpen] = useState(false)
  const pill = useRef<HTMLDivElement>(null)

  // A new period, contest or place brings the pill back, also after the user closed it.
  const shownFor = `${contestId ?? ''}|${period ?? ''}|${gate}|${rank ?? ''}`
  const [openedFor, setOpenedFor] = useState<string>()
  if (openedFor !== shownFor) {
    setOpenedFor(shownFor)
    if (gate && rank) setIsOpen(true)
  }

  if (!hasRankers(list) || !rank) return null

  return (
    <SlideTransition
      isOpen={isOpen}
      direction="up"
      timeout={MY_RANKING_SLIDE_MS}
      mountOnEnter
      unmountOnExit
      nodeRef={pill}
    >
      <div
        ref={pill}
        className={cx(styles.pill, className)}
        style={{
          transitionDuration: `${MY_RANKING_SLIDE_MS}ms`,
          ...hostColorVars({
            '--my-rank-text': properties.rankingsCurrentUserRankTextColor,
            '--my-amount-text': properties.rankingsCurrentUserCurrencyTextColor,
          }),
        }}
        role="status"
        data-my-ranking=""
      >
        <FramedAvatar user={profile} withSymbol className={styles.avatarBox} />
        <span className={styles.lines}>
          <span className={styles.rank} style={hostFont(properties.rankingsCurrentUserRankFont)}>
            <span className={styles.me}>{t('ranking_tab_popup_me')}</span>
            {formatNumber(rank)}
          </span>
          <span className={styles.amount} style={hostFont(properties.rankingsCurrentUserCurrencyFont)}>
            <CurrencyIcon type="reward" size={14} />
            {formatNumber(amount)}
          </span>
        </span>
        <button
          type="button"
          className={styles.close}
          aria-label={CLOSE_LABEL}
          onClick={() => setIsOpen(false)}
        >
          <CloseIcon size={16} />
        </button>
      </div>
    </SlideTransition>
  )
}
