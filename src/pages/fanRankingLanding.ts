// Imported first by the fan ranking's page module, so that the landing requests leave while the
// screen's chunk is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { fanRankingLandingQueries } from '@/screens/progression/fanRanking/data'
import { prepareRegionNames } from '@/ui/CountryFlag'

prefetchLandingQueries(fanRankingLandingQueries)
// Every fan's flag is named by its country: the names are ready before the rows render.
prepareRegionNames()
