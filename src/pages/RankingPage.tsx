import { screenPage } from './screenPage'

const RankingPage = screenPage(() => import('@/screens/live/RankingScreen'))
export default RankingPage
