/*
 * Checks what a history list shows in each condition of its query: rows, placeholders, the empty
 * text or nothing. Most cases pass a hand-made query straight to the list; the last one runs the
 * real conversion query against a failing request.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appConfigsQueryKey } from '@/data/appConfigs'
import * as crashReporter from '@/frame/startup/crashReporter'
import { addFault } from '@/mocks/faults'
import { createHarness } from '@/test/harness'
import { ConversionHistoryList } from './ConversionHistoryList'
import { HistoryList, type HistoryQuery } from './HistoryList'

const EMPTY_TEXT = 'star_wallet_cashout_empty_request'

beforeEach(() => {
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
})

/**
 * The defaults describe a settled, successful and empty query, and a case overrides only what it
 * names. An explicit undefined also overrides, so the never-fetched case does reach the list
 * without data.
 */
function renderList(query: Partial<HistoryQuery<string>>) {
  const full: HistoryQuery<string> = {
    data: [],
    isFetching: false,
    isError: false,
    hasNextPage: false,
    fetchNextPage: () => Promise.resolve(),
    ...query,
  }
  const { wrapper } = createHarness()
  return render(
    <HistoryList
      query={full}
      rowKey={(item) => item}
      renderRow={(item) => <span data-row={item ?? 'placeholder'} />}
    />,
    { wrapper },
  )
}

describe('a history list', () => {
  // Fetching is looked at before the error: a retry after a failure shows the four placeholders
  // again, while the same failure at rest shows neither them nor the empty text.
  it.each([
    { state: 'nothing to show after a successful fetch', query: { data: [] }, empty: true, placeholders: 0 },
    { state: 'no answer yet (never fetched)', query: { data: undefined }, empty: true, placeholders: 0 },
    { state: 'its first page on its way', query: { isFetching: true }, empty: false, placeholders: 4 },
    { state: 'a failed fetch and no rows', query: { isError: true }, empty: false, placeholders: 0 },
    {
      state: 'a failed fetch, retried',
      query: { isError: true, isFetching: true },
      empty: false,
      placeholders: 4,
    },
  ])('with $state: empty text $empty, $placeholders placeholders', ({ query, empty, placeholders }) => {
    const { container } = renderList(query)
    expect(screen.queryByText(EMPTY_TEXT) !== null).toBe(empty)
    expect(container.querySelectorAll('[data-row="placeholder"]')).toHaveLength(placeholders)
  })

  it('keeps the rows it has when a later page fails', () => {
    const { container } = renderList({ data: ['a', 'b'], isError: true })
    expect(container.querySelectorAll('[data-row="a"], [data-row="b"]')).toHaveLength(2)
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull()
  })

  it('does not read a failed conversion history (a 500) as an empty one', async () => {
    addFault({ operation: 'getStarConversionTransactions', status: 500, code: 10001 })
    const harness = createHarness()
    harness.queryClient.setQueryData(appConfigsQueryKey, { starConversionConfig: { enabled: true } })
    const { container } = render(<ConversionHistoryList />, { wrapper: harness.wrapper })
    // The order of the waits matters: the empty text is also absent while placeholders show, so
    // its absence proves something only once the error has been reported and the busy list is
    // gone.
    await waitFor(() => expect(harness.pageErrors).toHaveLength(1))
    await waitFor(() => expect(container.querySelector('[aria-busy]')).toBeNull())
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull()
  })
})
