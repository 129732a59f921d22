/*
 * Checks which size class an amount gets, first through the bare function and then through the
 * rendered component.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { createHarness } from '@/test/harness'
import { StarAmount, starCountSize } from './StarAmount'

describe('the size of a ranker’s amount', () => {
  // The limit itself is compact: 999,999 stays regular and 1,000,000 does not. First place stays
  // regular even at 98,765,432, and a missing amount counts as 0.
  it.each([
    [5, 999_999, 'regular'],
    [5, 1_000_000, 'compact'],
    [1, 98_765_432, 'regular'],
    [2, 12_500_000, 'compact'],
    [undefined, undefined, 'regular'],
  ])('rank %s with %s is %s', (ranking, amount, size) => {
    expect(starCountSize({ ranking, amount })).toBe(size)
  })

  it('sets a compact amount in the class that grows back from 340 px, with digit grouping', () => {
    const { wrapper } = createHarness()
    render(<StarAmount ranker={{ ranking: 5, amount: 1_000_000 }} />, { wrapper })
    expect(screen.getByText('1,000,000')).toHaveClass('count', 'compact')
  })
})
