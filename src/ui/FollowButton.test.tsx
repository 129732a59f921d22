/*
 * Checks the follow button from its look to the full course of a tap. Mocked handlers and spies
 * write their names into the shared `steps` list, so a test can compare the order of request, host
 * notice, listing refetch and onClick, and not just that each took place. beforeEach empties that
 * list and registers a route other than the live list; a test that needs the refetch registers its
 * own route before rendering.
 */
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as crashReporter from '@/frame/startup/crashReporter'
import { getHostObject } from '@/frame/startup/hostObject'
import { registerPageRoute } from '@/frame/startup/route'
import type { StyleProperties } from '@/frame/startup/styleProperties'
import { server } from '@/mocks/node'
import { FollowButton } from './FollowButton'
import { followQueryKeys } from '@/data/follow'
import { useFollowingLiveRooms } from '@/data/liveRoom'
import { createHarness } from '@/test/harness'

const USER = 5
/**
 * The recorders read this variable when they run, so a test may assign a fresh array midway and
 * later steps go into the new one.
 */
let steps: string[]

/**
 * Gives follow (POST) and unfollow (DELETE) the same answer, so a test sets the outcome without
 * caring which way its tap toggles.
 */
function answerFollows(status = 200, body: object = {}) {
  const respond = () => {
    steps.push('request')
    return HttpResponse.json(body, { status })
  }
  server.use(http.post('*/v1/friends', respond), http.delete('*/v1/friends/:userId', respond))
}

beforeEach(() => {
  steps = []
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
  vi.spyOn(getHostObject()!, 'notifyMyProfileUpdated').mockImplementation(() => {
    steps.push('host notified')
  })
  server.use(
    http.get('*/v1/users/me', () => HttpResponse.json({ userId: 1 })),
    http.post('*/v2/live-room/list/search/following', () => {
      steps.push('following listing')
      return HttpResponse.json({ rooms: [] })
    }),
  )
  // The live list's refetch depends on the registered route, so this one keeps that branch off by
  // default.
  registerPageRoute('/ranking')
})

/**
 * Mounts the followed rooms' query without drawing anything. Invalidating refetches at once just
 * those queries that are in use on the page, so without this component no second listing request
 * would be seen.
 */
function FollowingListing() {
  useFollowingLiveRooms()
  return null
}

/**
 * The button sits in a clickable div that stands for a card or row, so onRow shows whether a tap
 * leaked through. `button` is a function because it looks the element up anew at each use.
 */
function renderButton({
  following,
  styleProperties,
  withFollowingListing = false,
}: { following?: boolean; styleProperties?: StyleProperties; withFollowingListing?: boolean } = {}) {
  const harness = createHarness({ styleProperties })
  // Left undefined, the cache has no entry for the user, which is the "no state yet" case: the
  // button then treats the user as not followed.
  if (following !== undefined) harness.queryClient.setQueryData(followQueryKeys.user(USER), following)
  const onClick = vi.fn(() => steps.push('onClick'))
  const onRow = vi.fn()
  render(
    <div onClick={onRow}>
      <FollowButton userId={USER} onClick={onClick} className="caller" />
      {withFollowingListing && <FollowingListing />}
    </div>,
    { wrapper: harness.wrapper },
  )
  return { ...harness, onClick, onRow, button: () => screen.getByRole('button') }
}

describe('FollowButton looks', () => {
  it.each<[string, boolean | undefined, StyleProperties, string, string]>([
    ['no state yet', undefined, {}, 'common_follow', 'notFollowing'],
    ['following', true, {}, 'common_following', 'following'],
    [
      'the host labels, following',
      true,
      { followButtonText: 'Add', followButtonTextSelected: 'Fan' },
      'Fan',
      'following',
    ],
    [
      'the host labels, not following',
      false,
      { followButtonText: 'Add', followButtonTextSelected: 'Fan' },
      'Add',
      'notFollowing',
    ],
    ['an empty host label', false, { followButtonText: '' }, '', 'notFollowing'],
  ])('%s', (_, following, styleProperties, label, look) => {
    const { button } = renderButton({ following, styleProperties })
    // The anchors matter: "common_follow" is the beginning of "common_following", so a plain text
    // match would accept the wrong label. For the empty host label the pattern is ^$, which holds
    // because any string, even an empty one, replaces the translation.
    expect(button()).toHaveTextContent(new RegExp(`^${label}$`))
    expect(button()).toHaveClass('button', look, 'caller')
    expect(button()).toHaveAttribute('aria-pressed', String(following === true))
  })

  // Just the text colour has a Selected twin here, so green replaces blue, while background and
  // border keep red and black.
  it('takes the Selected host colours while following, each falling back to its plain twin', () => {
    const styleProperties = {
      followButtonBackgroundColor: 'red',
      followButtonTextColor: 'blue',
      followButtonTextColorSelected: 'green',
      followButtonBorderColor: 'black',
    }
    const { button } = renderButton({ following: true, styleProperties })
    const style = button().style
    expect(style.getPropertyValue('--follow-background')).toBe('red')
    expect(style.getPropertyValue('--follow-text')).toBe('green')
    expect(style.getPropertyValue('--follow-border')).toBe('black')
  })
})

