import { useQuery } from '@tanstack/react-query'
import { AppConfigApi } from '@/api/groups/AppConfigApi'
import type { AppConfigs, BrandInfo } from '@/api/models/appConfig'
import { createApi } from './apiConfig'
import { useApiQueryFn } from './apiWrappers'
import { hostBridge } from './env'
import { applyBrandVariables } from './i18n'

export type { AppConfigs, BrandInfo }

export const appConfigsQueryKey = ['appConfigs'] as const

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The host's app configs: the parsed answer of `getAppConfigs`, when it is an object. */
export function getHostAppConfigs(): AppConfigs | undefined {
  if (typeof hostBridge.getAppConfigs !== 'function') return undefined
  const answer = hostBridge.getAppConfigs()
  const json: unknown = answer && typeof answer === 'object' && 'json' in answer ? answer.json : undefined
  return isObject(json) ? (json as AppConfigs) : undefined
}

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
