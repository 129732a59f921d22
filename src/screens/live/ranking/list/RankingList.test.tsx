/*
 * Exercises the ranking list against mocked endpoints, and its row and follow button on their own.
 * The first suite checks that the rows read nothing from the query cache themselves and arrive in
 * slices; the second checks how follow taps become requests, pending marks and cached states.
 * `answerRanking` must run before `renderList`, since the list asks as soon as it mounts. Follow
 * requests are logged in `followRequests`, and once `holdFollows` is set up they stay unanswered
 * until `release`, which lets a test look at the pending state.
 */
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RankingUser } from '@/api/models'
import * as crashReporter from '@/frame/startup/crashReporter'
import { server } from '@/mocks/node'
import { FollowButtonView } from '@/ui/FollowButton'
import { followQueryKeys } from '@/data/follow'
import { createHarness } from '@/test/harness'
import { RankingContextProvider, type RankingContextValue } from '../RankingContext'
import { RankerRow } from './RankerRow'
import { FIRST_ROWS, RankingList } from './RankingList'
import type { RankerShared } from './rankerShared'

/**
 * Lies below the ids that `rankers` hands out, which start at 100, so no generated ranker is the
 * user.
 */
const ME = 1
/** Time for the later rows to arrive slice by slice, on a busy machine too. */
const SLICES_DONE = { timeout: 5000 }

/**
 * Ids run from 100 and ranks from 1, so "Ranker 3" is user 102 with an amount of 998. The tests
 * rely on this offset when they name a user id.
 */
const rankers = (count: number): RankingUser[] =>
  Array.from({ length: count }, (_, index) => ({
    userId: 100 + index,
    ranking: index + 1,
    amount: 1000 - index,
    displayName: `Ranker ${index + 1}`,
    country: 'US',
  }))

let followRequests: string[]

function answerRanking(users: RankingUser[], followingUserIds: number[] = []) {
  server.use(
    http.get('*/v1/users/me', () => HttpResponse.json({ userId: ME })),
    http.get('*/v1/rankings/star', () =>
      HttpResponse.json({ rankingUserListInfo: { users }, followingUserIds }),
    ),
  )
}

/** Answers each follow after `release` is called, so a test can tap while one is on its way. */
function holdFollows() {
  // Holds one resolver per unanswered request, in the order they came in.
  const waiting: (() => void)[] = []
  const respond = ({ request }: { request: Request }) => {
    followRequests.push(`${request.method} ${new URL(request.url).pathname}`)
    return new Promise<Response>((resolve) => waiting.push(() => resolve(HttpResponse.json({}))))
  }
  server.use(http.post('*/v1/friends', respond), http.delete('*/v1/friends/:userId', respond))
  // `splice(0)` empties the queue while answering it, so a later `release` answers just the
  // requests that came in since.
  return { release: () => waiting.splice(0).forEach((answer) => answer()) }
}

const CONTEXT: RankingContextValue = {
  viewType: 'ranking',
  period: 'DAILY',
  contestId: '',
  onChangePeriod: () => undefined,
  onChangeContestId: () => undefined,
}

function renderList() {
  const harness = createHarness()
  render(
    <RankingContextProvider value={CONTEXT}>
      <RankingList />
    </RankingContextProvider>,
    { wrapper: harness.wrapper },
  )
  return harness
}

/**
 * Sums the observers over every query in the cache, so an extra one anywhere would show in the
 * total.
 */
const observerCount = (harness: ReturnType<typeof createHarness>) =>
  harness.queryClient
    .getQueryCache()
    .getAll()
    .reduce((count, query) => count + query.getObserversCount(), 0)

/**
 * Looks for the nearest list item or element with a user id, so it also finds a ranker who is not
 * drawn as a list item.
 */
const rowOf = (name: string) => screen.getByText(name).closest('li, [data-user-id]') as HTMLElement

// The log is shared by the whole file, so each test has to start with an empty one.
beforeEach(() => {
  followRequests = []
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
})

describe('RankingList reads of the cache', () => {
  it('holds as many query observers with 60 rows as with 3: the rows observe nothing themselves', async () => {
    const counts: number[] = []
    for (const size of [3, 60]) {
      answerRanking(rankers(size))
      const harness = renderList()
      // The last ranker's name marks the end of the slices; counting earlier would miss rows that
      // are still to come.
      await screen.findByText(`Ranker ${size}`, {}, SLICES_DONE)
      counts.push(observerCount(harness))
      // Takes the first list's nodes out of the document, so the next round's search cannot find a
      // name from the previous one.
      document.body.innerHTML = ''
    }
    expect(counts[1]).toBe(counts[0])
  })

  it('draws a row without any query client: everything it shows comes from the list', async () => {
    const onTapFollow = vi.fn()
    const shared: RankerShared = {
      ownUserId: ME,
      showGender: true,
      rewardIcon: <i data-testid="icon" />,
      onTapFollow,
    }
    // No wrapper is passed to `render` below, so a query hook anywhere in the row would throw for
    // lack of a client.
    const [ranker] = rankers(1)
    render(
      <ol>
        <RankerRow ranker={ranker} shared={shared} isFollowing={true} isFollowPending={false} />
        <RankerRow ranker={{ ...ranker, userId: ME, displayName: 'Me' }} shared={shared} />
      </ol>,
    )
    const row = rowOf('Ranker 1')
    expect(within(row).getByTestId('icon')).toBeInTheDocument()
    await userEvent.click(within(row).getByRole('button', { name: 'common_following' }))
    expect(onTapFollow).toHaveBeenCalledWith(100, expect.anything())
    // The pattern matches both the follow and the following label, so null means the user's own
    // row has neither button.
    expect(within(rowOf('Me')).queryByRole('button', { name: /common_follow/ })).toBeNull()
  })

  it('shows the first screenful at once and every later row after, in rank order', async () => {
    answerRanking(rankers(40))
    renderList()
    await screen.findByText(`Ranker ${FIRST_ROWS + 1}`)
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40)
    // 40 rankers give 39 list items because the first place is drawn outside them; the expected
    // names below skip it with `slice(1)` for the same reason.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(39), SLICES_DONE)
    const names = screen.getAllByRole('listitem').map((row) => within(row).getByText(/^Ranker/).textContent)
    expect(names).toEqual(
      rankers(40)
        .slice(1)
        .map((ranker) => ranker.displayName),
    )
  })
})