describe('FollowButton tap', () => {
  it('unfollows, tells the host and calls onClick, without reaching the row behind it', async () => {
    answerFollows()
    const { button, onClick, onRow, queryClient } = renderButton({ following: true })
    await userEvent.click(button())
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1))
    // The order is part of the contract: the host hears of the change after the request, and the
    // caller's onClick runs last, when both are done.
    expect(steps).toEqual(['request', 'host notified', 'onClick'])
    expect(queryClient.getQueryData(followQueryKeys.user(USER))).toBe(false)
    expect(button()).toHaveTextContent('common_follow')
    expect(onRow).not.toHaveBeenCalled()
  })

  it('on the live list, served with a trailing slash, refetches the followed hosts’ rooms before onClick', async () => {
    // The address gets a trailing slash and the registered route has none; comparing the address
    // with /live-list would miss the match and skip the refetch.
    window.history.replaceState(null, '', '/live-list/')
    registerPageRoute('/live-list')
    answerFollows()
    const { button, onClick } = renderButton({ following: false, withFollowingListing: true })
    // The listing's own first load has to be over before the list is emptied, or it could be
    // mistaken for the refetch that the tap causes.
    await waitFor(() => expect(steps).toEqual(['following listing']))
    steps = []
    await userEvent.click(button())
    await waitFor(() => expect(onClick).toHaveBeenCalled())
    // The refetch is awaited before onClick, so a caller that reacts there finds the new listing
    // in place.
    expect(steps).toEqual(['request', 'host notified', 'following listing', 'onClick'])
  })

  it('elsewhere leaves the followed hosts’ listing alone', async () => {
    answerFollows()
    const { button, onClick, queryClient } = renderButton({ following: false })
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries')
    await userEvent.click(button())
    await waitFor(() => expect(onClick).toHaveBeenCalled())
    expect(invalidate).not.toHaveBeenCalled()
  })

  // The conflict makes the toggle reject, and the tap handler then runs its follow-up work and
  // returns before onClick. The state still moves to following, because the answer shows that the
  // user was followed already.
  it('on "already followed" shows following and tells the host, but does not call onClick', async () => {
    answerFollows(400, { code: 40003 })
    const { button, onClick, sheets } = renderButton({ following: false })
    await userEvent.click(button())
    await waitFor(() => expect(steps).toContain('host notified'))
    expect(button()).toHaveTextContent('common_following')
    expect(sheets()).toEqual(['api_error_already_followed'])
    expect(onClick).not.toHaveBeenCalled()
  })

  // Unlike a conflict, a plain server failure does not reject the toggle: the follow store shows
  // its sheet and resolves, so the tap goes on through the host notice to onClick although nothing
  // changed.
  it('on a server failure keeps the state, tells the host and still calls onClick', async () => {
    answerFollows(500)
    const { button, onClick, sheets } = renderButton({ following: false })
    await userEvent.click(button())
    await waitFor(() => expect(onClick).toHaveBeenCalled())
    expect(steps).toEqual(['request', 'host notified', 'onClick'])
    expect(button()).toHaveTextContent('common_follow')
    expect(sheets()).toEqual(['common_error_unknown'])
  })

  it('is disabled with a spinner over its label while the request runs', async () => {
    let release!: () => void
    server.use(
      http.post('*/v1/friends', async () => {
        // Holds the answer back until the test calls `release`, which keeps the button in its
        // pending state long enough to look at it.
        await new Promise<void>((resolve) => (release = resolve))
        return HttpResponse.json({})
      }),
    )
    const { button, onClick } = renderButton({ following: false })
    await userEvent.click(button())
    await waitFor(() => expect(button()).toBeDisabled())
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument()
    release()
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1))
    expect(button()).toBeEnabled()
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
  })
})
