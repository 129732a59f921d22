/*
 * Checks the two currency amounts against a stubbed host configuration: the grouping of digits,
 * the icon's address and alt text from the brand info, and the requested sizes. The stub is put in
 * place before the harness and the render.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { getHostObject } from '@/frame/startup/hostObject'
import { Price } from './Price'
import { RewardCurrencyCount } from './RewardCurrencyCount'
import { createHarness } from '@/test/harness'

/**
 * The two currencies differ in both name and icon address, so a component that picked the wrong
 * one would fail.
 */
const BRAND = {
  brandInfo: {
    primaryCurrencyName: 'Credit',
    primaryCurrencyIconUrl: 'https://cdn.test/credit.png',
    rewardCurrencyName: 'Star',
    rewardCurrencyIconUrl: 'https://cdn.test/star.png',
  },
}

describe('currency amounts', () => {
  it('Price shows the grouped number after the primary currency icon', () => {
    vi.spyOn(getHostObject()!, 'getAppConfigs').mockReturnValue(BRAND)
    const { wrapper } = createHarness()
    render(<Price price={1234567} variant="medium" />, { wrapper })
    expect(screen.getByText('1,234,567')).toBeInTheDocument()
    expect(screen.getByAltText('Credit')).toHaveAttribute('src', 'https://cdn.test/credit.png')
  })

  it('RewardCurrencyCount keeps the minus sign and sizes its star', () => {
    vi.spyOn(getHostObject()!, 'getAppConfigs').mockReturnValue(BRAND)
    const { wrapper } = createHarness()
    render(<RewardCurrencyCount count={-2500} starSize={16} fontSize={14} />, { wrapper })
    // The text match covers a whole element, so the minus and the digits must sit together in one.
    const amount = screen.getByText('-2,500')
    expect(amount.style.fontSize).toBe('14px')
    expect(amount).toHaveAttribute('dir', 'ltr')
    const star = screen.getByAltText('Star')
    expect(star).toHaveAttribute('src', 'https://cdn.test/star.png')
    // The star and its placeholder share a box of the star's size.
    const box = star.parentElement!
    expect([box.style.width, box.style.height]).toEqual(['16px', '16px'])
    // No load event is fired, so the placeholder is still there beside the star.
    expect(box.children).toHaveLength(2)
  })
})
