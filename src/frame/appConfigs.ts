import { useQuery } from '@tanstack/react-query'
import { AppConfigApi } from '@/api/groups/AppConfigApi'
import type { AppConfigs, BrandInfo } from '@/api/models/appConfig'
import { createApi } from './apiConfig'
import { useApiQueryFn } from './apiWrappers'
import { getHostAppConfigs } from './startup/hostAppConfigs'
import { applyBrandVariables } from './startup/i18n'

export type { AppConfigs, BrandInfo }
export { getHostAppConfigs }

export const appConfigsQueryKey = ['appConfigs'] as const

/**
 * The app configs: the host's when it gives them (the service is then never asked), else the
 * service's, whose brand then feeds the translation's brand variables.
 */
export function useAppConfigs() {
  const hostConfigs = getHostAppConfigs()
  const queryFn = useApiQueryFn(async () => {
    const response = await createApi(AppConfigApi).getAppConfigs()
    applyBrandVariables(response.data?.brandInfo)
    return response
  })
  return useQuery<AppConfigs>({
    queryKey: appConfigsQueryKey,
    queryFn,
    initialData: hostConfigs,
    enabled: !hostConfigs,
  })
}
