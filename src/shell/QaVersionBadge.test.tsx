/*
 * Checks the version badge of a QA build on fake timers, from its first render until it dims.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QaVersionBadge } from './QaVersionBadge'

// Vitest hoists this mock above the imports, so the badge module already sees QA when it loads.
vi.mock('@/frame/startup/env', () => ({ APP_ENV: 'QA' }))

describe('QaVersionBadge in a QA build', () => {
  afterEach(() => vi.useRealTimers())

  it('shows the version, and dims for good 5 s after it first shows', () => {
    vi.useFakeTimers()
    const { rerender } = render(<QaVersionBadge />)
    const badge = screen.getByText('4.0.0')
    act(() => vi.advanceTimersByTime(4999))
    expect(badge).not.toHaveClass('dimmed')
    act(() => vi.advanceTimersByTime(1))
    // A new render keeps the mounted badge and its state, so the dimming stays.
    rerender(<QaVersionBadge />)
    expect(badge).toHaveClass('dimmed')
  })
})
