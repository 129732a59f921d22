import { assetImage, type ImageSource } from '@/ui/assetImage'

// The banks whose logos the site carries, under public/cashout/banks/.
const LOGOS = new Set([
  'busanbank',
  'citi',
  'daegubank',
  'gwangjubank',
  'hana',
  'ibk',
  'jeonbukbank',
  'kakaobank',
  'kbank',
  'kdb',
  'kookmin',
  'nonghyeop',
  'post',
  'saemaul',
  'sanlim',
  'savingbank',
  'sc',
  'shinhan',
  'shinhyup',
  'suhyeop',
  'tossbank',
  'woori',
])

// Banks that belong to another's group show that one's logo.
const SHARED_LOGOS = new Map([
  ['KYONGNAMBANK', 'BUSANBANK'],
  ['JEJUBANK', 'SHINHAN'],
])

/**
 * A bank's logo, named by its English code; none for a code the site has no logo of. Only a
 * known name becomes part of a path, so no code from the service can point anywhere else.
 */
export function bankLogo(englishCode: string): (ImageSource & { name: string }) | undefined {
  const name = SHARED_LOGOS.get(englishCode) ?? englishCode
  const file = name.toLowerCase()
  if (!LOGOS.has(file)) return undefined
  return { name, ...assetImage(`/cashout/banks/ic-logo-${file}.png`) }
}
