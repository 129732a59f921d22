import { screenPage } from './screenPage'

const HostTierPage = screenPage(() => import('@/screens/progression/HostTierScreen'))
export default HostTierPage
