// Imported first by the live history's page module, so that the statistics and the first page
// of streams are asked for while the screen's chunk is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { liveHistoryLandingQueries } from '@/screens/progression/liveHistory/data'

prefetchLandingQueries(liveHistoryLandingQueries)