describe('RankingList follow taps', () => {
  it('sends one request per tap, a double tap included, and shows the new state on that row alone', async () => {
    // User 101 is "Ranker 2", the one row that starts as followed.
    answerRanking(rankers(4), [101])
    const follows = holdFollows()
    const harness = renderList()
    const button = within(await screen.findByText('Ranker 3').then(() => rowOf('Ranker 3'))).getByRole(
      'button',
      {
        name: 'common_follow',
      },
    )
    // The first click's request is still held when the second click comes, so the second one has
    // to be dropped for the log to show a single POST.
    await userEvent.dblClick(button)
    expect(followRequests).toEqual(['POST /v1/friends'])
    expect(button).toHaveAttribute('aria-busy', 'true')
    expect(within(rowOf('Ranker 2')).getByRole('button', { name: 'common_following' })).not.toHaveAttribute(
      'aria-busy',
    )
    follows.release()
    await waitFor(() => expect(button).toHaveTextContent('common_following'))
    // The new state must reach the cache as well as the button, under the key of user 102, "Ranker
    // 3".
    expect(harness.queryClient.getQueryData(followQueryKeys.user(102))).toBe(true)

    await userEvent.click(button)
    follows.release()
    await waitFor(() => expect(button).toHaveTextContent('common_follow'))
    // The second tap starts from the followed state, so it sends a DELETE with the user's id in
    // the path.
    expect(followRequests).toEqual(['POST /v1/friends', 'DELETE /v1/friends/102'])
  })

  it('lets another row’s tap go ahead while one row’s follow is on its way, as separate buttons would', async () => {
    answerRanking(rankers(4))
    const follows = holdFollows()
    renderList()
    await screen.findByText('Ranker 3')
    // A string name has to match in full, so this finds a button that says follow and not one that
    // says following.
    const followOf = (name: string) => within(rowOf(name)).getByRole('button', { name: 'common_follow' })
    const third = followOf('Ranker 3')
    const fourth = followOf('Ranker 4')
    await userEvent.click(third)
    await userEvent.click(fourth)
    // Neither request has been answered yet, so the second POST shows that pending is tracked per
    // user and not for the list as a whole.
    expect(followRequests).toEqual(['POST /v1/friends', 'POST /v1/friends'])
    expect(third).toHaveAttribute('aria-busy', 'true')
    expect(fourth).toHaveAttribute('aria-busy', 'true')
    follows.release()
    await waitFor(() => expect(fourth).toHaveTextContent('common_following'))
    expect(third).toHaveTextContent('common_following')
  })

  it('a row follows the state when something else writes it (the host, another screen)', async () => {
    answerRanking(rankers(3))
    const harness = renderList()
    await screen.findByText('Ranker 2')
    // Writes straight to the cache, with no tap and no request, so the row can change only if the
    // list is watching this key.
    harness.queryClient.setQueryData(followQueryKeys.user(101), true)
    await waitFor(() =>
      expect(within(rowOf('Ranker 2')).getByRole('button', { name: /^common_follow/ })).toHaveTextContent(
        'common_following',
      ),
    )
  })

  it('keeps the seeded states past the cache’s idle clean-up, which no row’s observer holds off any more', async () => {
    answerRanking(rankers(3), [101])
    const harness = renderList()
    await screen.findByText('Ranker 2')
    // An unobserved query is dropped once its `gcTime` has passed, and `Infinity` rules that out.
    // Without it a seeded follow state could vanish while its row is still shown.
    expect(harness.queryClient.getQueryCache().find({ queryKey: followQueryKeys.user(101) })?.gcTime).toBe(
      Infinity,
    )
  })
})

describe('FollowButtonView', () => {
  it('takes no tap while pending', async () => {
    const onClick = vi.fn()
    // Rendered without any provider: the view works from its props alone.
    render(<FollowButtonView isFollowing={false} isPending onClick={onClick} />)
    await userEvent.click(screen.getByRole('button'))
    expect(onClick).not.toHaveBeenCalled()
  })
})
