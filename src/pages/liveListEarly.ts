// Imported first by the live list's entry script: the landing tab's listing and what the tab
// shows beside it leave with the document, before the start-up code has arrived (the entry
// document runs this module's chunk as a script of its own).
import { bannerOperations } from '@/api/operations/banner'
import { liveRoomOperations } from '@/api/operations/liveRoom'
import { userOperations } from '@/api/operations/user'
import { operationOf, sendEarlyRequests, type EarlyRequest } from '@/frame/startup/early'
import { getHomeTabConfig } from '@/screens/live/list/tabs/homeTabConfig'
import { CAROUSEL_CATEGORIES } from '@/screens/live/list/tabs/homeTabs'
import { EMPTY_FILTER } from '@/data/filterSetting'

const listing = (category: string): EarlyRequest => ({
  operation: operationOf(liveRoomOperations, 'searchLiveRoomsForListing'),
  // No filter is set on landing; the followed hosts' ids come only with the FOLLOWING listing.
  values: { category, withFollowingUserIds: category === 'FOLLOWING', liveRoomFilterRequest: EMPTY_FILTER },
})
const following: EarlyRequest = {
  operation: operationOf(liveRoomOperations, 'searchFollowingLiveRoomsForListing'),
  values: {},
}

/** The requests of `liveListLandingQueries`, by landing tab. */
export function liveListEarlyRequests(): EarlyRequest[] {
  const { landingTab } = getHomeTabConfig()
  switch (landingTab) {
    case 'FOR_YOU':
      return [
        listing(landingTab),
        following,
        { operation: operationOf(bannerOperations, 'getBanners') },
        { operation: operationOf(userOperations, 'getMyProfile') },
      ]
    case 'TRENDING':
    case 'NEWBIE':
      return [listing(CAROUSEL_CATEGORIES[landingTab])]
    case 'FOLLOWING':
      return [following, listing(landingTab)]
    case 'RANKING':
      return []
  }
}

sendEarlyRequests(liveListEarlyRequests)
