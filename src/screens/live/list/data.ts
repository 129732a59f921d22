// The live list's own queries; the listings and the followed hosts are shared (ui/social).
import { queryOptions, useQuery } from '@tanstack/react-query'
import { BannerApi } from '@/api/groups/BannerApi'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'

const ROOT = 'banner'

export const bannerQueryKeys = {
  list: [ROOT, 'list'] as const,
}

/** The live list's banners, while signed in. */
export function bannersOptions(api: ApiQueryContext) {
  return queryOptions({
    queryKey: bannerQueryKeys.list,
    queryFn: apiCallFn(() => createApi(BannerApi).getBanners(), api.handleError),
    enabled: api.isAuthenticated,
  })
}

export function useBanners() {
  return useQuery(bannersOptions(useApiQueryContext()))
}
