// Imported first by the social-media page module, so that the accounts are asked for while the
// screen's chunk is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { socialMediaLandingQueries } from '@/screens/progression/socialMedia/data'

prefetchLandingQueries(socialMediaLandingQueries)
