// The page's dark look: the body's class "dark", which the theme variables and every screen's
// dark rules hang on. The host's own setting wins; without one the system's does.
import { JsonString } from './jsonString'
import { hostBridge } from './hostBridge'

const DARK_CLASS = 'dark'
const SYSTEM_DARK_QUERY = '(prefers-color-scheme: dark)'

/**
 * The host's answer to `isDarkMode` as a choice: true or "true" is dark, false or "false" light;
 * anything else (no member, a throw, another value) is no choice at all.
 */
export function hostDarkModeChoice(answer: unknown): boolean | undefined {
  const value = answer instanceof JsonString ? answer.json : answer
  if (typeof value === 'boolean') return value
  if (typeof value !== 'string') return undefined
  const text = value.trim().toLowerCase()
  return text === 'true' ? true : text === 'false' ? false : undefined
}

/** Whether the page looks dark: the host's choice when it makes one, else the system's. */
export function isDarkMode(hostAnswer: unknown, systemPrefersDark: boolean): boolean {
  return hostDarkModeChoice(hostAnswer) ?? systemPrefersDark
}

function systemDarkQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(SYSTEM_DARK_QUERY)
    : undefined
}

/** Sets or clears the body's dark class from the host's answer of this moment and the system's. */
export function applyDarkMode(): void {
  if (typeof document === 'undefined' || !document.body) return
  const hostAnswer = typeof hostBridge.isDarkMode === 'function' ? hostBridge.isDarkMode() : undefined
  document.body.classList.toggle(DARK_CLASS, isDarkMode(hostAnswer, systemDarkQuery()?.matches ?? false))
}

let following = false

/**
 * Applies the dark look now and again whenever the system's setting changes while the page
 * lives (the host is asked afresh then too: a host that follows the system answers anew).
 * Once per page.
 */
export function followDarkMode(): void {
  applyDarkMode()
  if (following) return
  following = true
  const query = systemDarkQuery()
  if (!query) return
  if (typeof query.addEventListener === 'function') query.addEventListener('change', applyDarkMode)
  // Older WebKit web views know only the listener form of media query lists.
  else if (typeof query.addListener === 'function') query.addListener(applyDarkMode)
}
