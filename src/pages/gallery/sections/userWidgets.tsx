/*
 * Shows widgets about users: rank and user badges, flags, gender icons, follow buttons and a
 * ranking fetched through the data hooks. ScreenFrame goes around everything and supplies the
 * session, the page error and the sheet line, so components inside can use those contexts. Follow
 * buttons get their state in two ways: the samples write it to the query cache first, while the
 * ranking rows rely on what the ranking brings. Both use the query client supplied at the page's
 * root.
 */
import { useQueryClient } from '@tanstack/react-query'
import { useState, type ReactNode } from 'react'
import { presentElements } from '@/api/answerList'
import type { RankingUser } from '@/api/models'
import { ErrorContextProvider, useErrorContext } from '@/frame/errorContext'
import { RefreshTokenContext, useRefreshTokenState } from '@/frame/session'
import { StylePropertiesValueProvider } from '@/frame/startup/styleProperties'
import { CountryFlag } from '@/ui/CountryFlag'
import { FollowButton } from '@/ui/FollowButton'
import { GenderIcon } from '@/ui/GenderIcon'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { DEFAULT_PROFILE_IMAGE, pickProfileImageUrl } from '@/ui/profileImage'
import { RankBadge } from '@/ui/RankBadge'
import { writeFollowStates } from '@/data/follow'
import { useStarRankings } from '@/data/starRanking'
import { useMyProfile } from '@/data/user'
import { useImageSource } from '@/ui/useImageSource'
import { UserBadge } from '@/ui/UserBadge'
import { Sample, Samples } from '../Sample'
import { defineSection } from '../section'
import styles from './userWidgets.module.css'
import { GallerySheet } from '../GallerySheet'

// Ids the service double knows nobody by: their follow states are written here, not fetched.
const FOLLOWED_SAMPLE = 900_001
const UNFOLLOWED_SAMPLE = 900_002

/**
 * Keys ending in Selected style the following state, the others the state before it. The two
 * states swap blue and white, so it is easy to see which set a button has taken.
 */
const HOST_FOLLOW_STYLE = {
  followButtonText: 'Add friend',
  followButtonTextSelected: 'Friends',
  followButtonBackgroundColor: 'rgb(31 95 168)',
  followButtonTextColor: 'rgb(255 255 255)',
  followButtonBorderColor: 'rgb(31 95 168)',
  followButtonBackgroundColorSelected: 'rgb(255 255 255)',
  followButtonTextColorSelected: 'rgb(31 95 168)',
}

/**
 * Shared by both badge samples. The second spreads it and sets backgroundColorEnd to undefined,
 * which overrides the end colour and leaves just the start.
 */
const SAMPLE_BADGE = {
  imageUrl: '../common/profile-default.png',
  text: 'VIP badge',
  backgroundColorStart: 'rgb(255 154 60)',
  backgroundColorEnd: 'rgb(255 60 122)',
}

/**
 * Prints the current page error, or nothing while there is none. It has to be rendered below
 * ErrorContextProvider, which is why it is a component of its own and not part of ScreenFrame's
 * body.
 */
function PageErrorLine() {
  const { error } = useErrorContext()
  return error ? <p role="alert">Page error: {error.message}</p> : null
}

/** The sign-in state and the page error of a screen, without a second popup shell. */
function ScreenFrame({ children }: { children: ReactNode }) {
  // Called once here and shared through the context, so everything in the section works with the
  // same session.
  const session = useRefreshTokenState()
  return (
    <RefreshTokenContext.Provider value={session}>
      <ErrorContextProvider>
        <PageErrorLine />
        <GallerySheet>{children}</GallerySheet>
      </ErrorContextProvider>
    </RefreshTokenContext.Provider>
  )
}

/**
 * Picks the user's picture and names the default one as the fallback. The outer span does the
 * rounding: a radius of 9999 is far more than half of 40 px, so the browser reduces it to a
 * circle, and overflow hidden clips the image to it.
 */
function Avatar({ user }: { user: RankingUser }) {
  const source = useImageSource({
    imageUrl: pickProfileImageUrl(user),
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })
  return (
    <span style={{ display: 'inline-block', width: 40, height: 40, borderRadius: 9999, overflow: 'hidden' }}>
      <ImageWithSkeleton {...source} alt="" width={40} height={40} />
    </span>
  )
}

