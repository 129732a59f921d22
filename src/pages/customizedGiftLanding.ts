// Imported first by the customised gifts' page module, so that the list is asked for while the
// screen's chunk is still on its way.
import { prefetchLandingQueries } from '@/frame/landing'
import { customizedGiftLandingQueries } from '@/screens/progression/customizedGift/data'

prefetchLandingQueries(customizedGiftLandingQueries)
