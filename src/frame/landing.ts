import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query'
import { handleApiError, type ApiErrorOptions, type ApiQueryContext } from './apiWrappers'
import { reportPageError } from './errorContext'
import { requestTokenRefresh, startPageSession } from './session'
import { IS_SERVER } from './startup/env'
import { queryClient as pageQueryClient } from './startup/queryClient'
import { BRIDGE_POLL_MS, hostHasMembers } from './startup/useBridgeReady'

/** A query's options as its resource's factory builds them, plain or paged. */
export interface LandingQuery {
  queryKey: QueryKey
  enabled?: unknown
  initialPageParam?: unknown
}

/** The queries a route's first screen asks for, from the same factories its hooks use. */
export type LandingQueries = (api: ApiQueryContext) => readonly LandingQuery[]

/**
 * The first observers of a prefetched query take what the prefetch brought, finished or still
 * on its way, instead of asking again (the factories' data is stale at once); once they are
 * there, later mounts (a tab shown again) behave as always. A failed prefetch has put up the
 * page error, and the screen mounts only after its retry, which asks again as usual.
 */
function takenByFirstMount(client: QueryClient, queryKey: QueryKey): void {
  client.setQueryDefaults(queryKey, { refetchOnMount: false })
  const hash = hashKey(queryKey)
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'observerAdded' || event.query.queryHash !== hash) return
    unsubscribe()
    // Every observer of the first render (and React's second mount in development) is added
    // within the same task.
    setTimeout(() => client.setQueryDefaults(queryKey, {}), 0)
  })
}

function prefetch(client: QueryClient, landing: LandingQueries): void {
  const isAuthenticated = startPageSession()
  // Without a token the screen's queries wait for a refresh, and so does the prefetch.
  if (!isAuthenticated) return
  const api: ApiQueryContext = {
    isAuthenticated,
    // The page's own failure handling; a page error waits for the shell to show it.
    handleError: (error: unknown, options?: ApiErrorOptions) =>
      handleApiError(
        { setError: reportPageError, refreshToken: requestTokenRefresh, queryClient: client },
        error,
        options,
      ),
  }
  for (const options of landing(api)) {
    if (options.enabled === false) continue
    // The page got there first: its own request is on its way.
    if (client.getQueryState(options.queryKey)) continue
    takenByFirstMount(client, options.queryKey)
    if ('initialPageParam' in options) {
      void client.prefetchInfiniteQuery(options as Parameters<QueryClient['prefetchInfiniteQuery']>[0])
    } else {
      void client.prefetchQuery(options as Parameters<QueryClient['prefetchQuery']>[0])
    }
  }
}

/**
 * Asks for a route's landing queries as soon as the page module is evaluated, in parallel with
 * its screen's code and its first render, so that the screen renders from a cache that is
 * already filling. Like the start-up, it waits until the host object has members (looking now,
 * then every `interval` ms); then it starts the page's session from the host's answers, so that
 * no request leaves without the token and the host's headers, and asks for the queries that are
 * enabled, each only if the page has not asked for it yet. Without a token nothing is asked.
 */
export function prefetchLandingQueries(
  landing: LandingQueries,
  {
    client = pageQueryClient,
    interval = BRIDGE_POLL_MS,
    isHostReady = hostHasMembers,
  }: { client?: QueryClient; interval?: number; isHostReady?: () => boolean } = {},
): void {
  if (IS_SERVER) return
  if (isHostReady()) {
    prefetch(client, landing)
    return
  }
  const timer = setInterval(() => {
    if (!isHostReady()) return
    clearInterval(timer)
    prefetch(client, landing)
  }, interval)
}
