import { appConfigsOptions, readHostAppConfigs } from '@/data/appConfigs'
import type { ApiQueryContext } from '@/frame/apiWrappers'
import type { LandingQuery } from '@/frame/landing'
import { myProfileOptions } from '@/data/user'
import { conversionRatesOptions } from './conversionRates'
import { conversionSwitch } from './conversionSwitch'

/**
 * What the wallet's first screen asks before anything has answered: the profile, the service's
 * app configs when the host gives none, and the conversion rates when the host's configs switch
 * conversion on. The limits, the estimate and the provider's account wait for the profile's
 * country, which no guess may stand in for; the service's configs, when they are needed, say
 * only later whether the rates are.
 */
export function walletLandingQueries(api: ApiQueryContext): LandingQuery[] {
  const hostConfigs = readHostAppConfigs()
  return [
    myProfileOptions(api),
    appConfigsOptions(api),
    conversionRatesOptions(api, conversionSwitch(hostConfigs) === 'on'),
  ]
}
