import type { ZorvikJsObject } from './hostBridge'

type HostScope = { ZorvikJs?: ZorvikJsObject | null }

/** The global host object as it is right now (the host injects it before the page's scripts run). */
export function getHostObject(): ZorvikJsObject | undefined {
  return (globalThis as HostScope).ZorvikJs ?? undefined
}

export function setHostObject(host: ZorvikJsObject): void {
  ;(globalThis as HostScope).ZorvikJs = host
}

/** Whether a global `ZorvikJs` object exists. */
export function isWebview(): boolean {
  return getHostObject() !== undefined
}
