import { getHostObject, setHostObject, type ZorvikJsCallbacks } from './startup/hostObject'

/**
 * Installs a host callback directly on the host object (the host calls it there, not through
 * the bridge proxy); the returned function removes it unless it was replaced since.
 */
export function installHostCallback<K extends keyof ZorvikJsCallbacks>(
  name: K,
  callback: ZorvikJsCallbacks[K],
): () => void {
  let host = getHostObject()
  if (!host) {
    host = {}
    setHostObject(host)
  }
  const members = host as Record<string, unknown>
  members[name] = callback
  return () => {
    if (members[name] === callback) delete members[name]
  }
}
