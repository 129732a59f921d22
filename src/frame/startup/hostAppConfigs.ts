// The host's app configs, read straight from the bridge. Kept apart from the service query in
// appConfigs.ts so that start-up, which only needs the host's brand names, does not pull the
// service client into every page's first load.
import { hostBridge } from './hostBridge'

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The host's app configs as it gave them: the parsed answer of `getAppConfigs`, when it is an
 * object. Outside input, of any shape: the query reads it through its schema, and the brand
 * variables take only the texts they find.
 */
export function getHostAppConfigs(): Record<string, unknown> | undefined {
  if (typeof hostBridge.getAppConfigs !== 'function') return undefined
  const answer = hostBridge.getAppConfigs()
  const json: unknown = answer && typeof answer === 'object' && 'json' in answer ? answer.json : undefined
  return isObject(json) ? json : undefined
}
