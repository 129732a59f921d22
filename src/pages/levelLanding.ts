// Imported first by the level's page module, so that the first requests leave while the
// screen's chunk is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { levelLandingQueries } from '@/screens/progression/level/data'

prefetchLandingQueries(levelLandingQueries)
