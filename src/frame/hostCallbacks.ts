import { getHostObject, setHostObject } from '@/frame/startup/hostObject'

/**
 * Installs a host callback directly on the host object (the host calls it there, not through
 * the bridge proxy); the returned function removes it unless it was replaced since.
 */
export function installHostCallback(name: string, callback: (...args: never[]) => void): () => void {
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
