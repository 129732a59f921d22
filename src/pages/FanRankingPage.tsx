// First: the landing requests leave as soon as this module's chunk has arrived and the host is
// there, in parallel with the screen's chunk.
import './fanRankingLanding'
import { screenPage } from './screenPage'

const FanRankingPage = screenPage(() => import('@/screens/progression/fanRanking/FanRankingScreen'))
export default FanRankingPage
