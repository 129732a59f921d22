import { screenPage } from './screenPage'

const LiveHistoryPage = screenPage(() => import('@/screens/progression/liveHistory/LiveHistoryScreen'))
export default LiveHistoryPage
