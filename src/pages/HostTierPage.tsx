import { screenPage } from './screenPage'

const HostTierPage = screenPage(() => import('@/screens/progression/hostTier/HostTierScreen'))
export default HostTierPage
