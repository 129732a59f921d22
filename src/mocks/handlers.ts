import type { HttpHandler } from 'msw'
import { faultHandler } from './faults'
import { appConfigHandlers } from './handlers/appConfig'
import { bannerHandlers } from './handlers/banner'
import { contestHandlers } from './handlers/contest'
import { friendHandlers } from './handlers/friend'
import { giftHandlers } from './handlers/gift'
import { hostTierHandlers } from './handlers/hostTier'
import { imageHandlers } from './handlers/images'
import { liveRoomHandlers } from './handlers/liveRoom'
import { payoutHandlers } from './handlers/payout'
import { rankingHandlers } from './handlers/ranking'
import { rewardGuidelineHandlers } from './handlers/rewardGuideline'
import { starConversionHandlers } from './handlers/starConversion'
import { topFanHandlers } from './handlers/topFan'
import { userHandlers } from './handlers/user'

// Handlers match "*/<path>", so they answer whatever endpoint (and test scope) the page was given.
// The fault switches go first: a switched-on fault answers before any handler.
export const handlers: HttpHandler[] = [
  faultHandler,
  ...appConfigHandlers,
  ...bannerHandlers,
  ...contestHandlers,
  ...friendHandlers,
  ...giftHandlers,
  ...hostTierHandlers,
  ...liveRoomHandlers,
  ...payoutHandlers,
  ...rankingHandlers,
  ...rewardGuidelineHandlers,
  ...starConversionHandlers,
  ...topFanHandlers,
  ...userHandlers,
  ...imageHandlers,
]
