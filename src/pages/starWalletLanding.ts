// Imported first by the wallet's page module, so that the first requests leave while the
// wallet's screen is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { walletLandingQueries } from '@/screens/wallet/data/landing'

prefetchLandingQueries(walletLandingQueries)
