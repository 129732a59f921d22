// Imported first by the live list's page module, so that the landing requests leave before the
// rest of the page's code (the screen, the kit) is evaluated.
import { prefetchLandingQueries } from '@/frame/landing'
import { liveListLandingQueries } from '@/screens/live/list/data'

prefetchLandingQueries(liveListLandingQueries)
