// First: the list is asked for as soon as this module's chunk has arrived and the host is
// there, not after its screen's chunk.
import './customizedGiftLanding'
import { screenPage } from './screenPage'

const CustomizedGiftPage = screenPage(
  () => import('@/screens/progression/customizedGift/CustomizedGiftScreen'),
)
export default CustomizedGiftPage
