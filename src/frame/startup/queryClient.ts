import { QueryClient } from '@tanstack/react-query'

/**
 * The page's one server-state cache. Failures are handled by the call wrappers (page error,
 * token refresh and its single retry), so the cache itself never retries; a web view regains
 * focus whenever the host closes an overlay, which must not refetch every screen.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  })
}

export const queryClient = createQueryClient()
