import { APP_ENV, Environment } from '@/frame/startup/env'
import { parseAbsoluteUrl } from '@/frame/links'

// The service double serves its stand-in registration page over plain http on this machine.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/**
 * The address of the registration page the service gave, if the wallet may leave for it: a
 * secure web address only (the LOCAL build also takes plain http on this machine); else none.
 */
export function registrationPageUrl(link: string | undefined, environment: string = APP_ENV): string | null {
  const url = link ? parseAbsoluteUrl(link) : null
  if (!url || url.hostname === '') return null
  if (url.protocol === 'https:') return url.href
  const local =
    environment === Environment.LOCAL && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)
  return local ? url.href : null
}
