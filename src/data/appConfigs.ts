import { queryOptions, useQuery } from '@tanstack/react-query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { AppConfigApi } from '@/api/groups/AppConfigApi'
import type { AppConfigs, BrandInfo } from '@/api/models/appConfig'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { getHostAppConfigs } from '@/frame/startup/hostAppConfigs'
import { applyBrandVariables } from '@/frame/startup/i18n'

export type { AppConfigs, BrandInfo }

export const appConfigsQueryKey = ['appConfigs'] as const

const featureSwitch = answer.record({ enabled: answer.boolean() })

/**
 * The app configs as the screens read them, whether the host or the service gave them: a field
 * of the wrong type (a currency name that is a number) is absent.
 */
export const appConfigsAnswer = answer.record(
  {
    brandInfo: answer.record({
      serviceName: answer.text(),
      rewardCurrencyName: answer.text(),
      rewardCurrencyIconUrl: answer.text(),
      primaryCurrencyName: answer.text(),
      primaryCurrencyIconUrl: answer.text(),
    }),
    starConversionConfig: featureSwitch,
    payoutConfig: answer.record({ toss: featureSwitch, payoneer: featureSwitch, manual: featureSwitch }),
    genderConfig: answer.record({ genderDisplay: answer.boolean() }),
  },
  'withDefaults',
)

/** The host's app configs, read through the schema; nothing when the host gives none. */
export function readHostAppConfigs(): AppConfigs | undefined {
  const configs = getHostAppConfigs()
  return configs ? answer.read(appConfigsAnswer, configs) : undefined
}

/**
 * The app configs query: the host's configs when it gives them (the service is then never
 * asked), else the service's, whose brand then feeds the translation's brand variables.
 */
export function appConfigsOptions(api: ApiQueryContext) {
  const hostConfigs = readHostAppConfigs()
  return queryOptions<AppConfigs>({
    queryKey: appConfigsQueryKey,
    queryFn: async () => {
      const fetched = await apiCallFn(
        () => createApi(AppConfigApi).getAppConfigs(),
        api.handleError,
      )(undefined)
      const configs = answer.read(appConfigsAnswer, fetched)
      applyBrandVariables(configs.brandInfo)
      return configs
    },
    initialData: hostConfigs,
    enabled: !hostConfigs,
    // They hold for the page's life: a component that mounts later reads them as they came.
    staleTime: Infinity,
  })
}

/** The app configs, the host's or the service's. */
export function useAppConfigs() {
  return useQuery(appConfigsOptions(useApiQueryContext()))
}

/**
 * The translation of a text that names the brand ("{{Star}} Wallet"): the empty text until the
 * app configs are known, the host's at once, else once the service has answered or failed, so
 * no brand-less name shows first and then changes. After a failure the names stay empty.
 */
export function useBrandText(): (key: string, options?: Record<string, unknown>) => string {
  const { t } = useTranslation()
  const { isPending } = useAppConfigs()
  return useCallback(
    (key: string, options?: Record<string, unknown>) => (isPending ? '' : t(key, options)),
    [isPending, t],
  )
}
