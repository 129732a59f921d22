// First: the landing requests leave as soon as this module's chunk has arrived and the host is
// there, in parallel with the screen's chunk.
import './liveHistoryLanding'
import { screenPage } from './screenPage'

const LiveHistoryPage = screenPage(() => import('@/screens/progression/liveHistory/LiveHistoryScreen'))
export default LiveHistoryPage
