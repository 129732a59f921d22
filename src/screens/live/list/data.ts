import { queryOptions, useQuery } from '@tanstack/react-query'
import { BannerApi } from '@/api/groups/BannerApi'
import { createApi } from '@/frame/apiConfig'
import { useApiQueryFn } from '@/frame/apiWrappers'
import { useRefreshToken } from '@/frame/session'

const ROOT = 'banner'

export const bannerQueryKeys = {
  list: [ROOT, 'list'] as const,
}

/** The live list's banners, while signed in. */
export function useBannersOptions() {
  const { isAuthenticated } = useRefreshToken()
  const queryFn = useApiQueryFn(() => createApi(BannerApi).getBanners())
  return queryOptions({ queryKey: bannerQueryKeys.list, queryFn, enabled: isAuthenticated })
}

export function useBanners() {
  return useQuery(useBannersOptions())
}
