import { screenPage } from './screenPage'

const FanRankingPage = screenPage(() => import('@/screens/progression/fanRanking/FanRankingScreen'))
export default FanRankingPage
