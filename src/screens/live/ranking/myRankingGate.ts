import type { HostHeaders } from '@/frame/startup/hostObject'

/** The last iOS build whose web view cannot show the floating pill. */
const LAST_IOS_BUILD_WITHOUT_PILL = 13

/**
 * Whether the host's build can show the user's own place: every host but iOS builds up to 13
 * (no build header counts as build 0). A build that is no number passes.
 */
export function hostShowsMyRanking(platform: unknown, build: unknown): boolean {
  if (platform !== 'iOS') return true
  const text = build === undefined ? '' : String(build).trim()
  const number = text === '' ? 0 : Number(text)
  return Number.isNaN(number) || number > LAST_IOS_BUILD_WITHOUT_PILL
}

export function hostShowsMyRankingFor(headers: HostHeaders): boolean {
  return hostShowsMyRanking(headers['Zorvik-Platform'], headers['Zorvik-Build-Version'])
}