function RankingRow({ user }: { user: RankingUser }) {
  // Takes just the first badge that is present. With no badges the value is undefined and no
  // UserBadge is rendered.
  const [badge] = presentElements(user.badges)
  // The follow button needs an id, so it is left out when userId is undefined. The test is against
  // undefined and not for truthiness, so an id of 0 would still get a button.
  return (
    <li
      aria-label={user.displayName}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0.5rem 0' }}
    >
      <RankBadge ranking={user.ranking} />
      <Avatar user={user} />
      <span style={{ flex: 1, display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        {user.displayName}
        <CountryFlag country={user.country} size={14} />
        <GenderIcon gender={user.gender} />
        {badge && <UserBadge badge={badge} className={styles.badge} />}
      </span>
      {user.userId !== undefined && <FollowButton userId={user.userId} />}
    </li>
  )
}

/**
 * Shows up to five users of the weekly ranking: eight give five rows, three give three. The list
 * and the profile are separate queries, so either may arrive first.
 */
function WeeklyRanking() {
  const { data, isFetching } = useStarRankings('WEEKLY')
  const { data: me } = useMyProfile()
  // Runs before any data has arrived too, so presentElements has to turn undefined into an array
  // for slice to work.
  const users = presentElements(data?.rankingUserListInfo?.users).slice(0, 5)
  // The loading line needs both a running fetch and an empty list, so a refetch leaves the shown
  // rows alone. "Not signed in" also stands while the profile has no displayName yet.
  return (
    <div>
      <p>{me?.displayName ? `Signed in as ${me.displayName}` : 'Not signed in'}</p>
      {isFetching && users.length === 0 && <p>Loading the ranking…</p>}
      <ol aria-label="Weekly star ranking" style={{ listStyle: 'none' }}>
        {users.map((user) => (
          <RankingRow key={user.userId} user={user} />
        ))}
      </ol>
    </div>
  )
}

/**
 * Writes follow states for two ids and then shows them twice, with and without host styling. Both
 * ids are in the first list and just the followed one is in the second, which makes the other not
 * followed. The write sits in a useState initializer because that runs before the buttons below
 * render; an effect would run after them. StrictMode may run initializers twice in development, so
 * the write must be repeatable.
 */
function SeededFollowButtons() {
  const client = useQueryClient()
  // Written once, as a list would seed them.
  useState(() => writeFollowStates(client, [FOLLOWED_SAMPLE, UNFOLLOWED_SAMPLE], [FOLLOWED_SAMPLE]))
  // The inner StylePropertiesValueProvider replaces the page's empty value for the second pair
  // alone. Both pairs use the same ids, so styling is what sets them apart.
  return (
    <>
      <Sample caption="FollowButton following / not">
        <span style={{ display: 'flex', gap: 8 }}>
          <FollowButton userId={FOLLOWED_SAMPLE} aria-label="Followed sample" />
          <FollowButton userId={UNFOLLOWED_SAMPLE} aria-label="Unfollowed sample" />
        </span>
      </Sample>
      <Sample caption="FollowButton with host style">
        <StylePropertiesValueProvider value={HOST_FOLLOW_STYLE}>
          <span style={{ display: 'flex', gap: 8 }}>
            <FollowButton userId={FOLLOWED_SAMPLE} />
            <FollowButton userId={UNFOLLOWED_SAMPLE} />
          </span>
        </StylePropertiesValueProvider>
      </Sample>
    </>
  )
}

function UserWidgets() {
  // SeededFollowButtons returns a fragment, so its two samples sit in the row beside the others.
  // The flag codes mix upper and lower case and end with the unknown 'Q9'; they also serve as
  // keys. The GenderIcon without a gender stands for "other" at the default size.
  return (
    <ScreenFrame>
      <Samples>
        <Sample caption="RankBadge 0 (placeholder), 1, 2, 3, 4, 128, with children">
          <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <RankBadge ranking={0} />
            <RankBadge ranking={1} />
            <RankBadge ranking={2} />
            <RankBadge ranking={3} />
            <RankBadge ranking={4} />
            <RankBadge ranking={128} />
            <RankBadge ranking={1}>★</RankBadge>
          </span>
        </Sample>
        <Sample caption="UserBadge (VIP setting on), start colour only">
          <span style={{ display: 'flex', gap: 8 }}>
            <UserBadge badge={SAMPLE_BADGE} className={styles.badge} />
            <UserBadge
              badge={{ ...SAMPLE_BADGE, text: 'One colour badge', backgroundColorEnd: undefined }}
              className={styles.badge}
            />
          </span>
        </Sample>
        <Sample caption="CountryFlag KR, jp, BR, eu, CAF, ww, unknown">
          <span style={{ display: 'flex', gap: 6, alignItems: 'center' }} data-testid="flags">
            {['KR', 'jp', 'BR', 'eu', 'CAF', 'ww', 'Q9'].map((code) => (
              <CountryFlag key={code} country={code} size={21} />
            ))}
          </span>
        </Sample>
        <Sample caption="GenderIcon female, male, other (10 / 16)">
          <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <GenderIcon gender="FEMALE" />
            <GenderIcon gender="MALE" />
            <GenderIcon />
            <GenderIcon gender="FEMALE" size={16} />
            <GenderIcon gender="MALE" size={16} />
            <GenderIcon gender="OTHER" size={16} />
          </span>
        </Sample>
        <SeededFollowButtons />
      </Samples>
      <Samples>
        <Sample caption="Weekly ranking from the service: follow states seeded by the ranking" wide>
          <WeeklyRanking />
        </Sample>
      </Samples>
    </ScreenFrame>
  )
}

export default defineSection('User widgets', UserWidgets, 30)
