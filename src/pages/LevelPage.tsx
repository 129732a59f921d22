// First: the level's first requests leave as soon as this module's chunk has arrived and the
// host is there, not after its screen's chunk.
import './levelLanding'
import { screenPage } from './screenPage'

const LevelPage = screenPage(() => import('@/screens/progression/level/LevelScreen'))
export default LevelPage
