// Imported first by the ranking's page module, so that the landing requests leave while the
// screen's chunk is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { rankingLandingQueries } from '@/screens/live/ranking/data'
import { prepareRegionNames } from '@/ui/CountryFlag'

prefetchLandingQueries(rankingLandingQueries)
// Every ranker's flag is named by its country: the names are ready before the rows render.
prepareRegionNames()
