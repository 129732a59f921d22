import { screenPage } from './screenPage'

const LevelPage = screenPage(() => import('@/screens/progression/level/LevelScreen'))
export default LevelPage
