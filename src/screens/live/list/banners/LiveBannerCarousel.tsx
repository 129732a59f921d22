import { memo, useCallback, useEffect, useState, type CSSProperties } from 'react'
import { presentElements } from '@/api/answerList'
import type { BannerInfo } from '@/api/models'
import { cx } from '@/ui/cx'
import { useMyProfile } from '@/data/user'
import { LiveListEvent, logEvent } from '../analytics'
import { followBannerLink } from '../bannerLinks'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import { useCarousel } from '../useCarousel'
import styles from './LiveBannerCarousel.module.css'
import { useBanners } from '../data'

/** Milliseconds between automatic slides while the strip is in view. */
const BANNER_AUTO_PLAY_MS = 4000

interface BannerSlideProps {
  banner: BannerInfo
  onTap: (banner: BannerInfo) => void
}

function BannerSlide({ banner, onTap }: BannerSlideProps) {
  return (
    <button
      type="button"
      className={styles.slide}
      aria-label={banner.bannerImageUrl ? undefined : banner.title}
      onClick={() => onTap(banner)}
    >
      {banner.bannerImageUrl && (
        <img className={styles.image} src={banner.bannerImageUrl} alt={banner.title ?? ''} decoding="async" />
      )}
    </button>
  )
}

/** Hands a tapped banner to its link's road, telling the host first. */
function useBannerTap(): (banner: BannerInfo) => void {
  const { data: profile } = useMyProfile()
  const { changeTabCallback } = useLiveListTabs()
  const userId = profile?.userId
  return useCallback(
    (banner: BannerInfo) => {
      if (!banner.bannerLinkUrl) return
      logEvent(LiveListEvent.TOUCH_LIVE_BANNER, {
        user_id: userId === undefined ? '' : String(userId),
        banner_id: banner.id ?? '',
      })
      followBannerLink(banner, { changeTabCallback })
    },
    [userId, changeTabCallback],
  )
}

const BannerTrack = memo(function BannerTrack({ banners }: { banners: readonly BannerInfo[] }) {
  const onTap = useBannerTap()
  const carousel = useCarousel({ list: banners, autoPlayTime: BANNER_AUTO_PLAY_MS })
  const {
    containerRef,
    isLoaded,
    transition,
    offsetX,
    paddedList,
    currentPage,
    onTouchStart,
    enableAutoPlay,
  } = carousel
  const strip = useStripVisibility(enableAutoPlay)
  const trackStyle: CSSProperties = { transform: `translateX(${offsetX}px)`, transition }
  return (
    <div ref={strip} className={styles.strip}>
      <div
        ref={containerRef}
        className={cx(styles.track, !isLoaded && styles.hidden)}
        style={trackStyle}
        onTouchStart={onTouchStart}
      >
        {paddedList.map((banner, index) => (
          // The copies at both ends repeat banners: the place is the only stable key.
          <BannerSlide key={index} banner={banner} onTap={onTap} />
        ))}
      </div>
      <span className={styles.counter} aria-hidden>
        {currentPage} / {banners.length}
      </span>
    </div>
  )
})

/** Autoplay runs only while some of the strip is on screen. */
function useStripVisibility(enableAutoPlay: (enabled: boolean) => void) {
  const [element, setElement] = useState<HTMLElement | null>(null)
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1]
        if (entry) enableAutoPlay(entry.isIntersecting)
      },
      { threshold: 0 },
    )
    observer.observe(element)
    return () => observer.disconnect()
  }, [element, enableAutoPlay])
  return setElement
}

function SingleBanner({ banner }: { banner: BannerInfo }) {
  const onTap = useBannerTap()
  return (
    <div className={styles.strip}>
      <BannerSlide banner={banner} onTap={onTap} />
    </div>
  )
}

/**
 * The banners at the top of FOR_YOU: nothing without banners, one alone, several sliding. While
 * they are on their way the strip's place is kept, empty, so the rooms below do not move down
 * when they come.
 */
export const LiveBannerCarousel = memo(function LiveBannerCarousel() {
  const { data, isLoading } = useBanners()
  const banners = presentElements(data?.banners)
  const [first] = banners
  if (!first) {
    return isLoading ? (
      <div className={styles.section} aria-hidden data-reserved-banners>
        <div className={styles.reserved} />
      </div>
    ) : null
  }
  return (
    <div className={styles.section}>
      {banners.length === 1 ? <SingleBanner banner={first} /> : <BannerTrack banners={banners} />}
    </div>
  )
})
