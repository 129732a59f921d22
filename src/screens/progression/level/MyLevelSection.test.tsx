/*
 * Checks that a refetch of either query behind the section brings back the placeholders in the
 * ring's centre and the pill, while the arc stays drawn. The answers are held on a promise during
 * the check, then released to see the level and the pill return.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { http } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import { levelQueryKeys } from './data'
import { MyLevelSection } from './MyLevelSection'

describe('MyLevelSection', () => {
  // One row per query, because the section counts as pending while either of them is fetching.
  it.each([
    ['the level', levelQueryKeys.me],
    ['the decorations', levelQueryKeys.decorations],
  ])(
    'while %s is asked again, the centre and the pill are placeholders and the arc stays',
    async (_, queryKey) => {
      const { wrapper, queryClient } = createHarness()
      const { container } = render(<MyLevelSection />, { wrapper })
      await screen.findByText('LV 23')
      // The arc is a lazy chunk, so it may follow the level's text.
      await waitFor(() => expect(container.querySelector('[data-level-arc]')).not.toBeNull())
      expect(container.querySelector('[data-exp-pill]')).not.toBeNull()

      let answer = () => {}
      const held = new Promise<void>((resolve) => (answer = resolve))
      // Both endpoints are held, so the same setup serves either row. Returning undefined
      // afterwards passes the request on to the next matching handler.
      server.use(
        http.get('*/v1/users/:userId/level', async () => {
          await held
          return undefined
        }),
        http.get('*/v1/levels/decorations', async () => {
          await held
          return undefined
        }),
      )
      // The promise is dropped with `void`, as it would not settle before the held answer does.
      act(() => void queryClient.invalidateQueries({ queryKey }))
      await waitFor(() => expect(screen.queryByText('LV 23')).toBeNull())
      expect(container.querySelector('[data-exp-pill]')).toBeNull()
      expect(container.querySelector('[data-level-arc]')).not.toBeNull()

      answer()
      await screen.findByText('LV 23')
      expect(container.querySelector('[data-exp-pill]')).not.toBeNull()
    },
  )
})
