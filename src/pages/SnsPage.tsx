import { screenPage } from './screenPage'

const SnsPage = screenPage(() => import('@/screens/progression/socialMedia/SocialMediaScreen'))
export default SnsPage
