/*
 * Runs the same checks over both states of the pill: whether a tap reports its period, and which
 * host style properties become inline styles. The harness wrapper supplies those properties.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { PeriodPill } from './PeriodPill'
import { createHarness } from '@/test/harness'

/**
 * There is no `pillBackgroundColor` here, so the inactive row expects an empty string, which is
 * what `getPropertyValue` gives for a property that is not set.
 */
const HOST = {
  pillTextColor: 'gray',
  pillTextColorSelected: 'black',
  pillBackgroundColorSelected: 'white',
  pillInsets: '4px 10px',
}

describe('PeriodPill', () => {
  it.each([
    [false, 1, 'gray', ''],
    [true, 0, 'black', 'white'],
  ])(
    'active %s: a tap calls onChangePeriod %i times; host colours of its state',
    async (isActive, calls, text, background) => {
      const { wrapper } = createHarness({ styleProperties: HOST })
      const onChangePeriod = vi.fn()
      render(
        <PeriodPill isActive={isActive} period="WEEKLY" onChangePeriod={onChangePeriod}>
          Weekly
        </PeriodPill>,
        { wrapper },
      )
      const pill = screen.getByRole('button', { name: 'Weekly' })
      await userEvent.click(pill)
      expect(onChangePeriod).toHaveBeenCalledTimes(calls)
      // The active row expects no call, so it has no argument to compare.
      if (calls) expect(onChangePeriod).toHaveBeenCalledWith('WEEKLY')
      expect(pill).toHaveClass(isActive ? 'active' : 'inactive')
      expect(pill.style.getPropertyValue('--pill-text')).toBe(text)
      expect(pill.style.getPropertyValue('--pill-background')).toBe(background)
      expect(pill.style.padding).toBe('4px 10px')
    },
  )
})
