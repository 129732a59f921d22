/*
 * Renders the section from a filled query cache and checks that streams with equal or missing
 * start times all appear under distinct keys.
 */
import { render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHarness } from '@/test/harness'
import * as answer from '@/frame/answerSchema'
import { historyQueryKeys, liveRoomHistoryPage } from './data'
import { RecentStreamsSection } from './RecentStreamsSection'

afterEach(() => vi.restoreAllMocks())

const stream = (startedAt: string | undefined, receivedStars: number) => ({
  startedAt,
  endedAt: startedAt,
  receivedStars,
})

describe('the recent streams', () => {
  it.each([
    [
      'one start time twice, on two pages',
      [[stream('2024-03-07T21:05:00Z', 11)], [stream('2024-03-07T21:05:00Z', 22)]],
    ],
    ['streams without a start time', [[stream(undefined, 11), stream(undefined, 22)]]],
  ])('show every card, each keyed once, for %s', (_, pages) => {
    // React reports duplicate keys through `console.error`, so the spy both records that warning
    // and keeps it out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const harness = createHarness()
    // Pages go through the same schema as real answers. The first page has no cursor; the second
    // gets `c1`.
    harness.queryClient.setQueryData(historyQueryKeys.list, {
      pages: pages.map((histories) => answer.read(liveRoomHistoryPage, { histories })),
      pageParams: pages.map((_page, index) => (index === 0 ? undefined : `c${index}`)),
    })
    const { container } = render(<RecentStreamsSection />, { wrapper: harness.wrapper })
    // A sentinel item would be counted too, so equal numbers also mean that none is drawn.
    expect(container.querySelectorAll('ul > li')).toHaveLength(pages.flat().length)
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/)
  })
})
