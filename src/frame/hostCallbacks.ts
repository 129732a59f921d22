import { getHostObject, setHostObject, type ZorvikJsCallbacks } from './startup/hostObject'

/**
 * Installs a host callback directly on the host object (the host calls it there, not through
 * the bridge proxy); the returned function removes it unless it was replaced since. A host
 * object that takes no members (frozen, or a global that is no object) cannot be called back:
 * the install then does nothing rather than throw.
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
  try {
    Reflect.set(members, name, callback)
  } catch {
    // A host whose setter or proxy throws: the same as one that takes no members.
  }
  return () => {
    try {
      if (Reflect.get(members, name) === callback) Reflect.deleteProperty(members, name)
    } catch {
      // As above.
    }
  }
}
