/*
 * Puts gift lists with awkward ids straight into the query cache, renders the screen and checks
 * that each card appears without a key clash.
 */
import { render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHarness } from '@/test/harness'
import { customizedGiftQueryKeys } from './data'
import CustomizedGiftScreen from './CustomizedGiftScreen'

afterEach(() => vi.restoreAllMocks())

describe('the customised gifts', () => {
  // React turns keys into text, so 5 and '5' would clash just as two 7s do.
  it.each([
    ['one id twice', [{ id: 7 }, { id: 7 }, { id: 8 }]],
    ['an id as a number and as text', [{ id: 5 }, { id: '5' }]],
    ['gifts without an id', [{}, { id: 1 }, {}]],
  ])('show every card, each keyed once, for %s', (_, customizedGifts) => {
    // React reports duplicate keys through `console.error`, so the spy both silences and records
    // them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const harness = createHarness()
    harness.queryClient.setQueryData(customizedGiftQueryKeys.list, {
      customizedGifts: customizedGifts.map((gift, index) => ({ ...gift, displayName: `Gift ${index}` })),
    })
    const { getByText } = render(<CustomizedGiftScreen />, { wrapper: harness.wrapper })
    customizedGifts.forEach((_gift, index) => expect(getByText(`Gift ${index}`)).toBeInTheDocument())
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/)
  })
})
