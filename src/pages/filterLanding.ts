// Imported first by the filter's page module, so that the options request leaves while the
// screen's chunk is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { filterLandingQueries } from '@/screens/live/filter/data'

prefetchLandingQueries(filterLandingQueries)
