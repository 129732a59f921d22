import { screenPage } from './screenPage'

const LevelPage = screenPage(() => import('@/screens/progression/LevelScreen'))
export default LevelPage
