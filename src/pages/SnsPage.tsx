// First: the landing request leaves as soon as this module's chunk has arrived and the host is
// there, in parallel with the screen's chunk.
import './snsLanding'
import { screenPage } from './screenPage'

const SnsPage = screenPage(() => import('@/screens/progression/socialMedia/SocialMediaScreen'))
export default SnsPage
