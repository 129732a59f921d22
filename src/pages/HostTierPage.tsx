// First: the host tier's first requests leave as soon as this module's chunk has arrived and
// the host is there, not after its screen's chunk.
import './hostTierLanding'
import { screenPage } from './screenPage'

const HostTierPage = screenPage(() => import('@/screens/progression/hostTier/HostTierScreen'))
export default HostTierPage
