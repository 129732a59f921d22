// First: the wallet's first requests leave as soon as this module's chunk has arrived and the
// host is there, not after its screen's chunk.
import './starWalletLanding'
import { useBrandText } from '@/data/appConfigs'
import { ErrorFallback, type ErrorFallbackProps } from '@/shell/ErrorFallback'
import { screenPage } from './screenPage'

/** A page error on the wallet keeps the wallet's header, so the user can still close the page. */
export function StarWalletErrorFallback(props: ErrorFallbackProps) {
  const brandText = useBrandText()
  return <ErrorFallback {...props} headerProps={{ title: brandText('star_wallet'), canClose: true }} />
}

const StarWalletPage = screenPage(() => import('@/screens/wallet/StarWalletScreen'), {
  fallback: StarWalletErrorFallback,
})
export default StarWalletPage
