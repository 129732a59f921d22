// Imported first by the host tier's page module, so that the first requests leave while the
// screen's chunk is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { hostTierLandingQueries } from '@/screens/progression/hostTier/data'

prefetchLandingQueries(hostTierLandingQueries)
