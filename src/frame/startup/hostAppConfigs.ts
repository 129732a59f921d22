// The host's app configs, read straight from the bridge. Kept apart from the service query in
// appConfigs.ts so that start-up, which only needs the host's brand names, does not pull the
// service client into every page's first load.
import type { AppConfigs } from '@/api/models/appConfig'
import { hostBridge } from './hostBridge'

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
