// First: the landing requests leave as soon as this module's chunk has arrived and the host is
// there, in parallel with the screen's chunk.
import './rankingLanding'
import { screenPage } from './screenPage'

const RankingPage = screenPage(() => import('@/screens/live/ranking/RankingScreen'))
export default RankingPage
