import type { AppConfigs } from '@/api/models/appConfig'

/** What the app configs say of star conversion: on, off, or nothing at all. */
export type ConversionSwitch = 'on' | 'off' | 'unset'

export function conversionSwitch(configs: AppConfigs | undefined): ConversionSwitch {
  const config: unknown = configs?.starConversionConfig
  if (typeof config !== 'object' || config === null) return 'unset'
  const { enabled } = config as { enabled?: unknown }
  if (enabled === true) return 'on'
  if (enabled === false) return 'off'
  return 'unset'
}
