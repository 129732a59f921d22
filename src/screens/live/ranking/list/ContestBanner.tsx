/*
 * Shows a contest's picture with an info mark, or a skeleton while there is no contest. Whether it
 * can be tapped is decided on each render from the link, the referrer and the host bridge; the
 * same content then goes into a button or a plain box.
 */
import type { ContestInfo } from '@/api/models'
import { webViewUrl } from '@/frame/links'
import { hostBridge } from '@/frame/startup/hostBridge'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { Skeleton } from '@/ui/Skeleton'
import { SvgIcon } from '@/ui/SvgIcon'
import { LIVE_ROOM_REFERRER } from '../data'
import { useIsReferrer } from '../RankingContext'
import styles from './ContestBanner.module.css'

function InfoIcon() {
  return (
    <SvgIcon className={styles.info} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7.5v5.5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="16.25" r="1.1" fill="currentColor" />
    </SvgIcon>
  )
}

/**
 * A contest's banner; a tap opens the contest's page in another web view. Only a secure web
 * address is handed over (the page would get the bridge), and not from inside a live room.
 */
export function ContestBanner({ contest }: { contest?: ContestInfo }) {
  const fromLiveRoom = useIsReferrer(LIVE_ROOM_REFERRER)
  if (!contest) {
    return (
      <div className={styles.banner} data-skeleton="">
        <Skeleton variant="square" width="100%" height="100%" />
      </div>
    )
  }
  // A contest without a link is passed on as ''. A falsy result here leaves the banner without a
  // tap action.
  const link = webViewUrl(contest.iconographyLinkUrl ?? '')
  // All three conditions must hold, otherwise `open` is undefined and no button is drawn. The
  // bridge takes a single JSON string, so title and address are packed together, with '' for a
  // missing title.
  const open =
    link && !fromLiveRoom && typeof hostBridge.openWebView === 'function'
      ? () => hostBridge.openWebView?.(JSON.stringify({ barTitle: contest.title ?? '', webViewUrl: link }))
      : undefined
  // Built once for both forms, so the banner looks the same inside whether or not it can be
  // tapped.
  const content = (
    <>
      <ImageWithSkeleton
        src={contest.iconographyImageUrl}
        alt={contest.title ?? ''}
        skeletonVariant="square"
        className={styles.image}
      />
      <InfoIcon />
    </>
  )
  return open ? (
    <button type="button" className={styles.banner} onClick={open} data-contest-id={contest.contestId}>
      {content}
    </button>
  ) : (
    <div className={styles.banner} data-contest-id={contest.contestId}>
      {content}
    </div>
  )
}
