// The live list's own queries; the listings and the followed hosts are shared (src/data).
import { queryOptions, useQuery } from '@tanstack/react-query'
import { BannerApi } from '@/api/groups/BannerApi'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import type { LandingQuery } from '@/frame/landing'
import { EMPTY_FILTER } from '@/data/filterSetting'
import { followingLiveRoomsOptions, liveRoomListOptions } from '@/data/liveRoom'
import { myProfileOptions } from '@/data/user'
import { getHomeTabConfig } from './tabs/homeTabConfig'
import { CAROUSEL_CATEGORIES } from './tabs/homeTabs'

export { CAROUSEL_CATEGORIES }

const ROOT = 'banner'

export const bannerQueryKeys = {
  list: [ROOT, 'list'] as const,
}

/** The banners as the strip reads them; a banner that is no object is left out. */
export const bannerList = answer.record(
  {
    banners: answer.list(
      answer.record({
        id: answer.textOrNumber(),
        title: answer.text(),
        bannerImageUrl: answer.text(),
        bannerLinkType: answer.text(),
        bannerLinkUrl: answer.text(),
      }),
      [],
    ),
  },
  'withDefaults',
)

/** The live list's banners, while signed in. */
export function bannersOptions(api: ApiQueryContext) {
  return queryOptions({
    queryKey: bannerQueryKeys.list,
    queryFn: answer.through(
      bannerList,
      apiCallFn(() => createApi(BannerApi).getBanners(), api.handleError),
    ),
    enabled: api.isAuthenticated,
  })
}

export function useBanners() {
  return useQuery(bannersOptions(useApiQueryContext()))
}

/**
 * What the live list's first screen asks for, with the options its panels' hooks use, for the
 * page module to ask at once: the landing tab's listing (no filter is set yet), and on FOR_YOU
 * the followed hosts, the banners and the profile the banners read. The ranking's queries come
 * with its panel. Called once the host object is there: the landing tab is the host's choice.
 */
export function liveListLandingQueries(api: ApiQueryContext): LandingQuery[] {
  const { landingTab } = getHomeTabConfig()
  switch (landingTab) {
    case 'FOR_YOU':
      return [
        liveRoomListOptions(api, landingTab, EMPTY_FILTER),
        followingLiveRoomsOptions(api),
        bannersOptions(api),
        myProfileOptions(api),
      ]
    case 'TRENDING':
    case 'NEWBIE':
      return [liveRoomListOptions(api, CAROUSEL_CATEGORIES[landingTab], EMPTY_FILTER)]
    case 'FOLLOWING':
      return [followingLiveRoomsOptions(api), liveRoomListOptions(api, landingTab, EMPTY_FILTER)]
    case 'RANKING':
      return []
  }
}
