/*
 * Checks which source feeds useAppConfigs: the host object's getAppConfigs or the service, here
 * answered by a mock handler that records its calls. Each render gets its own query client, so no
 * cached answer passes between tests.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@/mocks/node'
import { useAppConfigs } from './appConfigs'
import { ErrorContextProvider } from './errorContext'
import { i18n, initI18n } from './startup/i18n'
import { createQueryClient } from './startup/queryClient'

type Host = Record<string, unknown>
const host = (globalThis as unknown as { ZorvikJs: Host }).ZorvikJs

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={createQueryClient()}>
      <ErrorContextProvider>{children}</ErrorContextProvider>
    </QueryClientProvider>
  )
}

function countRequests() {
  const seen: string[] = []
  server.use(
    http.get('*/v1/users/me/app-configs', ({ request }) => {
      seen.push(request.method)
      return HttpResponse.json({ brandInfo: { serviceName: 'Lumen', rewardCurrencyName: 'GEMS' } })
    }),
  )
  // The array is handed out while still empty and the handler fills it later, so read it only
  // after the hook had time to ask.
  return seen
}

// The host object is global: a method left on it would break the case where the host has none.
afterEach(() => {
  delete host.getAppConfigs
})

describe('useAppConfigs', () => {
  it('takes the host configs and never asks the service', async () => {
    const seen = countRequests()
    host.getAppConfigs = () => JSON.stringify({ brandInfo: { serviceName: 'Nyro' } })
    const { result } = renderHook(() => useAppConfigs(), { wrapper })
    expect(result.current.data?.brandInfo?.serviceName).toBe('Nyro')
    // A request would start after the render, so an immediate check would pass even if one were
    // sent.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(seen).toEqual([])
  })

  it.each([
    ['the host has no such method', undefined],
    ['the host answers plain text', () => 'not json'],
  ])('asks the service once when %s, and fills the brand variables', async (_name, method) => {
    await initI18n()
    if (method) host.getAppConfigs = method
    const seen = countRequests()
    const { result } = renderHook(() => useAppConfigs(), { wrapper })
    await waitFor(() => expect(result.current.data?.brandInfo?.serviceName).toBe('Lumen'))
    expect(seen).toEqual(['GET'])
    // "GEMS" from the service comes out as "gems" for star and "Gems" for Star.
    expect(i18n.t('{{star}} and {{Star}}')).toBe('gems and Gems')
  })
})
