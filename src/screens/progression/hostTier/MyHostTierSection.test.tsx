/*
 * Renders the section on the test harness and checks what a refetch does to it. The medal and the
 * points pill give way to placeholders, while the current tier's label and the bar keep showing
 * the tier already loaded. The second answer is held back by a promise, so the state in between
 * can be inspected before it is let through.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { http } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import { hostTierQueryKeys } from './data'
import { MyHostTierSection } from './MyHostTierSection'

describe('MyHostTierSection', () => {
  it('while the tier is asked again, the medal and the pill are placeholders and the progress row stays', async () => {
    const { wrapper, queryClient } = createHarness()
    const { container } = render(<MyHostTierSection />, { wrapper })
    await screen.findByRole('img', { name: 'host tier medal' })
    // The bar comes from a lazy chunk and can appear later than the medal, hence the separate
    // wait.
    await waitFor(() => expect(container.querySelector('[data-tier-bar]')).not.toBeNull())

    let answer = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    // A resolver that returns undefined lets msw go on to the next matching handler, so the usual
    // answer arrives once `held` settles.
    server.use(
      http.get('*/v1/users/me/host-tiers', async () => {
        await held
        return undefined
      }),
    )
    // `void` drops the promise of the invalidation; waiting for it here would wait for the held
    // answer.
    act(() => void queryClient.invalidateQueries({ queryKey: hostTierQueryKeys.me }))
    await waitFor(() => expect(screen.queryByRole('img', { name: 'host tier medal' })).toBeNull())
    expect(container.querySelector('[data-hp-pill]')).toBeNull()
    expect(container.querySelector('[data-tier-label="current"]')).toHaveTextContent('SILVER 2')
    expect(container.querySelector('[data-tier-bar]')).not.toBeNull()

    answer()
    await screen.findByRole('img', { name: 'host tier medal' })
    expect(container.querySelector('[data-hp-pill]')).not.toBeNull()
  })
})
