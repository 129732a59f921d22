import { screenPage } from './screenPage'

const LiveHistoryPage = screenPage(() => import('@/screens/progression/LiveHistoryScreen'))
export default LiveHistoryPage
