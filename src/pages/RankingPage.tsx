import { screenPage } from './screenPage'

const RankingPage = screenPage(() => import('@/screens/live/ranking/RankingScreen'))
export default RankingPage
