import { screenPage } from './screenPage'

const FanRankingPage = screenPage(() => import('@/screens/progression/FanRankingScreen'))
export default FanRankingPage
