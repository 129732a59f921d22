import type { QueryClient } from '@tanstack/react-query'
import type { PayoutRewardConsent } from '@/api/models'
import { cashoutQueryKeys } from './keys'

/** The consent the cache knows (true or false), or none when it was never answered. */
export function cachedConsent(client: QueryClient): boolean | undefined {
  const consent = client.getQueryData<PayoutRewardConsent>(cashoutQueryKeys.consent)?.consent
  return typeof consent === 'boolean' ? consent : undefined
}

/** Records a consent the service took, so the next cash tap goes on without asking. */
export function setCachedConsent(client: QueryClient, consent: boolean): void {
  client.setQueryData<PayoutRewardConsent>(cashoutQueryKeys.consent, { consent })
}
