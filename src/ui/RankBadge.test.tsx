/*
 * Covers the three outcomes of the badge: a number in the look of its rank, children in place of
 * that number, and a placeholder when there is no rank. The harness can supply a host corner
 * radius.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { RankBadge } from './RankBadge'
import { createHarness } from '@/test/harness'

describe('RankBadge', () => {
  it.each([
    [1, 'gold'],
    [2, 'silver'],
    [3, 'bronze'],
    [4, 'plain'],
  ])('ranking %i shows the number in the %s look', (ranking, look) => {
    const { wrapper } = createHarness()
    render(<RankBadge ranking={ranking} />, { wrapper })
    expect(screen.getByText(String(ranking))).toHaveClass('badge', look)
  })

  it('shows children in place of the number, with the host corner radius', () => {
    const { wrapper } = createHarness({ styleProperties: { rankingsRankCornerRadius: 4 } })
    render(<RankBadge ranking={1}>★</RankBadge>, { wrapper })
    const badge = screen.getByText('★')
    expect(badge).toHaveClass('gold')
    // React adds the unit to a bare number, so the host's 4 arrives as "4px".
    expect(badge.style.borderRadius).toBe('4px')
  })

  // Zero is treated like a missing rank, not shown as "0".
  it.each([0, undefined])('ranking %s shows the placeholder', (ranking) => {
    const { wrapper } = createHarness()
    const { container } = render(<RankBadge ranking={ranking} className="mine" />, { wrapper })
    expect(container.firstElementChild).toHaveClass('skeleton', 'rounded', 'mine')
    expect(container).toHaveTextContent('')
  })
})
