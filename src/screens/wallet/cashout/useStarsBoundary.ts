import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { formatNumber } from '@/ui/format'
import { usePayoutSettings, useWalletProfile } from '../data'

export interface StarsBoundary {
  minimumStars: string
  maximumStars: string
}

/**
 * The user's stars and the provider's limits for a cash-out, with the rule that tells what is
 * wrong with an amount (a translated text, empty when nothing is). A limit not loaded yet never
 * objects.
 */
export function useStarsBoundary() {
  const { t } = useTranslation()
  const { stars: totalStars } = useWalletProfile()
  // Only read: the wallet screen asks for the limits.
  const { data: settings } = usePayoutSettings({ enabled: false })
  const minimum = settings?.minimumStars
  const maximum = settings?.maximumStars

  const starsBoundary = useMemo<StarsBoundary>(
    () => ({ minimumStars: formatNumber(minimum), maximumStars: formatNumber(maximum) }),
    [minimum, maximum],
  )

  const validateStars = useCallback(
    (stars: number): string => {
      let key = ''
      if (stars > totalStars) key = 'api_error_star_wallet_cashout_exceeds_star'
      else if (maximum !== undefined && stars > maximum) key = 'api_error_star_wallet_cashout_maximum_star'
      else if (minimum !== undefined && stars > 0 && stars < minimum)
        key = 'api_error_star_wallet_cashout_minimum_star'
      return key ? t(key, { ...starsBoundary }) : ''
    },
    [maximum, minimum, starsBoundary, t, totalStars],
  )

  return { totalStars, starsBoundary, validateStars }
}
