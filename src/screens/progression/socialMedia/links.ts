import type { SocialMediaAccount } from '@/api/models'

/** The account's own part of its link: the link without as many characters as the platform's base. */
export function accountHandle(account: SocialMediaAccount): string {
  const link = account.accountLink ?? ''
  const base = account.socialMediaPlatform?.directLinkBaseUrl ?? ''
  return link.slice(base.length)
}

const WEB_SCHEME = /https?:\/\//

/**
 * What the ID field shows before the typed ID: the base link after its first web scheme, without
 * a "www." right after it; nothing for a base without a web scheme.
 */
export function accountLinkPrefix(directLinkBaseUrl: string | undefined): string {
  const base = directLinkBaseUrl ?? ''
  const match = WEB_SCHEME.exec(base)
  if (!match) return ''
  const rest = base.slice(match.index + match[0].length)
  return rest.startsWith('www.') ? rest.slice('www.'.length) : rest
}
