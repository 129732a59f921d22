import { screenPage } from './screenPage'

const SnsPage = screenPage(() => import('@/screens/progression/SocialMediaScreen'))
export default SnsPage
